import { mkdirSync, writeFileSync } from 'node:fs';
import { buildDir, type BuildTarget } from '../../../../build/target';
import { buildIconFont } from './iconfont/font';
import { ICON_FONT_FILES } from './iconfont/fontFace';
import { readIconFontSettings } from './settings';

/**
 * The icon font's files, written where the font face looks for them on the local server
 * (dist/ + the folder setting); a release copies the same folder to the static file host.
 */
export const targets: BuildTarget[] = [
  {
    name: 'job pages icon font',
    run: async () => {
      const { folder } = readIconFontSettings(process.env);
      const out = `${buildDir}${folder}`;
      const font = await buildIconFont();
      mkdirSync(out, { recursive: true });
      writeFileSync(`${out}${ICON_FONT_FILES.woff2}`, font.woff2);
      writeFileSync(`${out}${ICON_FONT_FILES.woff}`, font.woff);
      writeFileSync(`${out}${ICON_FONT_FILES.ttf}`, font.ttf);
    },
  },
];
