/**
 * `openInApp`: leave the browser for the app. Outside WeChat the app's deep link is tried and the
 * download page follows unless the app came to the front; WeChat blocks deep links, so there the
 * user is told to open the page in the browser (or, on new iOS versions, sent to the download page).
 */
import { addParam, removeParam } from '../url';
import {
  androidDeepLink, downloadAddress, encodedTarget, iosDeepLink, isDownloadPage, targetAddress, withoutMarker,
} from './links';
import { OPEN_IN_APP_MARKER } from './settings';
import { showTipsOverlay } from './tipsOverlay';

export interface OpenInAppOptions {
  /** In WeChat, act as in a browser: no tips overlay. */
  noMask?: boolean;
  /** Never go to the download page. */
  noJump?: boolean;
  /** The address to open in the app; the current page by default. */
  href?: string;
  /** Take `href` as it is: neither made absolute nor encoded. */
  noFixHref?: boolean;
  /** A promotion source code handed to the download page. */
  fromPut?: string;
}

export interface OpenInAppContext {
  isWeixin: boolean;
  isIos: boolean;
  isNewWeixin: boolean;
  /** The main site's base address of the environment. */
  siteBase: string;
  /** The main mobile site's host, where the download page lives. */
  mobileHost: string;
  tipsPicture: string;
  win: Window;
  /** Goes to an address in the current window. */
  go(address: string): void;
}

function cancelWhenAppShows(win: Window, timer: ReturnType<typeof setTimeout>): void {
  const doc = win.document;
  const cancel = () => clearTimeout(timer);
  const onVisibility = () => {
    if (doc.hidden || (doc as Document & { webkitHidden?: boolean }).webkitHidden) cancel();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  doc.addEventListener('webkitvisibilitychange', onVisibility);
  // "blur" and "pagehide" go to the window, not the document
  win.addEventListener('blur', cancel);
  win.addEventListener('pagehide', cancel);
}

function replaceAddress(win: Window, address: string): void {
  if (typeof win.history?.replaceState !== 'function') return;
  try {
    win.history.replaceState(win.history.state, '', address);
  } catch (error) {
    console.error('[ openInApp ]', error);
  }
}

export function createOpenInApp(ctx: OpenInAppContext): (options?: OpenInAppOptions) => void {
  return (options = {}) => {
    const { win } = ctx;
    const current = win.location.href;
    const target = targetAddress(options, current);
    const encoded = encodedTarget(target, options.noFixHref);
    const download = downloadAddress(ctx.siteBase, encoded, options.fromPut);

    if (!ctx.isWeixin || options.noMask) {
      if (!isDownloadPage(current, ctx.mobileHost) && !options.noJump) {
        const timer = setTimeout(() => ctx.go(download), ctx.isWeixin ? 0 : 1000);
        cancelWhenAppShows(win, timer);
      }
      if (!ctx.isWeixin) setTimeout(() => ctx.go(androidDeepLink(target, encoded)), 500);
      else if (options.noJump) ctx.go(iosDeepLink(encoded));
      return;
    }

    if (ctx.isIos) {
      if (ctx.isNewWeixin) {
        ctx.go(download);
        return;
      }
      setTimeout(() => {
        const fragment = withoutMarker(win.location.hash.trim().replace(/^#/, '').trim()).trim();
        win.location.hash = fragment ? `${fragment}&${OPEN_IN_APP_MARKER}` : OPEN_IN_APP_MARKER;
        showTipsOverlay(ctx.tipsPicture, () => {
          win.location.hash = fragment;
        }, win.document);
      }, 0);
      return;
    }

    replaceAddress(win, addParam({ [OPEN_IN_APP_MARKER]: 1 }, target));
    showTipsOverlay(ctx.tipsPicture, () => replaceAddress(win, removeParam(OPEN_IN_APP_MARKER, target)), win.document);
  };
}
