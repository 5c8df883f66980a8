/**
 * The symbols of the job pages' icon font: class, code point in the Private Use Area, and the
 * freely licensed drawing (Bootstrap Icons, MIT) the font is built from. U+E603 stays empty.
 */
export const ICON_FONT_FAMILY = 'iconfont';

export interface Glyph {
  className: string;
  codePoint: number;
  /** File name under bootstrap-icons/icons/. */
  source: string;
}

export const GLYPHS: readonly Glyph[] = [
  { className: 'icon-gongzuonianxian', codePoint: 0xe601, source: 'briefcase.svg' },
  { className: 'icon-jinxingzhong', codePoint: 0xe602, source: 'hourglass-split.svg' },
  { className: 'icon-mobileAdd', codePoint: 0xe604, source: 'plus-lg.svg' },
  { className: 'icon-mobileEdit', codePoint: 0xe605, source: 'pencil-square.svg' },
  { className: 'icon-rightToMore', codePoint: 0xe606, source: 'chevron-right.svg' },
  { className: 'icon-xialazhankai', codePoint: 0xe607, source: 'chevron-down.svg' },
  { className: 'icon-tiaozhuan', codePoint: 0xe608, source: 'box-arrow-up-right.svg' },
  { className: 'icon-tanchuangguanbi', codePoint: 0xe609, source: 'x-circle.svg' },
  { className: 'icon-sousuo', codePoint: 0xe60a, source: 'search.svg' },
  { className: 'icon-guanbi1', codePoint: 0xe60b, source: 'x-lg.svg' },
  { className: 'icon-fanhui', codePoint: 0xe60c, source: 'chevron-left.svg' },
];
