/** WeChat's open-app tag: whether a page in WeChat's browser can use it, and the application it opens. */
import type { WeixinContext } from './types';

export const OPEN_APP = 'wx-open-launch-app';

export function openAppTag(ctx: WeixinContext) {
  const { sdk, inWeixin } = ctx;

  /** Whether the open-app tag can be used; false as well when the SDK reports a failed set-up. */
  function isUsable(): Promise<boolean> {
    if (!sdk || !inWeixin) return Promise.resolve(false);
    return new Promise((resolve) => {
      sdk.error?.(() => resolve(false));
      sdk.ready(() =>
        sdk.checkJsApi({
          jsApiList: [OPEN_APP],
          success: (result) => resolve(Boolean(result?.checkResult?.[OPEN_APP])),
          fail: () => resolve(false),
        }),
      );
    });
  }

  /** The application identifier for the open-app tag: only on Android in WeChat, and only when the tag works. */
  async function isUseWxCmp(): Promise<string | false> {
    const usable = await isUsable();
    let appId = ctx.defaultAppId;
    if (usable) {
      try {
        const answer = await ctx.apiWechatPayGet();
        if (typeof answer?.data === 'string' && answer.data) appId = answer.data;
      } catch (error) {
        console.error('isUseWxCmp', error);
      }
    }
    return usable && ctx.isAndroid && inWeixin ? appId : false;
  }

  return { isUsable, isUseWxCmp };
}
