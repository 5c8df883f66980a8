// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setStorageSync, showToast } from '../../../runtime';
import { createJobStore } from '../..';
import { installFixtureApp, type FixtureApp } from '../../test/fixtureApp';

// Only `showToast` is replaced, so that messages can be checked; the rest of the runtime stays
// real, including the `setStorageSync` that one test uses to store a token. Vitest lifts this call
// above the imports, so the store's modules get the replaced function too.
vi.mock('../../../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

let sim: FixtureApp;
let replace: ReturnType<typeof vi.fn<(url: string | URL) => void>>;
beforeEach(async () => {
  // The toast mock lives as long as the file, so its calls are cleared for each test; otherwise a
  // message from an earlier case could satisfy a later one.
  vi.clearAllMocks();
  // A stored token takes precedence over the one in the address, so one left behind would change
  // the requests of the next test.
  localStorage.clear();
  history.replaceState(null, '', '/publisher/authentication');
  replace = vi.fn<(url: string | URL) => void>();
  // Stands in for the real navigation, so the test can see which address would be opened while the
  // document stays where it is.
  vi.spyOn(window.location, 'replace').mockImplementation(replace);
  sim = await installFixtureApp();
});
afterEach(() => {
  sim.uninstall();
  vi.restoreAllMocks();
});

/**
 * Finds the request by its path, wherever it stands among those sent, and gives undefined when
 * none was made.
 */
const faceRequest = () => sim.requests.find((r) => r.path === '/h/boss-user/open-face-check');
/**
 * Parsing also checks the address: a missing or relative callback makes the `URL` constructor
 * throw, which fails the test.
 */
const callbackOf = () => new URL(String((faceRequest()?.body as any).callbackUrl));

function storeWithHr() {
  // Made without a list, the store has every module from the start. The commits and dispatches
  // here go by text name, past the writers that would register a missing module.
  const store = createJobStore();
  store.commit('authentication/setHr', { realName: '王敏', idCard: '110101199001011234' });
  return store;
}

describe('goFace', () => {
  test('without parameters the callback carries the three parameters, empty', async () => {
    await storeWithHr().dispatch('authentication/goFace');
    expect(callbackOf().pathname).toBe('/m/publisher/authenticationSuccess');
    expect(callbackOf().search).toBe('?channel=&fromId=&isPc=');
    expect(faceRequest()?.body).toMatchObject({ realName: '王敏', idCard: '110101199001011234', platform: 2 });
  });

  test('page values are encoded and cannot add parameters; the token stays out of the callback', async () => {
    // The channel holds an encoded `&` and `=`. Decoded it is the text `a&isPc=1`; joined into the
    // callback as it is, it would end the channel at `a` and add a second `isPc`. The three
    // entries below show it stayed one value.
    history.replaceState(null, '', '/publisher/authentication?channel=a%26isPc%3D1&fromId=7&token=secret-1');
    await storeWithHr().dispatch('authentication/goFace', { isPc: '1' });
    const callback = callbackOf();
    expect([...callback.searchParams.entries()]).toEqual([['channel', 'a&isPc=1'], ['fromId', '7'], ['isPc', '1']]);
    expect(callback.href).not.toContain('secret-1');
    // The token travels as the request's own `t` parameter. With nothing in storage, the one from
    // the page address is used.
    expect(faceRequest()?.query).toEqual({ t: 'secret-1' });
  });

  test('the stored token goes ahead of the page one', async () => {
    setStorageSync('token', 'stored-1');
    history.replaceState(null, '', '/publisher/authentication?token=page-1');
    await storeWithHr().dispatch('authentication/goFace');
    expect(faceRequest()?.query).toEqual({ t: 'stored-1' });
  });

  test('success keeps the face-check address and opens it in place', async () => {
    const store = storeWithHr();
    await store.dispatch('authentication/goFace');
    expect((store.state as any).authentication.jumpUrl).toBe('https://face.sim.test/check?session=sim-face-1');
    expect(replace).toHaveBeenCalledWith('https://face.sim.test/check?session=sim-face-1');
  });

  test('an address that is not a web address is not followed', async () => {
    // The envelope has the success code 0, so the request itself does not fail. What stops the
    // action is the scheme of the address, and as there is no message to show, the default text
    // appears.
    sim.failPath('/h/boss-user/open-face-check', { code: 0, msg: '', data: { jumpUrl: 'javascript:alert(1)' } });
    await storeWithHr().dispatch('authentication/goFace');
    expect(replace).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ title: '获取人脸识别信息失败', icon: 'none' });
  });

  // The server's message is shown when there is one; the second envelope has none and falls back
  // to the default text.
  test.each([
    [{ code: 400, msg: '请填写姓名和身份证号' }, '请填写姓名和身份证号'],
    [{ code: 500 }, '获取人脸识别信息失败'],
  ])('a failure %j shows %s', async (envelope, shown) => {
    sim.failPath('/h/boss-user/open-face-check', envelope);
    await storeWithHr().dispatch('authentication/goFace');
    expect(showToast).toHaveBeenCalledWith({ title: shown, icon: 'none' });
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the rest', () => {
  test('getRelevance asks with the identity and keeps the bound companies', async () => {
    const store = storeWithHr();
    store.commit('authentication/setToken', 'tok-9');
    await store.dispatch('authentication/getRelevance');
    // Each test installs a new fixture app, so index 0 is the first request made here. Its `t`
    // comes from the token committed just above.
    expect(sim.requests[0].query).toEqual({ realName: '王敏', idCard: '110101199001011234', t: 'tok-9' });
    expect((store.state as any).authentication.companyList).toHaveLength(2);
  });

  test('getRelevance failing shows "获取绑定信息失败" without a message', async () => {
    sim.failPath('/h/boss-user/query-real-info-binding', { code: 500 });
    await storeWithHr().dispatch('authentication/getRelevance');
    expect(showToast).toHaveBeenCalledWith({ title: '获取绑定信息失败', icon: 'none' });
  });

  test('setToken with the empty text keeps the token', () => {
    const store = createJobStore();
    store.commit('authentication/setToken', 'tok-1');
    store.commit('authentication/setToken', '');
    expect((store.state as any).authentication.token).toBe('tok-1');
  });

  test('setHr lays fields over the identity', () => {
    const store = storeWithHr();
    // Only the name is given, so the number from `storeWithHr` must survive: the mutation merges
    // the fields instead of replacing the whole identity.
    store.commit('authentication/setHr', { realName: '李华' });
    expect((store.state as any).authentication.hr).toEqual({ realName: '李华', idCard: '110101199001011234' });
  });
});
