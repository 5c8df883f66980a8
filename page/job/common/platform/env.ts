/** The environment flags and hosts these modules read, taken from the environment module in this one place. */
export {
  envName,
  isAndroid,
  isDev,
  isH5,
  isHybirdBuild,
  isIos,
  isWebView,
  isWeapp,
  isWeixin,
} from '../env';
export { appConfig, domainTable, hostSettings as siteHosts } from '../config';
export type { EnvWord } from '../env';

const ENV_WORDS = ['prod', 'dev', 'pre'] as const;

/**
 * The environment word the page document stored in `hybird_env`; production when it is absent
 * or not one of the three words.
 */
export function pageEnvWord(): (typeof ENV_WORDS)[number] {
  const word = (globalThis as { hybird_env?: unknown }).hybird_env;
  return ENV_WORDS.find((w) => w === word) ?? 'prod';
}
