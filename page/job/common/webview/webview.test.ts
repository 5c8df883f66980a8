// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeApp, type FakeApp } from '../testing/fakeApp';
import { resetFakeEnv } from '../testing/fakeEnv';
import { pageUtils, postEvent, showToast, webViewBack, webViewGoTo } from '.';

// Vitest hoists this call above the imports, so the helpers load with the fake flags instead of
// real platform detection. The factory imports fakeEnv dynamically because the hoisted code runs
// before the static imports are bound.
vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);

let app: FakeApp;
beforeEach(() => {
  // Tests below switch the environment, for example to the mini program; without this reset such a
  // flag would carry over into the next test.
  resetFakeEnv();
  app = installFakeApp('ios');
});
afterEach(() => {
  app.uninstall();
  // Some pageUtils tests put a mini program page stack on the global object; one left behind would
  // be visible to the tests that follow.
  delete (globalThis as any).getCurrentPages;
  document.body.innerHTML = '';
});

describe('web-view helpers inside the app', () => {
  test('postEvent sends the event with all receivers and its data as JSON text', () => {
    postEvent({ name: 'srJobPublishResult', data: { isOnlineSuccess: true } });
    const [message] = app.native.messages('vc://globalEvent.postEvent');
    expect(message.data).toEqual({
      name: 'srJobPublishResult',
      receiveEnvironments: ['hybrid', 'flutter', 'native'],
      params: '{"isOnlineSuccess":true}',
    });
    // toEqual ignores the order of keys, so the order in which the message is built gets its own
    // check.
    expect(Object.keys(message.data)).toEqual(['name', 'receiveEnvironments', 'params']);
    expect(message.callbackId).toBeUndefined();
  });

  test('postEvent keeps a given receiver list and leaves params out without data', () => {
    postEvent({ name: 'x', to: ['native'] });
    expect(app.native.messages('vc://globalEvent.postEvent')[0].data).toEqual({ name: 'x', receiveEnvironments: ['native'] });
  });

  test('postEvent with data that is not JSON sends nothing and says why', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const data: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw. postEvent then returns before it asks the
    // bridge, so the app gets no event at all rather than one stripped of its data.
    data.self = data;
    postEvent({ name: 'x', data });
    expect(app.native.messages()).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  test('showToast sends a native text toast', () => {
    showToast('已收藏');
    expect(app.native.messages('api://toast.info').map((m) => m.data)).toEqual([{ content: '已收藏' }]);
  });

  test('webViewBack closes the web view; webViewGoTo opens one', () => {
    webViewBack();
    webViewGoTo('https://sorbeny.test/m/a');
    expect(app.sdk.Route.back).toHaveBeenCalledTimes(1);
    expect(app.sdk.Route.url).toHaveBeenCalledWith('https://sorbeny.test/m/a');
  });
});

describe.each([
  ['a plain browser', { isWebView: false }],
  ['the mini program', { isWeapp: true }],
])('web-view helpers in %s', (_where, env) => {
  test('do nothing', async () => {
    // The fake app from beforeEach stays installed, so a bridge is there to be called and the
    // guard alone keeps the helpers silent. inAppWebView() reads both flags at each call, which is
    // why changing them after the import still counts.
    resetFakeEnv(env);
    postEvent({ name: 'x', data: 1 });
    showToast('t');
    webViewBack();
    webViewGoTo('https://a.test/');
    await app.tick();
    expect(app.native.log).toEqual([]);
    expect(app.sdk.Route.back).not.toHaveBeenCalled();
    expect(app.sdk.Route.url).not.toHaveBeenCalled();
  });
});

describe('pageUtils', () => {
  test('getPhone keeps 24 px above the bottom edge', () => {
    expect(pageUtils.getPhone()).toEqual({ bottomSafeDistance: 24, statusBarHeight: 0 });
  });

  test('getIsTabBarPage is false in the app; in the mini program it finds the tab entry', () => {
    expect(pageUtils.getIsTabBarPage()).toBe(false);
    resetFakeEnv({ isWeapp: true });
    // A mini program lists its page stack with the visible page last, here pages/my/index.
    (globalThis as any).getCurrentPages = () => [{ route: 'pages/home/index' }, { route: 'pages/my/index' }];
    expect(pageUtils.getIsTabBarPage()).toMatchObject({ text: '我的简历' });
  });

  test('getEl gives the first match\'s box, or the empty list at once when nothing matches', async () => {
    document.body.innerHTML = '<p class="a"></p><p class="a"></p>';
    expect(await pageUtils.getEl('.a')).toHaveLength(1);
    const started = Date.now();
    expect(await pageUtils.getEl('.missing')).toEqual([]);
    // This text is not valid CSS, for which the DOM standard has querySelector throw; getEl must
    // still resolve, with the same empty list as for no match.
    expect(await pageUtils.getEl('::not a selector')).toEqual([]);
    expect(Date.now() - started).toBeLessThan(100);
  });

  test('getAllEl waits for elements that render a few turns later', async () => {
    // The elements appear about 5 ms after the call, so a single immediate query would miss them
    // and a repeated one has to find them.
    setTimeout(() => {
      document.body.innerHTML = '<p class="b"></p><p class="b"></p>';
    }, 5);
    const boxes = await pageUtils.getAllEl('.b');
    expect(boxes).toHaveLength(2);
    expect(boxes[0]).toEqual(expect.objectContaining({ top: expect.any(Number), bottom: expect.any(Number) }));
  });

  test('getAllEl gives up with the empty list after its tries', async () => {
    // The fake clock has to be in place before getAllEl sets its first timer, or that wait would
    // run on real time and runAllTimersAsync could not advance it.
    vi.useFakeTimers();
    const query = vi.spyOn(document, 'querySelectorAll');
    const result = pageUtils.getAllEl('.never', 20);
    await vi.runAllTimersAsync();
    expect(await result).toEqual([]);
    expect(query).toHaveBeenCalledTimes(20);
    vi.useRealTimers();
  });

  test('getWeAppUrl: the route with its options, without the framework timestamp, with the channel', () => {
    // Traced: jobId=5 is kept, $taroTimestamp is dropped, and the space in "c 1" is written as
    // %20.
    (globalThis as any).getCurrentPages = () => [{ route: 'pages/jobDetail/jobDetail', options: { jobId: '5', $taroTimestamp: 1, channel: 'c 1' } }];
    expect(pageUtils.getWeAppUrl()).toBe('pages/jobDetail/jobDetail?jobId=5&channel=c%201');
    expect(pageUtils.getPage()?.route).toBe('pages/jobDetail/jobDetail');
  });
});
