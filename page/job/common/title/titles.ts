/** A page's title in the framework's bar, the `og:title` that sharing reads, and the native bar. */
import { getParams, isH5, isHybirdBuild, isWeapp, setFrameworkTitle } from '../platform';
import { getHybirdSdk } from '../utils';

export function setWebviewTitle(title = ''): void {
  if (!isH5 || typeof document === 'undefined') return;
  document.querySelector('meta[property="og:title"]')?.setAttribute('content', title || '');
}

export function setHybridTitle(title = ''): void {
  if (!isHybirdBuild) return;
  getHybirdSdk()?.Bridge?.ask({ name: 'vc://nav.title', data: { title } });
}

export function setDocumentTitle(title = ''): void {
  setFrameworkTitle(title);
  setWebviewTitle(title);
  setHybridTitle(title);
}

/**
 * Plain web pages only: copies each new document title into `og:title`, unless the address asks
 * for title=0. The app build and the mini program set their titles themselves.
 */
export function onMonitorUrlChangeTitle(): void {
  if (isHybirdBuild || isWeapp || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  if (getParams().title === '0') return;
  const copy = () => setWebviewTitle(document.title || '岚栖网');
  const watched = document.querySelector('title');
  if (watched) new MutationObserver(copy).observe(watched, { childList: true, characterData: true, subtree: true });
  copy();
}
