// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeApp, type FakeApp } from '../testing/fakeApp';
import { resetFakeEnv } from '../testing/fakeEnv';
import { goLogin, rvIsLogin } from '.';

// Vitest lifts this call above the imports, so the factory loads the fake with a dynamic import
// instead of using a static one that is not ready yet.
vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);

function setCookies(text: string) {
  // Spies on the getter because assigning `document.cookie` stores a single parsed cookie and
  // could not give back raw text such as ` t = abc ; b=2`.
  vi.spyOn(document, 'cookie', 'get').mockReturnValue(text);
}

describe('rvIsLogin', () => {
  beforeEach(() => resetFakeEnv());

  // Names must match exactly after trimming, so `tt` is not `t`. `t=abc=def` splits into three
  // parts and its value is `abc`, which still counts as signed in; the text `null` does not.
  test.each([
    ['', false],
    ['t=null', false],
    ['t=', false],
    ['a=1; t=abc', true],
    [' t = abc ; b=2', true],
    ['tt=abc', false],
    ['t=abc=def', true],
    ['broken; t', false],
  ])('cookie text "%s" gives %s', (cookies, signedIn) => {
    setCookies(cookies);
    expect(rvIsLogin()).toBe(signedIn);
  });

  test.each([
    ['the document may not read its cookies', { cookie: true, storage: false }],
    ['the storage refuses reads', { cookie: false, storage: true }],
  ])('signed out, without a fault, when %s', (_case, { cookie, storage }) => {
    const refuse = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    if (cookie) vi.spyOn(document, 'cookie', 'get').mockImplementation(refuse);
    if (storage) {
      // Only a build other than the web one reads the stored token, so the storage case has to
      // switch builds before its refusal can be reached.
      resetFakeEnv({ isH5: false, isWeapp: true });
      vi.stubGlobal('localStorage', { getItem: refuse });
    }
    expect(rvIsLogin()).toBe(false);
    // Undone here because this group has no `afterEach`; the next test needs the real
    // `localStorage`.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  test('outside the web build the stored token decides', () => {
    resetFakeEnv({ isH5: false, isWeapp: true });
    // The token is stored as JSON text, so an empty one is two quote characters in storage. Text
    // that does not parse counts as signed out.
    localStorage.setItem('token', JSON.stringify('tk'));
    expect(rvIsLogin()).toBe(true);
    localStorage.setItem('token', JSON.stringify(''));
    expect(rvIsLogin()).toBe(false);
    localStorage.setItem('token', '{broken');
    expect(rvIsLogin()).toBe(false);
  });
});

describe('goLogin', () => {
  let app: FakeApp;
  beforeEach(() => {
    resetFakeEnv();
    app = installFakeApp();
  });
  afterEach(() => app.uninstall());

  test('in the app starts the native login without the parameters', () => {
    // The text is what the fake bridge's login returns; `goLogin` hands it through unchanged.
    expect(goLogin({ from: 'x' })).toBe('login started');
    // With no arguments this asserts an empty argument list, so passing `{ from: 'x' }` on would
    // fail.
    expect(app.sdk.Auth.login).toHaveBeenCalledWith();
  });

  test('without a bridge nothing is thrown', () => {
    // `afterEach` uninstalls once more after this, so `uninstall` has to allow a second call.
    app.uninstall();
    expect(goLogin()).toBeUndefined();
  });
});
