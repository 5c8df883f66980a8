/** The environment flags and hosts these modules read, taken from the environment module in this one place. */
export {
  appConfig,
  domainTable,
  envName,
  isAndroid,
  isDev,
  isH5,
  isHybirdBuild,
  isIos,
  isWebView,
  isWeapp,
  isWeixin,
  siteHosts,
} from '../env';
export type { EnvWord } from '../env';
