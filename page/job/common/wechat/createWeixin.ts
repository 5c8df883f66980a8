/**
 * WeChat sharing and the open-app tag, for job pages opened in WeChat's own browser. Without the
 * JS-SDK or outside WeChat (the app's web view included) every function does nothing.
 */
import { devLog, isRecord } from '../../../../shared/util/baseUtil';
import { OPEN_APP, openAppTag } from './openAppTag';
import type { ShareConfig, WeixinContext } from './types';

export type { WeixinContext } from './types';

export const DEFAULT_SHARE_TITLE = '岚栖网 - 互联网求职神器和备考学习平台';
const OPEN_WEAPP = 'wx-open-launch-weapp';
const JS_API_LIST = ['onMenuShareTimeline', 'onMenuShareAppMessage', 'onMenuShareQQ', 'onMenuShareWeibo', 'onMenuShareQZone', OPEN_WEAPP, OPEN_APP];

export function createWeixin(ctx: WeixinContext) {
  const { sdk, inWeixin } = ctx;
  // The share most recently given to weixinShare. onReady prefers it to the start-up share, so a
  // page that set its job's share before the SDK was ready does not get the defaults instead.
  let pending: ShareConfig | undefined;

  // WeChat checks the signature against the address without its fragment: ".../index?jobId=1#top"
  // is signed as ".../index?jobId=1".
  const withoutHash = () => ctx.page.href().split('#')[0];
  const description = () => ctx.page.description() || ctx.siteDescription;
  const defaultSuccess = () => {
    devLog('分享成功');
    ctx.toast('感谢您的分享');
  };
  // a picture address without a scheme takes the page's own
  const withScheme = (image: string) => (/^[a-zA-Z]+:/.test(image) ? image : `${ctx.page.protocol === 'https:' ? 'https:' : 'http:'}${image}`);

  // The returned promise does not reject: a failed request skips the callback, and an error thrown
  // inside the callback is swallowed too. An answer whose data is not a record still reaches the
  // callback, as an empty signature.
  function getConf(callback: (signature: Record<string, unknown>) => void): Promise<void> {
    return ctx
      .apiWeixinJsApiConfig({ query: { url: withoutHash() } })
      .then((answer) => callback(isRecord(answer?.data) ? answer.data : {}))
      .catch(() => undefined);
  }

  // The title decides: without one the whole given config is replaced, its desc and link included,
  // by the site's default share.
  function weixinShare(config?: ShareConfig): void {
    if (!sdk || !inWeixin) return;
    const share: ShareConfig = config?.title
      ? { ...config }
      : { title: DEFAULT_SHARE_TITLE, imgUrl: ctx.logo, link: ctx.page.href(), desc: description() };
    if (!share.imgUrl) share.imgUrl = ctx.logo;
    pending = share;
    const { cancelShare: _cancel, ...forSdk } = share;
    try {
      sdk.onMenuShareTimeline(forSdk);
      sdk.onMenuShareAppMessage(forSdk);
      sdk.onMenuShareQQ(forSdk);
      sdk.onMenuShareWeibo(forSdk);
      sdk.onMenuShareQZone(forSdk);
    } catch (error) {
      console.error('weixinShare::', error);
    }
  }

  function onReady(config: ShareConfig): void {
    if (!sdk) return;
    sdk.checkJsApi({
      jsApiList: [OPEN_APP, OPEN_WEAPP],
      // The result is only logged for developers; sharing goes ahead whatever the tags report.
      success: (result) => {
        for (const tag of [OPEN_APP, OPEN_WEAPP]) devLog(tag, result?.checkResult?.[tag] ? '可用' : '不可用');
      },
    });
    const share: ShareConfig = { ...config, imgUrl: withScheme(config.imgUrl || ctx.logo), link: config.link || withoutHash() };
    if (config.cancelShare) return;
    const waiting = pending;
    pending = undefined;
    weixinShare(waiting ?? share);
  }

  function initShare(config: ShareConfig = {}): void {
    if (!sdk || !inWeixin) return;
    void getConf((signature) => {
      // Registered before config is called, so the handler is in place however soon the SDK
      // reports ready.
      sdk.ready(() => onReady(config));
      sdk.config({
        debug: false,
        appId: signature.appId,
        timestamp: signature.timestamp,
        nonceStr: signature.nonceStr,
        signature: signature.signature,
        jsApiList: JS_API_LIST,
        openTagList: [OPEN_WEAPP, OPEN_APP],
      });
    });
  }

  function initWeixin(config: ShareConfig = {}): void {
    if (!ctx.isWeb) return;
    initShare({
      ...config,
      title: config.title ?? DEFAULT_SHARE_TITLE,
      imgUrl: config.imgUrl ?? ctx.logo,
      desc: config.desc ?? description(),
      success: config.success ?? defaultSuccess,
    });
  }

  // The tag functions work on the same SDK object; isUsable waits for its ready or error report,
  // so it depends on the SDK being configured, which initShare does here.
  return { initWeixin, initShare, getConf, weixinShare, ...openAppTag(ctx) };
}

export type WeixinSupport = ReturnType<typeof createWeixin>;
