/**
 * The UI kit carries its icon font as base64 inside its stylesheet, which a page loads before it can
 * paint. The build writes that font as a file beside the job pages' own icon font and points the
 * kit's font face at it: a browser fetches a font only when text in it shows, so the font now loads
 * only where a kit icon shows.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { buildDir, type BuildTarget } from '../../../build/target';
import { readIconFontSettings } from '../common/styles/settings';

export const KIT_ICON_FONT_FILE = 'vant-icon.woff2';

const KIT_FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/g;
const WOFF2_DATA = /url\(\s*["']?data:font\/woff2;[^,)]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/;

/** The kit's font, as it ships inside the kit's icon stylesheet. */
export function kitIconFont(): Buffer {
  const sheet = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8');
  const face = sheet.match(KIT_FONT_FACE)?.[0] ?? '';
  const data = WOFF2_DATA.exec(face)?.[1];
  if (!data) throw new Error('the UI kit\'s icon stylesheet holds no woff2 font face');
  return Buffer.from(data, 'base64');
}

/** `sheet` with the kit's inline woff2 font replaced by the address of its file. */
export function withKitFontFile(sheet: string, baseUrl: string): string {
  return sheet.replace(KIT_FONT_FACE, (face) => face.replace(WOFF2_DATA, `url(${JSON.stringify(`${baseUrl}${KIT_ICON_FONT_FILE}`)})`));
}

/** Rewrites the finished stylesheets of a build (after the CSS steps, whatever form they leave the address in). */
export function kitIconFontPlugin(env: Record<string, unknown> = process.env): Plugin {
  const { baseUrl } = readIconFontSettings(env);
  return {
    name: 'job-kit-icon-font',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
        const sheet = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
        const rewritten = withKitFontFile(sheet, baseUrl);
        if (rewritten !== sheet) file.source = rewritten;
      }
    },
  };
}

/** Writes the kit's font where the rewritten face looks for it on the local server (dist/ + the folder setting). */
export const kitIconFontTarget: BuildTarget = {
  name: 'UI kit icon font file',
  run: () => {
    const { folder } = readIconFontSettings(process.env);
    mkdirSync(`${buildDir}${folder}`, { recursive: true });
    writeFileSync(`${buildDir}${folder}${KIT_ICON_FONT_FILE}`, kitIconFont());
  },
};
