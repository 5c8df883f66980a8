/** The environment the native app reports, as a word. */
import type { EnvironmentWord } from '../settings';
import { currentSdk, type PageSdk } from '../sdk';
import { recordOr } from '../../../../../shared/util/baseUtil';

export function environmentWord(sdk: PageSdk | undefined = currentSdk()): EnvironmentWord {
  const answer = sdk?.Config?.getSync?.({});
  const env = recordOr(answer, {}).env;
  // a missing or unknown value counts as production
  if (env === 2) return 'pre';
  if (env === 1) return 'dev';
  return 'prod';
}
