/**
 * The job pages' shared stylesheets: the utility layer, the global stylesheet and the icon font.
 * The app shell calls `injectJobSheets` once, after the UI kit's sheets are in; component modules
 * inject their own sheets with `injectSheet` and the component rank, which always lands after these.
 *
 * Build configurations take their PostCSS step from `./postcss` (not exported here: it is Node code).
 */
import globalCss from './sheets/global.generated.css?inline';
import iconFontCss from './sheets/iconfont.generated.css?inline';
import utilityCss from './sheets/utility.generated.css?inline';
import { iconFontFace } from './iconfont/fontFace';
import { injectSheet, SHEET_RANK } from './inject';
import { readIconFontSettings } from './settings';

export { injectSheet, injectedSheets, SHEET_RANK, type SheetRank } from './inject';
export { GLYPHS, ICON_FONT_FAMILY } from './iconfont/glyphs';

export const iconFontSettings = readIconFontSettings(import.meta.env);

/** Injects the utility layer, the global stylesheet and the icon font sheet, in that order, once. */
export function injectJobSheets(doc?: Document): void {
  injectSheet('utility', utilityCss, SHEET_RANK.utility, doc);
  injectSheet('global', globalCss, SHEET_RANK.global, doc);
  injectSheet('iconfont', `${iconFontFace(iconFontSettings.baseUrl)}\n${iconFontCss}`, SHEET_RANK.iconFont, doc);
}
