/** Where the analytics collector sends, by environment word. */
import type { EnvWord } from '../env/envWord';
import { analyticsSettings } from './settings';

export function collectionHostOf(word: EnvWord): string {
  return word === 'prod' ? analyticsSettings.collectionHosts.prod : analyticsSettings.collectionHosts.pre;
}
