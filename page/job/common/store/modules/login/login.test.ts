// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { apiCompletenessUserInfo, apiLoginOtherPlace, apiProfileUserInfo } from '../../../api';
import { showToast } from '../../../runtime';
import { rvIsLogin } from '../../../utils';
import { flushDevOutput } from '../../../../../../shared/util/baseUtil';
import { createJobStore } from '../..';

// Just these three requests are replaced. A bare vi.fn() answers undefined, so each test has to
// set an answer before it dispatches the action that uses it.
vi.mock('../../../api', async (original) => ({
  ...(await original<object>()),
  apiLoginOtherPlace: vi.fn(),
  apiProfileUserInfo: vi.fn(),
  apiCompletenessUserInfo: vi.fn(),
}));
vi.mock('../../../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));
// Signed in is the default, since getCompletenessUserInfo returns without a request otherwise.
vi.mock('../../../utils', async (original) => ({ ...(await original<object>()), rvIsLogin: vi.fn(() => true) }));

// Clearing the mocks forgets their calls but keeps their implementations, so rvIsLogin goes on
// answering true in every test.
beforeEach(() => {
  localStorage.clear();
  vi.clearAllMocks();
});

const loginState = (store: ReturnType<typeof createJobStore>) => (store.state as any).login;
/**
 * The token is needed twice: in storage, as JSON text, where the check reads it for its query, and
 * in the user module, where a refusal has to wipe it.
 */
const signedIn = () => {
  localStorage.setItem('token', JSON.stringify('tk-9'));
  const store = createJobStore();
  store.commit('user/setLoginInfo', { token: 'tk-9', unionId: 'u', openId: 'o', isLogin: true, userInfo: { userId: 9 } });
  return store;
};

describe('login/actionIsLogin', () => {
  // The message decides, not the code: the first case below also has code 0 and still signs the
  // user out.
  test('code 0 with msg "OK" answers true and keeps the login', async () => {
    vi.mocked(apiLoginOtherPlace).mockResolvedValue({ code: 0, data: null, msg: 'OK' });
    const store = signedIn();
    await expect(store.dispatch('login/actionIsLogin')).resolves.toBe(true);
    expect(apiLoginOtherPlace).toHaveBeenCalledWith({ query: { t: 'tk-9' } });
    expect((store.state as any).user.token).toBe('tk-9');
  });

  // An answer without "OK" falls through the test, and a rejection is swallowed by the catch; both
  // then reach the same commit. The empty record shows that nothing is read from the error.
  test.each([
    ['code 0 with another msg', () => vi.mocked(apiLoginOtherPlace).mockResolvedValue({ code: 0, data: false, msg: '' })],
    ['a failed request', () => vi.mocked(apiLoginOtherPlace).mockRejectedValue({ code: 999, msg: '需要登录' })],
    ['no bridge (empty record)', () => vi.mocked(apiLoginOtherPlace).mockRejectedValue({})],
  ])('%s clears the login record in state and storage and answers false', async (_label, arrange) => {
    arrange();
    const store = signedIn();
    await expect(store.dispatch('login/actionIsLogin')).resolves.toBe(false);
    expect((store.state as any).user).toMatchObject({ token: '', unionId: '', openId: '', userInfo: '', isLogin: false });
    // The keys are overwritten, not removed: a removed key would read null, while an empty string
    // is stored as the JSON text '""'.
    expect(['token', 'unionId', 'openId', 'userInfo', 'isLogin'].map((k) => localStorage.getItem(k))).toEqual(['""', '""', '""', '""', 'false']);
  });
});

describe('login/setUserInfo and setCompletenessUserInfo', () => {
  // The second commit names no userId, so 1 survives, while nickName goes from "a" to "b". Storage
  // gets the merged record, not just the fields passed in.
  test('setUserInfo lays the fields over the profile and stores the merged record', () => {
    const store = createJobStore();
    store.commit('login/setUserInfo', { userId: 1, nickName: 'a' });
    store.commit('login/setUserInfo', { nickName: 'b', careerJobs: [] });
    expect(loginState(store).userInfo).toEqual({ userId: 1, nickName: 'b', careerJobs: [] });
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toEqual({ userId: 1, nickName: 'b', careerJobs: [] });
    // the module `user` keeps its own record until the next store
    expect((store.state as any).user.userInfo).toBe('');
  });

  test('a completeness record with a profile merges it, without writing storage', () => {
    const store = createJobStore();
    store.commit('login/setUserInfo', { userId: 1, nickName: 'a' });
    // The first commit has already stored a profile. With that gone, the null found at the end
    // proves the completeness commit wrote nothing.
    localStorage.clear();
    store.commit('login/setCompletenessUserInfo', { completeness: 86, userInfo: { nickName: 'c' } });
    expect(loginState(store)).toEqual({ userInfo: { userId: 1, nickName: 'c' }, completenessUserInfo: { completeness: 86, userInfo: { nickName: 'c' } } });
    expect(localStorage.getItem('userInfo')).toBeNull();
  });
});

describe('login/getUserInfo', () => {
  test('merges the profile of the answer', async () => {
    vi.mocked(apiProfileUserInfo).mockResolvedValue({ code: 0, data: { userId: 10086, nickName: '林同学' } });
    const store = createJobStore();
    await store.dispatch('login/getUserInfo');
    expect(loginState(store).userInfo).toEqual({ userId: 10086, nickName: '林同学' });
  });

  // A failed profile request goes to the log instead of a toast, and the action returns before its
  // commit, so the profile stays empty.
  test('a failure writes its message to the log and changes nothing', async () => {
    // development logging, off under the unit tests, is what this case checks
    vi.stubEnv('MODE', 'development');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.mocked(apiProfileUserInfo).mockRejectedValue({ code: 1, msg: '服务繁忙' });
    const store = createJobStore();
    await store.dispatch('login/getUserInfo');
    flushDevOutput();
    expect(log).toHaveBeenCalledWith('服务繁忙');
    expect(loginState(store).userInfo).toEqual({});
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('login/getCompletenessUserInfo', () => {
  // The answer has no userInfo, so the record is stored as it came and there is nothing to merge
  // into the profile.
  test('keeps the completeness record', async () => {
    vi.mocked(apiCompletenessUserInfo).mockResolvedValue({ code: 0, data: { completeness: 86 } });
    const store = createJobStore();
    await store.dispatch('login/getCompletenessUserInfo');
    expect(loginState(store).completenessUserInfo).toEqual({ completeness: 86 });
  });

  test('asks nothing when nobody is signed in', async () => {
    // The override lasts for one call, after which the default of true applies again.
    vi.mocked(rvIsLogin).mockReturnValueOnce(false);
    await createJobStore().dispatch('login/getCompletenessUserInfo');
    expect(apiCompletenessUserInfo).not.toHaveBeenCalled();
  });

  // The action passes an empty fallback text to showFailure, so the server's message is the only
  // text a toast can have: one toast with it, none without.
  test.each([
    ['shows the server message', { code: 1, msg: '资料加载失败' }, 1],
    ['shows nothing without one', { code: 1 }, 0],
  ])('a failure %s', async (_label, envelope, toasts) => {
    vi.mocked(apiCompletenessUserInfo).mockRejectedValue(envelope);
    const store = createJobStore();
    await store.dispatch('login/getCompletenessUserInfo');
    // Only calls with a non-empty title count, so a toast call with an empty text would not be
    // taken for a shown message.
    expect(vi.mocked(showToast).mock.calls.filter(([o]) => typeof o === 'object' && o.title)).toHaveLength(toasts);
    if (toasts) expect(showToast).toHaveBeenCalledWith({ title: '资料加载失败', icon: 'none' });
    // The failure returns before the commit, which leaves the initial empty record.
    expect(loginState(store).completenessUserInfo).toEqual({});
  });
});
