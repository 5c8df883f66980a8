// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createStore, type Module } from 'vuex';
import { onSubmitRecord } from '../attribution';
import { setAppData } from '../handoff';
import { getStorageSync, showToast } from '../runtime';
import jobProgress from '../store/modules/jobProgress';
import { rootActions, rootMutations, rootState } from '../store/root';
import { installFixtureApp, type FixtureApp } from '../store/test/fixtureApp';
import { commonTrackEvents } from '../tracking';
import { pageGio } from '../../../../shared/tracking';
import { boundPhoneText, onLogin, type MiniProgramAuth } from '.';

vi.mock('../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));
vi.mock('../attribution', async (original) => ({ ...(await original<object>()), onSubmitRecord: vi.fn(async () => undefined) }));
vi.mock('../tracking', async (original) => {
  const real = await original<typeof import('../tracking')>();
  return { ...real, commonTrackEvents: { ...real.commonTrackEvents, loginSuccess: vi.fn() } };
});

/** Small stand-ins of the login modules, recording what the login commits. */
function testStore() {
  const user: Module<{ login: unknown }, any> = { namespaced: true, state: () => ({ login: null }), mutations: { setLoginInfo: (s, info) => void (s.login = info) } };
  const my: Module<{ isNeedRefresh: boolean }, any> = { namespaced: true, state: () => ({ isNeedRefresh: false }), mutations: { setIsNeedRefresh: (s, v) => void (s.isNeedRefresh = v) } };
  return createStore<any>({ state: rootState, mutations: rootMutations, actions: rootActions, modules: { user, my, jobProgress } });
}

const auth = (profile: MiniProgramAuth['getUserProfile'] = async () => ({ userInfo: { nickName: '林', avatarUrl: 'https://a.test/a.png' } })): MiniProgramAuth => ({
  login: vi.fn(async () => ({ code: 'code-1' })),
  getUserProfile: vi.fn(profile),
});

let sim: FixtureApp;
beforeEach(async () => {
  vi.clearAllMocks();
  localStorage.clear();
  sim = await installFixtureApp();
});
afterEach(() => {
  sim.uninstall();
  vi.restoreAllMocks();
});

const bindBodies = () => sim.requests.filter((r) => r.path === '/weixin/common/phone-bind-login/show-offer').map((r) => r.body);
const boundAnswer = (bindPhone: string) => ({ code: 0, msg: '', data: { bindPhone } });

describe('onLogin', () => {
  test('a phone login stores the login, flags the reloads, tells the collector and loads the counters', async () => {
    const gio = vi.spyOn(pageGio, 'gio').mockImplementation(() => undefined);
    const store = testStore();
    await onLogin({ phone: '13800138000', fromPut: 'xcx_wx_vtcvapp' }, { store, auth: auth() });
    expect(bindBodies()).toEqual([{ code: 'code-1', fromPut: 'xcx_wx_vtcvapp', nickName: '林', avatarUrl: 'https://a.test/a.png', phone: '13800138000' }]);
    expect(sim.requests.find((r) => r.path === '/profile/user-info')?.query).toEqual({ t: 'sim-token-10086' });
    expect(store.state.user.login).toMatchObject({ token: 'sim-token-10086', isLogin: true, userInfo: { userId: 10086, nickName: '林同学' } });
    expect(store.state.my.isNeedRefresh).toBe(true);
    expect(store.state.isNeedUpdated).toEqual({ home: true, jobProgress: true, my: true, schoolSchedule: true });
    expect(gio).toHaveBeenCalledWith('setUserId', 10086);
    expect(gio).toHaveBeenCalledWith('setUser', { loginUserId: 10086, user_name: '林同学' });
    expect(commonTrackEvents.loginSuccess).toHaveBeenCalledWith({ loginPutFrom_val: '小程序登录', uid_var: '', loginMethod_var: '' });
    expect(sim.requests.some((r) => r.path === '/u/resume-deliver/get/deliver-status-change')).toBe(true);
    expect(onSubmitRecord).toHaveBeenCalledWith({ registerType: 2 });
    expect(store.state.aBTestData.visitorVariable).not.toBeNull();
    expect(getStorageSync('gioData')).toMatchObject({ register: true });
  });

  test('a phone "null" counts as missing: the encrypted pair goes, and a failed profile call leaves the names empty', async () => {
    const store = testStore();
    await onLogin({ phone: 'null', encryptedData: 'enc', iv: 'iv-1' }, { store, auth: auth(async () => Promise.reject(new Error('denied'))) });
    expect(bindBodies()).toEqual([{ code: 'code-1', fromPut: 'xcx_wx', nickName: '', avatarUrl: '', encryptedData: 'enc', iv: 'iv-1' }]);
  });

  test('a bound phone without sibling data shows the masked number and stores nothing', async () => {
    sim.failPath('/weixin/common/phone-bind-login/show-offer', boundAnswer('13912345678'));
    const store = testStore();
    await onLogin({ phone: '13800138000' }, { store, auth: auth() });
    expect(showToast).toHaveBeenCalledWith({ title: boundPhoneText('13912345678'), icon: 'none' });
    expect(boundPhoneText('13912345678')).toBe('您的账号已绑定手机号139*******78，如须使用新手机号登录，请前往岚栖网公众号进行解绑');
    expect(store.state.user.login).toBeNull();
  });

  test('a bound phone during a hand-off retries once with it, and a second bound answer ends with the notice', async () => {
    setAppData('VAN_TU_MOBILE', '13800138000');
    sim.failPath('/weixin/common/phone-bind-login/show-offer', boundAnswer('13912345678'));
    const store = testStore();
    await onLogin({ phone: '13800138000', fromPut: 'xcx_wx_vtcvxcx' }, { store, auth: auth() });
    expect(bindBodies().map((b: any) => [b.phone, b.fromPut])).toEqual([['13800138000', 'xcx_wx_vtcvxcx'], ['13912345678', 'xcx_wx_vtcvxcx']]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(store.state.user.login).toBeNull();
  });

  test('a failed bind login rejects and stores nothing; a failed profile request ends quietly', async () => {
    sim.failPath('/weixin/common/phone-bind-login/show-offer', { code: 500, msg: '验证码错误' });
    const store = testStore();
    await expect(onLogin({ phone: '13800138000' }, { store, auth: auth() })).rejects.toMatchObject({ msg: '验证码错误' });
    sim.failPath('/weixin/common/phone-bind-login/show-offer', { code: 0, msg: '', data: { token: 't' } });
    sim.failPath('/profile/user-info', { code: 401, msg: '登录失效' });
    await expect(onLogin({ phone: '13800138000' }, { store, auth: auth() })).resolves.toBeUndefined();
    expect(store.state.user.login).toBeNull();
  });
});
