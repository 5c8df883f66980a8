/**
 * The bridge handle of the job pages. This package is the app's hybrid build, so it is always the
 * page global `VOVAR` that the page document loads first: only that instance receives the native
 * app's replies, so no code here ever falls back to the module build and waits in vain.
 */
import { getPageSdk, type Vovar } from '../../../../lib/sdk';

export type HybirdSdk = Vovar;

export function getHybirdSdk(): HybirdSdk | undefined {
  return getPageSdk();
}
