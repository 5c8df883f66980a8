// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick } from 'vue';
import { androidDeepLink, downloadAddress, encodedTarget, isNewWeixinVersion, targetAddress } from './links';
import { createOpenInApp, type OpenInAppContext } from './openInApp';
import { defineOpenInAppButton } from './OpenInAppButton';
import { createShowAppMixin } from './showAppMixin';
import { openInAppSettings } from './settings';

const setUrl = (url: string) => (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url);
const SITE = 'https://www.veltrano.test';
const MOBILE_HOST = 'm.veltrano.test';
const { androidOpen, androidDiscuss, iosOpen } = openInAppSettings.deepLinks;

function context(changes: Partial<OpenInAppContext> = {}) {
  const go = vi.fn();
  const ctx: OpenInAppContext = {
    isWeixin: false, isIos: false, isNewWeixin: false, siteBase: SITE, mobileHost: MOBILE_HOST,
    tipsPicture: 'tips.png', win: window as unknown as Window, go, ...changes,
  };
  return { open: createOpenInApp(ctx), go };
}

const overlay = () => document.querySelector<HTMLElement>('.__open-in-app-tips');

beforeEach(() => {
  vi.useFakeTimers();
  setUrl('https://m.sorbeny.test/m/detail/index?jobId=7');
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('addresses', () => {
  test.each([
    ['a relative address made absolute', './a?b=1', false, 'https://m.sorbeny.test/m/detail/a?b=1'],
    ['the marker taken out of the fragment', 'https://x.test/p#top&openInRVApp', false, 'https://x.test/p#top'],
    ['a fragment that was only the marker gone with its "#"', 'https://x.test/p#openInRVApp', false, 'https://x.test/p'],
    ['with noFixHref, left relative', ' ./a ', true, './a'],
  ])('%s', (_label, href, noFixHref, target) => {
    expect(targetAddress({ href, noFixHref }, location.href)).toBe(target);
  });

  test.each([
    ['https://bbs.test/discuss/123', `${androidDiscuss}123`],
    ['https://bbs.test/discuss/123/?from=share#c', `${androidDiscuss}123`],
    ['https://bbs.test/discuss/abc', `${androidOpen}${encodeURIComponent('https://bbs.test/discuss/abc')}`],
  ])('the Android deep link of %s', (target, link) => {
    expect(androidDeepLink(target, encodedTarget(target))).toBe(link);
  });

  test('noFixHref carries the target unencoded into the download address and the deep links', () => {
    const target = targetAddress({ href: 'https://x.test/p?a=1', noFixHref: true }, location.href);
    const encoded = encodedTarget(target, true);
    expect(downloadAddress(SITE, encoded, 'ad-7')).toBe(`${SITE}/app?url=https://x.test/p?a=1&fromPut=ad-7`);
    expect(androidDeepLink(target, encoded)).toBe(`${androidOpen}https://x.test/p?a=1`);
  });

  test.each([
    ['7.0.5', true],
    ['7.0.4', false],
    ['7.9.4', false],
    ['8.0.0', true],
    ['7', false],
  ])('WeChat %s counts as new: %s', (version, isNew) => {
    expect(isNewWeixinVersion(`Mozilla/5.0 (iPhone) MicroMessenger/${version}(0x18000) NetType/WIFI`, true)).toBe(isNew);
  });

  test('outside WeChat no version is new', () => {
    expect(isNewWeixinVersion('Mozilla/5.0 MicroMessenger/8.0.0', false)).toBe(false);
  });
});

describe('openInApp outside WeChat', () => {
  const target = encodeURIComponent('https://m.sorbeny.test/m/detail/index?jobId=7');

  test('tries the deep link after 500 ms, then the download page after 1000 ms', () => {
    const { open, go } = context();
    open({ fromPut: 'p1' });
    vi.advanceTimersByTime(500);
    expect(go.mock.calls).toEqual([[`${androidOpen}${target}`]]);
    vi.advanceTimersByTime(500);
    expect(go.mock.calls[1]).toEqual([`${SITE}/app?url=${target}&fromPut=p1`]);
  });

  test.each([
    ['the window loses focus', () => window.dispatchEvent(new Event('blur'))],
    ['the page is hidden', () => window.dispatchEvent(new Event('pagehide'))],
  ])('the download page does not follow when %s: the app came to the front', (_label, appShows) => {
    const { open, go } = context();
    open();
    vi.advanceTimersByTime(600);
    appShows();
    vi.advanceTimersByTime(2000);
    expect(go).toHaveBeenCalledTimes(1);
  });

  test('on the download page itself only the deep link is tried', () => {
    setUrl(`https://${MOBILE_HOST}/app/?url=x`);
    const { open, go } = context();
    open();
    vi.advanceTimersByTime(3000);
    expect(go.mock.calls).toEqual([[expect.stringMatching(/^lq:\/\/veltrano\/open\?url=/)]]);
  });
});

describe('openInApp in WeChat', () => {
  test('with noMask: the download page at once; with noJump as well, the iOS deep link instead', () => {
    const first = context({ isWeixin: true });
    first.open({ noMask: true });
    vi.advanceTimersByTime(0);
    expect(first.go.mock.calls).toEqual([[expect.stringContaining(`${SITE}/app?url=`)]]);
    const second = context({ isWeixin: true });
    second.open({ noMask: true, noJump: true, href: 'https://x.test/p' });
    vi.advanceTimersByTime(3000);
    expect(second.go.mock.calls).toEqual([[`${iosOpen}${encodeURIComponent('https://x.test/p')}`]]);
  });

  test('on iOS: a new WeChat goes to the download page at once', () => {
    const { open, go } = context({ isWeixin: true, isIos: true, isNewWeixin: true });
    open();
    expect(go).toHaveBeenCalledWith(expect.stringContaining(`${SITE}/app?url=`));
    expect(overlay()).toBeNull();
  });

  test('on iOS: an older WeChat marks the fragment and shows the tips until tapped', () => {
    setUrl('https://m.sorbeny.test/m/detail/index?jobId=7#top');
    const { open, go } = context({ isWeixin: true, isIos: true });
    open();
    vi.advanceTimersByTime(0);
    expect(location.hash).toBe('#top&openInRVApp');
    overlay()?.click();
    expect(location.hash).toBe('#top');
    expect(overlay()).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });

  test('elsewhere: the address carries openInRVApp=1 while the tips show', () => {
    const { open } = context({ isWeixin: true });
    open();
    expect(location.href).toBe('https://m.sorbeny.test/m/detail/index?jobId=7&openInRVApp=1');
    expect(overlay()?.querySelector('img')?.getAttribute('src')).toBe('tips.png');
    overlay()?.click();
    expect(location.href).toBe('https://m.sorbeny.test/m/detail/index?jobId=7');
  });

  test('a refused address replacement is logged and the tips still show', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { open } = context({ isWeixin: true });
    open({ href: 'https://elsewhere.test/p' });
    expect(error).toHaveBeenCalled();
    expect(overlay()).not.toBeNull();
  });
});

describe('showAppMixin', () => {
  function mountTwo(mixin: ReturnType<typeof createShowAppMixin>) {
    const Child = defineComponent({ render: () => h('i') });
    const app = createApp({ render: () => h('div', [h(Child), h(Child)]) });
    app.mixin(mixin);
    app.mount(document.body.appendChild(document.createElement('div')));
    app.unmount();
  }

  test.each([
    ['outside the app with showapp=1: one popup for the whole page', false, { showapp: '1' }, 1],
    ['inside the app web view: nothing', true, { showapp: '1' }, 0],
    ['without showapp: nothing', false, {}, 0],
    ['with showapp=2: nothing', false, { showapp: '2' }, 0],
  ])('%s', (_label, isWebView, params, shown) => {
    const show = vi.fn();
    mountTwo(createShowAppMixin({ isWeb: true, isWebView, show, params: () => params }));
    expect(show).toHaveBeenCalledTimes(shown);
  });
});

describe('OpenInAppButton', () => {
  async function mount(appId: string | false) {
    const openInApp = vi.fn();
    const launched = vi.fn();
    const Button = defineOpenInAppButton({ appIdForTag: async () => appId, openInApp, pageAddress: 'https://page.test/a' });
    const app = createApp({ render: () => h(Button, { fromPut: 'p9', launchSuccess: launched }, () => h('b', '打开')) });
    app.mount(document.body.appendChild(document.createElement('div')));
    await vi.runAllTimersAsync();
    await nextTick();
    return { openInApp, launched };
  }

  test('without an app id shows only the button in its wrapper', async () => {
    await mount(false);
    expect(document.querySelector('.btn-open-in-app')?.innerHTML).toBe('<div id="wrap"><b>打开</b></div>');
  });

  test('with an app id lays the open-app tag over the button; its errors fall back to openInApp', async () => {
    const { openInApp, launched } = await mount('wx123');
    const tag = document.querySelector('.wx-open-launch-app > wx-open-launch-app#launch-app');
    expect(tag?.getAttribute('appid')).toBe('wx123');
    expect(tag?.getAttribute('extinfo')).toBe('https://page.test/a');
    expect(tag?.querySelector('script[type="text/wxtag-template"] > .mask')).not.toBeNull();
    tag?.dispatchEvent(new Event('launch'));
    tag?.dispatchEvent(new Event('error'));
    expect(launched).toHaveBeenCalledTimes(1);
    expect(openInApp).toHaveBeenCalledWith({ href: 'https://page.test/a', fromPut: 'p9' });
  });
});
