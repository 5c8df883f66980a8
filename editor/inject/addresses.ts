/**
 * Which addresses a tap may hand to the native opener. A shown page is not ours: a script address
 * (any letter case, split by tabs or line breaks), an HTML data address or a file or intent link
 * must never reach code that opens it natively, so only the schemes an opener should follow pass.
 */
import { appLinkSchemes } from './settings';

const LINK_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', ...appLinkSchemes]);
const RASTER_DATA = /^data:image\/(?:png|jpe?g|gif|webp|bmp|avif)[;,]/i;

/** The address as a parser reads it: tabs and line breaks anywhere and blanks or controls in front are ignored. */
function parsedText(address: string): string {
  const text = address.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) start += 1;
  return text.slice(start);
}

/** The scheme in lower case; "" for an address without one. */
export function schemeOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(parsedText(address));
  return match ? match[1].toLowerCase() : '';
}

/** A link the opener may follow; the empty text (an anchor without an address) passes as it is. */
export function isOpenableLink(address: string): boolean {
  return !address || LINK_SCHEMES.has(schemeOf(address));
}

/** An in-app route: one without a scheme is the app's to read; one with a scheme needs a followed one. */
export function isOpenableRoute(route: string): boolean {
  const scheme = schemeOf(route);
  return !scheme || LINK_SCHEMES.has(scheme);
}

/** An image the viewer may open: a web address or a raster data image (no SVG, which can carry script). */
export function isOpenableImage(src: string): boolean {
  const scheme = schemeOf(src);
  return scheme === 'http' || scheme === 'https' || (scheme === 'data' && RASTER_DATA.test(parsedText(src)));
}
