/** What the foundation uses of the WeChat JS-SDK (page global `jWeixin`) and its share settings. */
import type { ApiFunction } from '../platform';

export interface ShareConfig {
  title?: string;
  desc?: string;
  link?: string;
  imgUrl?: string;
  success?: () => void;
  cancel?: () => void;
  /** Set the SDK up without sharing. */
  cancelShare?: boolean;
}

export interface JsApiCheck {
  jsApiList: string[];
  success?: (result: { checkResult?: Record<string, boolean> }) => void;
  fail?: () => void;
}

type ShareOperation = (share: Omit<ShareConfig, 'cancelShare'>) => void;

export interface JWeixin {
  config(options: Record<string, unknown>): void;
  ready(handler: () => void): void;
  error?(handler: (result: unknown) => void): void;
  checkJsApi(check: JsApiCheck): void;
  onMenuShareTimeline: ShareOperation;
  onMenuShareAppMessage: ShareOperation;
  onMenuShareQQ: ShareOperation;
  onMenuShareWeibo: ShareOperation;
  onMenuShareQZone: ShareOperation;
}

/** What the WeChat support stands on: the SDK, where the page runs, its settings, the page and its calls. */
export interface WeixinContext {
  sdk: JWeixin | undefined;
  inWeixin: boolean;
  isWeb: boolean;
  isAndroid: boolean;
  logo: string;
  defaultAppId: string;
  siteDescription: string;
  page: { href: () => string; protocol: string; description: () => string | null | undefined };
  toast: (text: string) => void;
  apiWeixinJsApiConfig: ApiFunction<{ query: { url: string } }>;
  apiWechatPayGet: ApiFunction;
}
