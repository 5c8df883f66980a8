/** Hands every link tap to the native shell with the anchor's in-app route. */
import { isOpenableLink, isOpenableRoute } from './addresses';
import { callListener } from './kvEventListener';
import { setTapHandler } from './tapHandler';

export const APP_URL_ATTRIBUTE = 'data-kv-app-url';

/**
 * The anchor's in-app route, passed on as written; "" when absent, empty, the text "undefined", or
 * naming a scheme the native opener must not follow.
 */
export function appUrlOf(anchor: Element): string {
  const value = anchor.getAttribute(APP_URL_ATTRIBUTE);
  return value && value !== 'undefined' && isOpenableRoute(value) ? value : '';
}

/** HTML anchors only: an SVG link's href is no address text. */
const isHtmlAnchor = (element: Element): element is HTMLAnchorElement =>
  typeof (element as HTMLAnchorElement).href === 'string';

export function handleLinkTaps(doc: Document): void {
  const win = doc.defaultView;
  if (!win) return;
  for (const anchor of Array.from(doc.querySelectorAll('a')).filter(isHtmlAnchor)) {
    setTapHandler(anchor, 'kv.getPageRouterUrl', () => {
      const href = isOpenableLink(anchor.href) ? anchor.href : '';
      const appUrl = appUrlOf(anchor);
      // nothing the opener may follow: the tap stays the page's own
      if (anchor.href && !href && !appUrl) return;
      callListener(win, 'startUri', href, appUrl);
    });
  }
}
