// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeApp, type FakeApp } from '../testing/fakeApp';
import { resetFakeEnv } from '../testing/fakeEnv';
import { compareVersion, openNewPage, setDocumentTitle, setHybridTitle } from '.';

// Vitest moves this call above the imports, so the title modules already load with the fake
// environment. The factory imports it dynamically because it can run before this file's own
// imports are ready.
vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);

describe('compareVersion', () => {
  // Parts compare as numbers, so 100 beats 59 where text order would not. A missing part counts as
  // 0, and `59-beta` reads as 59.
  test.each([
    ['3.26.59', '3.26.59', 0],
    ['3.26.100', '3.26.59', 1],
    ['3.26', '3.26.0', 0],
    ['3.27', '3.26.59', 1],
    ['3.26.59-beta', '3.26.59', 0],
    ['3.1.0', '3.0.41', 1],
    ['3.0.41', '3.1.0', -1],
    ['3.0.42', '3.0.43', -1],
    ['10.0', '9.9.9', 1],
    // an empty version reads as not-a-number and compares equal: callers test for it first
    ['', '3', 0],
    ['x.1', '3.1', 0],
  ])('%s against %s gives %s', (a, b, result) => {
    expect(compareVersion(a, b)).toBe(result);
  });
});

describe('titles', () => {
  let app: FakeApp;
  beforeEach(() => {
    // The environment object is shared by the whole test file, so flags changed by one case would
    // otherwise reach the next.
    resetFakeEnv();
    app = installFakeApp();
    // A different starting title makes the change of `og:title` visible.
    document.head.innerHTML = '<meta property="og:title" content="岚栖网">';
  });
  afterEach(() => app.uninstall());

  test('setDocumentTitle sets the framework title, og:title and the native title', async () => {
    setDocumentTitle('职位详情页');
    expect(document.title).toBe('职位详情页');
    expect(document.querySelector('meta[property="og:title"]')?.getAttribute('content')).toBe('职位详情页');
    // The simulated app records what the page sends, so the native title is checked at the
    // receiving end. No callback id means that the page expects no answer.
    const [message] = app.native.messages('vc://nav.title');
    expect(message.data).toEqual({ title: '职位详情页' });
    expect(message.callbackId).toBeUndefined();
  });

  test('without the bridge the native title is skipped quietly', () => {
    // `afterEach` uninstalls once more; deleting the global a second time does nothing.
    app.uninstall();
    expect(() => setHybridTitle('x')).not.toThrow();
  });
});

describe('openNewPage', () => {
  let app: FakeApp;
  beforeEach(() => {
    resetFakeEnv();
    app = installFakeApp();
  });
  afterEach(() => app.uninstall());

  test('an address opens in a new web view', () => {
    openNewPage('https://sorbeny.test/m/a');
    expect(app.sdk.Route.url).toHaveBeenCalledWith('https://sorbeny.test/m/a');
  });

  // The app branch returns before the web address is looked at, so a record without `app` leads
  // nowhere there.
  test('a record opens its app address; one with only a web address does nothing in the app', () => {
    openNewPage({ app: 'https://a.test/', h5: 'https://b.test/' });
    openNewPage({ h5: 'https://b.test/' });
    openNewPage(undefined);
    // The full list of calls is compared, so an extra one from the second or third line would
    // fail.
    expect(app.sdk.Route.url.mock.calls).toEqual([['https://a.test/']]);
  });
});
