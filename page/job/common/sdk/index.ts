/** The job pages' handle on the bridge (`VOVAR`). */
export { getHybirdSdk, type HybirdSdk } from './hybirdSdk';
