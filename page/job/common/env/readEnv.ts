/** Builds the job pages' environment record from what the page offers; `env` evaluates it once at load. */
import { clientSystemOf, isVantuMiniProgramAddress, userAgentFlags } from './userAgent';
import { isAndroidDevice, isIosDevice, type DeviceInfo } from './deviceInfo';
import { envNameOf, envWordOf, type EnvWord } from './envWord';
import { hasNotch, iphoneModelNumber } from './notch';
import { siteBaseUrlsOf, type SiteBaseUrls } from './siteBaseUrls';

export interface EnvSources {
  /** The bridge (`VOVAR`), asked synchronously for the environment. */
  sdk: unknown;
  userAgent: string;
  deviceInfo: DeviceInfo;
  /** The page's full address. */
  href: string;
}

export interface JobPagesEnv {
  isHybirdBuild: true;
  envName: EnvWord;
  isDev: boolean;
  isPre: boolean;
  isLocalProxy: false;
  deviceInfo: DeviceInfo;
  isIos: boolean;
  isAndroid: boolean;
  isH5: true;
  isWeapp: false;
  userAgent: string;
  isWebView: boolean;
  isIOSWebview: boolean;
  isWeixin: boolean;
  clientSystem: 2 | 3 | 4;
  isTorvik: boolean;
  isVantuHybird: boolean;
  isVantuMiniProgram: boolean;
  /** The iPhone model number read from the user agent (NaN when none). */
  iphoneModel: number;
  isIosHasLiuHai: boolean;
  siteBaseUrls: SiteBaseUrls;
}

/** Asks the bridge for the environment; a missing bridge or a throwing call leaves production. */
export function askEnvironment(sdk: unknown): unknown {
  try {
    return (sdk as { Config: { getSync(options: object): unknown } }).Config.getSync({});
  } catch {
    return undefined;
  }
}

export function readEnv(sources: EnvSources): JobPagesEnv {
  // this package is the build for the app's web view, on the framework's web target
  const isHybirdBuild = true;
  const isH5 = true;
  const isWeapp = false;
  const envName = envNameOf(envWordOf(askEnvironment(sources.sdk)));
  const { deviceInfo } = sources;
  const isIos = isIosDevice(deviceInfo);
  const userAgent = isH5 ? sources.userAgent : '';
  const flags = userAgentFlags(userAgent);
  const iphoneModel = isIos && userAgent ? iphoneModelNumber(userAgent) : Number.NaN;
  return {
    isHybirdBuild,
    envName,
    isDev: envName === 'dev',
    isPre: envName === 'pre',
    isLocalProxy: false,
    deviceInfo,
    isIos,
    isAndroid: isAndroidDevice(deviceInfo),
    isH5,
    isWeapp,
    userAgent,
    isWebView: flags.isWebView,
    isIOSWebview: flags.isWebView && isIos,
    isWeixin: flags.isWeixin,
    clientSystem: clientSystemOf(isWeapp, flags.isWebView),
    isTorvik: flags.isTorvik,
    isVantuHybird: flags.isTorvik && isHybirdBuild,
    isVantuMiniProgram: isVantuMiniProgramAddress(sources.href),
    iphoneModel,
    isIosHasLiuHai: hasNotch(iphoneModel),
    siteBaseUrls: siteBaseUrlsOf(envName),
  };
}
