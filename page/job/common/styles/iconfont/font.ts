/**
 * Builds the icon font from the glyph table: the SVG drawings become an SVG font, then TrueType,
 * then WOFF and WOFF2. The creation time is fixed so that a build gives the same bytes each time.
 */
import { createReadStream } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff from 'ttf2woff';
import { compress } from 'wawoff2';
import { GLYPHS, ICON_FONT_FAMILY, type Glyph } from './glyphs';

export interface IconFontFiles {
  svg: string;
  ttf: Uint8Array;
  woff: Uint8Array;
  woff2: Uint8Array;
}

const require = createRequire(import.meta.url);
const ICONS_DIR = `${dirname(require.resolve('bootstrap-icons/package.json'))}/icons/`;
/** 2024-01-01T00:00:00Z, in seconds. */
const FIXED_TIMESTAMP = 1704067200;
const COPYRIGHT = 'Glyphs from Bootstrap Icons, (c) The Bootstrap Authors, MIT License';

export function glyphSourcePath(glyph: Glyph): string {
  return `${ICONS_DIR}${glyph.source}`;
}

export function buildSvgFont(glyphs: readonly Glyph[] = GLYPHS): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      // The drawings are 16 units square; scaled to 1024 with the usual 128 below the baseline.
      fontHeight: 1024,
      descent: 128,
      normalize: true,
      centerHorizontally: true,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    stream.on('data', (chunk: Buffer | string) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Object.assign(createReadStream(glyphSourcePath(glyph)), {
        metadata: { name: glyph.className, unicode: [String.fromCodePoint(glyph.codePoint)] },
      });
      source.on('error', reject);
      stream.write(source);
    }
    stream.end();
  });
}

export async function buildIconFont(glyphs: readonly Glyph[] = GLYPHS): Promise<IconFontFiles> {
  const svg = await buildSvgFont(glyphs);
  const ttf = new Uint8Array(svg2ttf(svg, { ts: FIXED_TIMESTAMP, version: '1.0', copyright: COPYRIGHT }).buffer);
  return { svg, ttf, woff: new Uint8Array(ttf2woff(ttf)), woff2: await compress(ttf) };
}
