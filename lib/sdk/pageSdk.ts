/** The one SDK instance that receives replies in a page: the page global published by the page script. */
import type { Vovar } from './vovar';

export function getPageSdk(): Vovar | undefined {
  return (globalThis as unknown as { VOVAR?: Vovar }).VOVAR;
}
