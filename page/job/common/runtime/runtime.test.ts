// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import {
  getStorageSync, getSystemInfoSync, onPageShow, onReachBottom, registerPage, removeStorageSync,
  resolveRoute, RuntimePageView, setStorageSync, startRuntime, checkReachBottom,
} from '.';

/**
 * The lifecycle test starts the runtime with this same table.
 */
const pages = [
  { path: 'pages/jobDetail/jobDetail', document: 'page/job/detail/index.html' },
  { path: 'pages/schoolSchedule/index', document: 'page/job/schedule/index.html' },
];

afterEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('storage', () => {
  test.each([
    ['an object', { a: [1, 2] }],
    ['text that looks like a number', '123'],
    ['a boolean', false],
  ])('keeps %s as it was given', (_label, value) => {
    // The value goes in as JSON text: '123' is stored with its quotes, so it parses back to text
    // and not to the number 123.
    setStorageSync('k', value);
    expect(getStorageSync('k')).toEqual(value);
  });

  test('reads text other code wrote raw as that text, and a missing key as empty text', () => {
    localStorage.setItem('token', 'abc.def');
    // Cut-off JSON cannot be parsed, so `getStorageSync` gets its own marker object back from the
    // parser and returns the raw text instead.
    localStorage.setItem('broken', '{"a":');
    expect(getStorageSync('token')).toBe('abc.def');
    expect(getStorageSync('broken')).toBe('{"a":');
    expect(getStorageSync('missing')).toBe('');
    removeStorageSync('token');
    expect(getStorageSync('token')).toBe('');
  });

  const refuse = () => {
    throw new DOMException('refused', 'SecurityError');
  };
  // In the first case reading works and finds nothing; in the second the read itself throws, and
  // both must look like a missing key to the caller.
  test.each([
    ['full', { getItem: () => null, setItem: refuse, removeItem: () => undefined }],
    ['switched off', { getItem: refuse, setItem: refuse, removeItem: refuse }],
  ])('a storage that is %s reads as empty, refuses writes and throws nothing', (_case, storage) => {
    vi.stubGlobal('localStorage', storage);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The stub has no `clear`, so it must be gone before `afterEach` calls `localStorage.clear()`,
    // even when an expectation fails.
    try {
      expect(getStorageSync('k')).toBe('');
      expect(setStorageSync('k', 1)).toBe(false);
      expect(() => removeStorageSync('k')).not.toThrow();
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  test('a value that cannot be JSON is not written', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cycle: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle, and `setStorageSync` returns before it touches the
    // storage, which is why the key is still null below.
    cycle.self = cycle;
    expect(setStorageSync('k', cycle)).toBe(false);
    expect(localStorage.getItem('k')).toBeNull();
    vi.restoreAllMocks();
  });
});

describe('router', () => {
  test('opens another route as its page document beside the current one, with the query', async () => {
    // The runtime's index does not export this setter; the import yields the same module instance
    // that `resolveRoute` reads its configuration from.
    const { setRouterConfig } = await import('./router');
    (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL('http://pkg.local/app/page/job/detail/index.html?jobId=1');
    setRouterConfig({ pages, route: 'pages/jobDetail/jobDetail' });
    expect(resolveRoute('/pages/schoolSchedule/index?tab=3')).toBe('http://pkg.local/app/page/job/schedule/index.html?tab=3');
    expect(resolveRoute('/pages/unknown/index')).toBeUndefined();
  });
});

describe('system information', () => {
  test.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) veltrano/3.30.0', 'ios', 'iOS 17.4'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) veltrano/3.30.0', 'android', 'Android 14'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'other', ''],
  ])('%s', (ua, platform, system) => {
    // In the iPhone case the lazy match stops at the first "OS " followed by digits, so "17_4" is
    // taken, not "Mac OS X", and becomes "17.4".
    expect(getSystemInfoSync(ua)).toMatchObject({ platform, system, uniPlatform: 'web' });
  });
});

describe('lifecycle', () => {
  test('launches once, shows at start and again when the page becomes visible', () => {
    (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL('http://pkg.local/page/job/detail/index.html?jobId=9');
    document.body.innerHTML = '<div id="app"></div>';
    const calls: string[] = [];
    const Page = defineComponent({
      setup() {
        onPageShow(() => calls.push('page show'));
        return () => h('p', 'job page');
      },
    });
    registerPage('pages/jobDetail/jobDetail', Page);
    const hooks = {
      onLaunch: (o: { query: Record<string, string> }) => calls.push(`launch ${o.query.jobId}`),
      onShow: () => calls.push('show'),
    };
    const app = createApp({ ...hooks, render: () => h(RuntimePageView) });
    startRuntime(app, { pages, route: 'pages/jobDetail/jobDetail' });
    expect(document.querySelector('#app')?.textContent).toBe('job page');
    expect(document.documentElement.style.fontSize).toBe('100px');
    // The document still counts as visible, so this event repeats both show hooks but not the
    // launch.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(calls).toEqual(['launch 9', 'show', 'page show', 'show', 'page show']);
    app.unmount();
  });

  test('reach-bottom fires once per arrival at the bottom', async () => {
    const reached = vi.fn();
    // With a height of 1000, a view of 700 and the 50 px margin, the bottom counts as reached from
    // a `scrollY` of 250 on.
    Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 700 });
    const app = createApp(defineComponent({ setup: () => (onReachBottom(reached), () => null) }));
    app.mount(document.body.appendChild(document.createElement('div')));
    const scrollTo = (y: number) => {
      Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
      document.dispatchEvent(new Event('scroll'));
    };
    // 100 + 700 is short of 950; 260 arrives and fires; 280 is still at the bottom, so it adds
    // nothing. Going back to 0 arms the event again for 300.
    scrollTo(100);
    scrollTo(260);
    scrollTo(280);
    expect(reached).toHaveBeenCalledTimes(1);
    scrollTo(0);
    scrollTo(300);
    expect(reached).toHaveBeenCalledTimes(2);
    // The position has not moved since the last event: the delayed check clears `atBottom` first,
    // which is what lets it fire again.
    checkReachBottom();
    checkReachBottom();
    // once the frame has painted, and once for both calls
    expect(reached).toHaveBeenCalledTimes(2);
    await expect.poll(() => reached).toHaveBeenCalledTimes(3);
    // Leaves time for a second check to show itself, had the two calls not shared one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reached).toHaveBeenCalledTimes(3);
    app.unmount();
    // Leaving the bottom first matters: without it the event would be unarmed, and the silence at
    // 300 would not prove that unmounting removed the handler.
    scrollTo(0);
    scrollTo(300);
    expect(reached).toHaveBeenCalledTimes(3);
  });
});
