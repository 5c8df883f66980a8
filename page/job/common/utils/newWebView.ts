/** A new web view of the app for an address; a quick second tap on the same link opens none. */
import { getHybirdSdk } from './sdk';
import { isSameTap } from './taps';

export function openInNewWebView(address: string): void {
  if (isSameTap(address)) return;
  getHybirdSdk()?.Route?.url?.(address);
}
