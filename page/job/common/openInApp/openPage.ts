/** `openPage`: an address in a new web view of the app inside the app, in the current window elsewhere. */
import { isWebView } from '../env';
import { getHybirdSdk } from '../sdk';

export function openPage(address: string): void {
  const route = getHybirdSdk()?.Route;
  if (isWebView && route) route.url({ url: address });
  else globalThis.location.href = address;
}
