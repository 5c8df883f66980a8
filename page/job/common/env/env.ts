/**
 * The module `env`: where and in which environment the page runs, fixed once at load. The
 * environment comes from the bridge's synchronous configuration call, mapped by `envWordOf`
 * exactly as the page document's environment line maps it.
 */
import { getHybirdSdk } from '../sdk/hybirdSdk';
import { readDeviceInfo } from './deviceInfo';
import { readEnv } from './readEnv';
import { devLog } from '../../../../shared/util/baseUtil';

const page = globalThis as { navigator?: { userAgent?: string; platform?: string }; location?: { href?: string } };

const record = readEnv({
  sdk: getHybirdSdk(),
  userAgent: page.navigator?.userAgent ?? '',
  deviceInfo: readDeviceInfo(page.navigator),
  href: page.location?.href ?? '',
});

export const {
  isHybirdBuild,
  envName,
  isDev,
  isLocalProxy,
  deviceInfo,
  isIos,
  isAndroid,
  isH5,
  isWeapp,
  userAgent,
  isWebView,
  isIOSWebview,
  isWeixin,
  clientSystem,
  isTorvik,
  isVantuHybird,
  isVantuMiniProgram,
  isIosHasLiuHai,
  siteBaseUrls,
} = record;

devLog(' [ isHybirdBuild ] ', isHybirdBuild);
if (isIos && userAgent) devLog(' [ iphone version ] ', record.iphoneModel);
devLog(' [ deviceInfo ] ', deviceInfo);
devLog(' [ isWebView ] ', isWebView);
devLog(' [ userAgent ] ', userAgent);
devLog(' [ isIos ] ', isIos);
devLog(' [ isVantuHybird ] ', isVantuHybird);
devLog(' [ isIosHasLiuHai ] ', isIosHasLiuHai);
