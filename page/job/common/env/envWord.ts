/**
 * The one place that turns the native app's environment into a word. The page document's
 * environment line, `envName`, the request hosts, the analytics host and the monitoring
 * environment all derive from it, so an unknown or missing value means production everywhere.
 */
// a single file, not the door: the start-up scripts inline this module
import { isRecord } from '../../../../shared/util/baseUtil/types';

export const ENV_WORDS = ['prod', 'dev', 'pre'] as const;
export type EnvWord = (typeof ENV_WORDS)[number];

/** The word of the environment answer {env: 0 | 1 | 2} of the bridge's configuration call. */
export function envWordOf(answer: unknown): EnvWord {
  const env = isRecord(answer) ? answer.env : undefined;
  if (env === undefined || env === null) return 'prod';
  // the answer is the number; its decimal text names the same index
  const index = typeof env === 'string' && /^\d$/.test(env) ? Number(env) : env;
  return (typeof index === 'number' && ENV_WORDS[index]) || 'prod';
}

/** `envName` of a word: "local" counts as development, anything unknown as production. */
export function envNameOf(word: unknown): EnvWord {
  if (word === 'dev' || word === 'local') return 'dev';
  if (word === 'pre') return 'pre';
  return 'prod';
}

/** The word the page document stored in `hybird_env`; production when it is absent or unknown. */
export function readHybirdEnv(host: { hybird_env?: unknown } = globalThis as never): EnvWord {
  const word = host.hybird_env;
  return (ENV_WORDS as readonly unknown[]).includes(word) ? (word as EnvWord) : 'prod';
}

/** The error-monitoring client's environment: "daily" for development and pre-release. */
export function monitorEnvironmentOf(word: EnvWord): 'daily' | 'prod' {
  return word === 'prod' ? 'prod' : 'daily';
}
