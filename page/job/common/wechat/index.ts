/**
 * WeChat sharing and open-app tag support over the page's WeChat JS-SDK (`jWeixin`), read once at
 * load. In the app's web view every function does nothing.
 */
import {
  apiWechatPayGet, apiWeixinJsApiConfig, foundationSettings, isAndroid, isH5, isWeixin, showTextToast,
} from '../platform';
import { createWeixin } from './createWeixin';
import type { JWeixin } from './types';

const support = createWeixin({
  sdk: (globalThis as { jWeixin?: JWeixin }).jWeixin,
  inWeixin: isWeixin,
  isWeb: isH5,
  isAndroid,
  logo: foundationSettings.shareLogo,
  defaultAppId: foundationSettings.defaultWechatAppId,
  siteDescription: foundationSettings.siteDescription,
  page: {
    href: () => (typeof location === 'undefined' ? '' : location.href),
    protocol: typeof location === 'undefined' ? 'https:' : location.protocol,
    description: () => (typeof document === 'undefined' ? null : document.querySelector('meta[name="description"]')?.getAttribute('content')),
  },
  toast: showTextToast,
  apiWeixinJsApiConfig,
  apiWechatPayGet,
});

export const { initWeixin, initShare, getConf, weixinShare, isUsable, isUseWxCmp } = support;
export { createWeixin, DEFAULT_SHARE_TITLE, type WeixinContext, type WeixinSupport } from './createWeixin';
export type { JWeixin, ShareConfig } from './types';
