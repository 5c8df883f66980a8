/**
 * The mini program's login: trades the one-time login code and a phone number (or WeChat's
 * encrypted phone data) for a login to the product, stores it, and refreshes what depends on it.
 */
import { apiPhoneBindLogin, apiProfileUserInfo, type UserInfo } from '../api';
import { onSubmitRecord, saveGioData } from '../attribution';
import { getAppData } from '../handoff';
import { showToast } from '../runtime';
import { commonTrackEvents } from '../tracking';
import { pageGio } from '../../../../shared/tracking';
import { wxAuth, type MiniProgramAuth } from './miniProgram';
import { commitMy } from '../store/modules/my';
import { commitRoot, dispatchRoot } from '../store/rootWrites';
import type { StoreWriter } from '../store/typedWrites';
import { commitUser } from '../store/modules/user';
import { dispatchJobProgress } from '../store/modules/jobProgress';
import { devLog, recordOr } from '../../../../shared/util/baseUtil';

export interface LoginOptions {
  /** The promotion source; "xcx_wx" when missing. */
  fromPut?: string;
  phone?: string;
  encryptedData?: string;
  iv?: string;
  [field: string]: unknown;
}

interface BindLoginAnswer {
  token?: string;
  unionId?: string;
  openId?: string;
  register?: unknown;
  /** The WeChat account is already bound to this other phone number. */
  bindPhone?: string;
}

export interface LoginDeps {
  store: StoreWriter;
  auth?: MiniProgramAuth;
}

/** "您的账号已绑定手机号" with the number masked: its first three characters, seven "*", the rest from the tenth on. */
export function boundPhoneText(phone: string): string {
  return `您的账号已绑定手机号${phone.slice(0, 3)}*******${phone.slice(9)}，如须使用新手机号登录，请前往岚栖网公众号进行解绑`;
}

async function bindLogin(options: LoginOptions, auth: MiniProgramAuth): Promise<BindLoginAnswer> {
  const { code } = await auth.login();
  const body: Record<string, unknown> = { code, fromPut: options.fromPut || 'xcx_wx', nickName: '', avatarUrl: '' };
  if (options.phone && options.phone !== 'null') body.phone = options.phone;
  else {
    body.encryptedData = options.encryptedData;
    body.iv = options.iv;
  }
  try {
    const { userInfo } = await auth.getUserProfile();
    body.nickName = userInfo?.nickName ?? '';
    body.avatarUrl = userInfo?.avatarUrl ?? '';
  } catch (error) {
    devLog('[ getUserProfile ]==>', error);
  }
  const { data } = await apiPhoneBindLogin({ body });
  return recordOr(data, {}) as BindLoginAnswer;
}

/**
 * Resolves when the login and its follow-ups are done; rejects when the bind login or an awaited
 * store action fails. A failed profile request ends it quietly, and nothing is stored then.
 */
export async function onLogin(options: LoginOptions = {}, deps: LoginDeps, retried = false): Promise<void> {
  const { store, auth = wxAuth } = deps;
  const fromPut = options.fromPut || 'xcx_wx';
  const result = await bindLogin(options, auth);

  if (result.bindPhone) {
    const fromSibling = Boolean(getAppData('vt') || getAppData('VAN_TU_MOBILE'));
    // one retry with the bound number; a second bound answer ends with the notice
    if (fromSibling && !retried) await onLogin({ phone: result.bindPhone, fromPut }, deps, true);
    else showToast({ title: boundPhoneText(String(result.bindPhone)), icon: 'none' });
    return;
  }

  let profile: UserInfo;
  try {
    const { data } = await apiProfileUserInfo({ query: { t: result.token } });
    profile = recordOr(data, {});
  } catch {
    return;
  }

  saveGioData({ key: 'register', value: result.register });
  commitUser(store, 'setLoginInfo', { token: result.token, unionId: result.unionId, openId: result.openId, isLogin: true, userInfo: { ...profile } });
  commitMy(store, 'setIsNeedRefresh', true);
  commitRoot(store, 'setIsNeedUpdated', { home: true, jobProgress: true, my: true });
  pageGio.gio('setUserId', profile.userId);
  pageGio.gio('setUser', { loginUserId: profile.userId, user_name: profile.nickName });
  commonTrackEvents.loginSuccess({ loginPutFrom_val: '小程序登录', uid_var: '', loginMethod_var: '' });
  await dispatchJobProgress(store, 'actionGetDeliverNewMsg');
  void onSubmitRecord({ registerType: result.register === 'true' ? 1 : 2 });
  await dispatchRoot(store, 'getABTest');
}
