/*
 * Runs the WeChat share set-up and the open-app tag against a scripted JS-SDK that records what it
 * is given. fakeJWeixin builds the SDK, context() wraps it in a WeixinContext with stubbed calls,
 * and createWeixin turns that into the functions under test. The fake reports ready or failed in a
 * microtask after config, so tests that depend on the set-up start it with initWeixin and then
 * wait, through flush() or the promise of isUseWxCmp, before they look at the outcome. One test
 * uses the index module's own exports instead of a fresh instance.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { apiWeixinJsApiConfig } from '../api';
import { createWeixin, initWeixin, isUseWxCmp, weixinShare, type JWeixin, type WeixinContext } from '.';
import { DEFAULT_SHARE_TITLE } from './createWeixin';

// The index module copies its platform flags into a context while it loads, so the fake flags have
// to be there first; Vitest's hoisting of this call sees to that.
vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);
vi.mock('../api', () => ({ apiWeixinJsApiConfig: vi.fn(), apiWechatPayGet: vi.fn() }));

/** A JS-SDK that becomes ready (or fails) once it is configured, and records the shares it is given. */
function fakeJWeixin({ usable = true, configFails = false } = {}) {
  // Remembers the outcome, so a handler registered after it runs at once while an earlier one
  // waits in its list.
  let state: 'new' | 'ready' | 'failed' = 'new';
  const readyHandlers: (() => void)[] = [];
  const errorHandlers: ((r: unknown) => void)[] = [];
  const shares: { op: string; share: unknown }[] = [];
  const share = (op: string) => vi.fn((s: unknown) => shares.push({ op, share: s }));
  const sdk = {
    config: vi.fn(() => {
      // The delay lets config return first, so the outcome does not arrive in the middle of the
      // caller's own code.
      queueMicrotask(() => {
        state = configFails ? 'failed' : 'ready';
        // One of the two lists runs, not both. The error handlers are wrapped so that they receive
        // a result object, while the ready handlers take no argument.
        (configFails ? errorHandlers.map((h) => () => h({})) : readyHandlers).forEach((h) => h());
      });
    }),
    ready: vi.fn((h: () => void) => (state === 'ready' ? h() : readyHandlers.push(h))),
    error: vi.fn((h: (r: unknown) => void) => (state === 'failed' ? h({}) : errorHandlers.push(h))),
    checkJsApi: vi.fn(({ jsApiList, success }: any) =>
      success?.({ checkResult: Object.fromEntries(jsApiList.map((n: string) => [n, usable])) })),
    onMenuShareTimeline: share('timeline'),
    onMenuShareAppMessage: share('appMessage'),
    onMenuShareQQ: share('qq'),
    onMenuShareWeibo: share('weibo'),
    onMenuShareQZone: share('qzone'),
  };
  // One weixinShare call makes five entries, one per share operation, so the last five are the
  // share that finally applies. `raw` is the same object as `sdk`, typed so that its mocks can be
  // inspected.
  return { sdk: sdk as unknown as JWeixin, raw: sdk, shares, sharedLast: () => shares.slice(-5).map((s) => s.share) };
}

const signature = { appId: 'wxapp', timestamp: 1, nonceStr: 'n', signature: 's' };
/**
 * A zero timeout runs after the queued microtasks, by which time the signature answer, config, the
 * ready report and the share have all gone through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe an Android page in WeChat with no SDK; `over` is spread last, so a test
 * can replace any of them, even with undefined. The logo lacks a scheme and the address has a
 * fragment, which gives the steps that complete the one and cut the other something to act on.
 */
function context(over: Partial<WeixinContext> = {}): WeixinContext {
  return {
    sdk: undefined,
    inWeixin: true,
    isWeb: true,
    isAndroid: true,
    logo: '//static.test/logo.png',
    defaultAppId: 'wx-default',
    siteDescription: '默认描述',
    page: { href: () => 'https://sorbeny.test/m/detail/index?jobId=1#top', protocol: 'https:', description: () => null },
    toast: vi.fn(),
    apiWeixinJsApiConfig: vi.fn(async () => ({ code: 0, data: signature })),
    apiWechatPayGet: vi.fn(async () => ({ code: 0, data: 'wx-server' })),
    ...over,
  };
}

describe('outside WeChat or without the SDK', () => {
  test.each([
    ['outside WeChat', { inWeixin: false, sdk: fakeJWeixin().sdk }],
    ['without the SDK', { sdk: undefined }],
  ])('%s every function does nothing', async (_name, over) => {
    const ctx = context(over);
    const weixin = createWeixin(ctx);
    weixin.initWeixin({});
    weixin.weixinShare({ title: 't' });
    expect(await weixin.isUsable()).toBe(false);
    expect(await weixin.isUseWxCmp()).toBe(false);
    expect(ctx.apiWeixinJsApiConfig).not.toHaveBeenCalled();
    // isUseWxCmp asks the server for the identifier after isUsable has said yes, so a false there
    // must also save the request.
    expect(ctx.apiWechatPayGet).not.toHaveBeenCalled();
    const raw = (over.sdk as any)?.config;
    if (raw) expect(raw).not.toHaveBeenCalled();
  });

  // These exports share one context built when the module loaded, and nothing in this file sets a
  // global jWeixin, so there is no fake SDK to inspect; the signature request stands as the sign
  // of activity.
  test('the module itself is inert in the app\'s web view', async () => {
    initWeixin({});
    weixinShare({ title: 't' });
    expect(await isUseWxCmp()).toBe(false);
    expect(apiWeixinJsApiConfig).not.toHaveBeenCalled();
  });
});

describe('in WeChat with the SDK', () => {
  let fake: ReturnType<typeof fakeJWeixin>;
  beforeEach(() => {
    // A fake keeps its state and its recorded shares, so a shared one would already be ready and
    // would mix the shares of several tests.
    fake = fakeJWeixin();
  });

  test('asks for the signature of the address without its fragment and configures the SDK with it', async () => {
    const ctx = context({ sdk: fake.sdk });
    createWeixin(ctx).initWeixin({});
    await flush();
    expect(ctx.apiWeixinJsApiConfig).toHaveBeenCalledWith({ query: { url: 'https://sorbeny.test/m/detail/index?jobId=1' } });
    expect(fake.raw.config).toHaveBeenCalledWith(expect.objectContaining({
      debug: false,
      ...signature,
      openTagList: ['wx-open-launch-weapp', 'wx-open-launch-app'],
    }));
  });

  test('a share given before the SDK is ready is applied when it becomes ready', async () => {
    const weixin = createWeixin(context({ sdk: fake.sdk }));
    const jobShare = { title: '前端工程师', desc: '北京 · 10-20K', link: 'https://sorbeny.test/m/detail/index?jobId=1', imgUrl: 'https://static.test/job.png' };
    // This call already hands the share to the SDK once, and the ready handler applies it again.
    // Ten entries are recorded in all, and the checks look at the last five.
    weixin.weixinShare(jobShare);
    weixin.initWeixin({});
    await flush();
    expect(fake.shares.map((s) => s.op).slice(-5)).toEqual(['timeline', 'appMessage', 'qq', 'weibo', 'qzone']);
    expect(fake.sharedLast()).toEqual(Array(5).fill(jobShare));
  });

  test('without a pending share the start-up share is applied, with the page\'s scheme on the logo', async () => {
    const weixin = createWeixin(context({ sdk: fake.sdk }));
    weixin.initWeixin({});
    await flush();
    // Here the description is the site's own because the page gives null, and the link has lost
    // "#top".
    expect(fake.sharedLast()[0]).toMatchObject({
      title: DEFAULT_SHARE_TITLE,
      desc: '默认描述',
      imgUrl: 'https://static.test/logo.png',
      link: 'https://sorbeny.test/m/detail/index?jobId=1',
    });
  });

  test('the default success thanks the user', async () => {
    const ctx = context({ sdk: fake.sdk });
    createWeixin(ctx).initWeixin({});
    await flush();
    // The callback travels to the SDK inside the share object, so calling it from there stands for
    // WeChat reporting a finished share.
    (fake.sharedLast()[0] as { success: () => void }).success();
    expect(ctx.toast).toHaveBeenCalledWith('感谢您的分享');
  });

  test('cancelShare sets the SDK up without sharing', async () => {
    createWeixin(context({ sdk: fake.sdk })).initWeixin({ cancelShare: true });
    await flush();
    expect(fake.raw.config).toHaveBeenCalled();
    expect(fake.shares).toEqual([]);
  });

  test('a failed signature request is swallowed and nothing further happens', async () => {
    // Without the catch in getConf this rejection would go unhandled, which Vitest reports as an
    // error of the run.
    const weixin = createWeixin(context({ sdk: fake.sdk, apiWeixinJsApiConfig: vi.fn(async () => Promise.reject({ code: 1 })) }));
    weixin.initWeixin({});
    await flush();
    expect(fake.raw.config).not.toHaveBeenCalled();
  });

  test('a share without title becomes the default share; a missing picture becomes the logo', () => {
    const weixin = createWeixin(context({ sdk: fake.sdk }));
    weixin.weixinShare({ desc: 'x' });
    // The given desc "x" is gone because the whole config is replaced. Called directly,
    // weixinShare also leaves the logo without a scheme and the link with its fragment; those are
    // completed on the start-up path.
    expect(fake.sharedLast()[0]).toEqual({
      title: DEFAULT_SHARE_TITLE,
      imgUrl: '//static.test/logo.png',
      link: 'https://sorbeny.test/m/detail/index?jobId=1#top',
      desc: '默认描述',
    });
    weixin.weixinShare({ title: 't' });
    expect(fake.sharedLast()[0]).toEqual({ title: 't', imgUrl: '//static.test/logo.png' });
  });

  test('a throwing share operation is logged, not thrown', () => {
    fake.raw.onMenuShareQQ.mockImplementation(() => {
      throw new Error('no');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => createWeixin(context({ sdk: fake.sdk })).weixinShare({ title: 't' })).not.toThrow();
    expect(error).toHaveBeenCalledWith('weixinShare::', expect.any(Error));
  });
});

describe('isUseWxCmp', () => {
  // initWeixin is deliberately not awaited: isUseWxCmp registers its ready and error handlers in
  // the same turn, before the signature arrives and config runs. cancelShare keeps share calls out
  // of these cases.
  async function run(over: Partial<WeixinContext>, sdkOptions = {}) {
    const fake = fakeJWeixin(sdkOptions);
    const weixin = createWeixin(context({ sdk: fake.sdk, ...over }));
    weixin.initWeixin({ cancelShare: true });
    return weixin.isUseWxCmp();
  }

  test('on Android with a usable tag: the server\'s identifier', async () => {
    expect(await run({})).toBe('wx-server');
  });

  test('a failed server request keeps the default identifier', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await run({ apiWechatPayGet: vi.fn(async () => Promise.reject({ code: 1 })) })).toBe('wx-default');
  });

  // The three rows fail at different points: on iOS the tag works and the platform decides, in the
  // second the tag check reports false, and in the third the error handler settles the promise
  // because ready does not come.
  test.each([
    ['on iOS', { isAndroid: false }, {}],
    ['when the tag is not usable', {}, { usable: false }],
    ['when the SDK set-up fails', {}, { configFails: true }],
  ])('%s: false', async (_name, over, sdkOptions) => {
    expect(await run(over, sdkOptions)).toBe(false);
  });
});
