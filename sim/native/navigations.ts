/**
 * A page that loads another address in its own web view: a product address of one of this
 * package's pages loads its own document, an address the simulator does not serve (another site,
 * the host app's site) shows the simulator's stand-in page naming it, and a deep link into an app
 * is only logged, so the web view never leaves the simulator's origin.
 */
import type { NativeApp } from './nativeApp';
import { ownPageAddress } from './ownPages';

export const STAND_IN_PAGE = '/sim/shell/stand-in.html';

export const standInAddress = (address: string) => `${STAND_IN_PAGE}?address=${encodeURIComponent(address)}`;

/** Whether the simulator can show `address` itself: an address of its own origin. */
export function isServedHere(address: string, origin: string): boolean {
  try {
    return new URL(address, origin).origin === origin;
  } catch {
    return false;
  }
}

interface NavigateEvent extends Event {
  destination: { url: string };
  cancelable: boolean;
}

export function keepNavigationsInSimulator(win: Window, app: NativeApp): void {
  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const { destination, cancelable } = event as NavigateEvent;
    const url = destination.url;
    if (!cancelable || isServedHere(url, win.location.origin)) return;
    event.preventDefault();
    if (!/^https?:/i.test(url)) {
      app.note('deep link', { url });
      return;
    }
    const own = ownPageAddress(url);
    if (own) {
      win.location.assign(own);
      return;
    }
    app.note('address not served by the simulator', { url });
    win.location.assign(standInAddress(url));
  });
}
