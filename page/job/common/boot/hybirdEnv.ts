/**
 * The environment line of the page documents: stores the environment word in the page global
 * `hybird_env` before any deferred page code runs. Runs inline, right after the bridge library.
 */
import { envWordOf, type EnvWord } from '../env/envWord';

export interface BootWindow {
  VOVAR?: unknown;
  hybird_env?: EnvWord;
}

export function setHybirdEnv(win: BootWindow): EnvWord {
  let answer: unknown;
  try {
    answer = (win.VOVAR as { Config: { getSync(options: object): unknown } }).Config.getSync({});
  } catch (error) {
    // without a bridge the page still gets a word: production, as everywhere else
    console.error(' [ hybird_env ] ', error);
  }
  const word = envWordOf(answer);
  win.hybird_env = word;
  return word;
}
