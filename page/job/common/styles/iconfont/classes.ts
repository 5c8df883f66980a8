/** The icon font's classes: the base class and one class per symbol. */
import type { ClassRule } from '../rules';
import { GLYPHS, ICON_FONT_FAMILY } from './glyphs';

export function iconClassRules(): ClassRule[] {
  return [
    {
      className: 'iconfont',
      declarations: [
        // Only the family wins over every other rule on the element; the size gives way to inline sizes.
        ['font-family', `"${ICON_FONT_FAMILY}" !important`],
        ['font-size', '16px'],
        ['font-style', 'normal'],
        ['-webkit-font-smoothing', 'antialiased'],
        ['-moz-osx-font-smoothing', 'grayscale'],
      ],
    },
    ...GLYPHS.map((glyph) => ({
      className: glyph.className,
      pseudo: '::before',
      declarations: [['content', `"\\${glyph.codePoint.toString(16)}"`] as const],
    })),
  ];
}
