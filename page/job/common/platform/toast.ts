/** The page's text toast (no icon): the runtime's toast. */
import { showToast } from '../runtime';

export function showTextToast(text: string): void {
  if (typeof document === 'undefined') return;
  showToast({ title: text, icon: 'none' });
}
