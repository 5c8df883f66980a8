/** The icon font's face, pointing at the font files where the settings say they are served. */
import { ICON_FONT_FAMILY } from './glyphs';

export const ICON_FONT_FILES = { woff2: 'iconfont.woff2', woff: 'iconfont.woff', ttf: 'iconfont.ttf' } as const;

/** `baseUrl` is the folder of the font files, ending in "/". */
export function iconFontFace(baseUrl: string): string {
  const url = (file: string) => JSON.stringify(`${baseUrl}${file}`);
  return [
    '@font-face {',
    `  font-family: "${ICON_FONT_FAMILY}";`,
    `  src: url(${url(ICON_FONT_FILES.woff2)}) format("woff2"),`,
    `    url(${url(ICON_FONT_FILES.woff)}) format("woff"),`,
    `    url(${url(ICON_FONT_FILES.ttf)}) format("truetype");`,
    '  font-display: block;',
    '}',
  ].join('\n');
}
