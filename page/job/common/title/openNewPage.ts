/** Opens an address in a new web view of the app, or in the browser outside it. */
import { isHybirdBuild, isWebView } from '../platform';
import { openInNewWebView } from '../utils';

export type NewPageTarget = string | { app?: string; h5?: string };

export function openNewPage(target?: NewPageTarget): void {
  if (!target) return;
  const app = typeof target === 'string' ? target : (target.app ?? '');
  const h5 = typeof target === 'string' ? target : (target.h5 ?? '');
  if (isWebView || isHybirdBuild) {
    if (app) openInNewWebView(app);
    return;
  }
  if (h5) location.href = h5;
}
