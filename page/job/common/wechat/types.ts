/** What the foundation uses of the WeChat JS-SDK (page global `jWeixin`) and its share settings. */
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
