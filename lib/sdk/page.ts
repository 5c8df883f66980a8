/** The page script build: evaluated once by a plain script element, publishes `VOVAR`. */
import { createSdk } from './createSdk';

(globalThis as unknown as { VOVAR: unknown }).VOVAR = createSdk('page');
