/**
 * Store module `user`: the signed-in user's login record. It starts from local storage when the
 * module is registered and writes local storage before its own state on every change, so the next page
 * document starts where this one stopped.
 */
import type { Module, MutationTree } from 'vuex';
import type { UserInfo } from '../../../api';
import { getStorageSync, getSystemInfoSync, setStorageSync } from '../../../runtime';
import type { RootState } from '../../rootTypes';
import { setField } from '../../setField';
import { moduleReader } from '../../lateModules';
import { moduleCommit } from '../../typedWrites';
import { LOGIN_INFO_KEYS, type LoginInfo, type UserState } from './types';
import { isRecord } from '../../../../../../shared/util/baseUtil';

const storedText = (key: string): string => {
  const value = getStorageSync(key);
  return typeof value === 'string' ? value : '';
};

export function userState(): UserState {
  const userInfo = getStorageSync('userInfo');
  return {
    // inside the app's web view the server decides, so a page starts as signed in
    isLogin: Boolean(getStorageSync('isLogin')) || getSystemInfoSync().uniPlatform === 'web',
    token: storedText('token'),
    unionId: storedText('unionId'),
    openId: storedText('openId'),
    userInfo: isRecord(userInfo) ? (userInfo as UserInfo) : '',
    tipNum: 0,
  };
}

/** Writes the given login fields, in the payload's order; keys outside the login record are left alone. */
function writeLoginInfo(state: UserState, payload: Partial<LoginInfo>): void {
  if (!isRecord(payload)) return;
  for (const key of Object.keys(payload)) {
    if (!(LOGIN_INFO_KEYS as readonly string[]).includes(key)) continue;
    const field = key as keyof LoginInfo;
    setStorageSync(field, payload[field]);
    // a key the payload holds: its value is written as given
    setField(state, field, payload[field] as LoginInfo[typeof field]);
  }
}

const mutations = {
  setLoginInfo: writeLoginInfo,
  setUser: writeLoginInfo,
  setUserInfo(state, userInfo: UserInfo) {
    setStorageSync('userInfo', userInfo);
    state.userInfo = userInfo;
  },
  setTipNum(state, count: number) {
    state.tipNum = count;
  },
} satisfies MutationTree<UserState>;

const user = {
  namespaced: true,
  state: userState,
  mutations,
} satisfies Module<UserState, RootState>;

export default user;
export const commitUser = moduleCommit('user', user);
export const readUser = moduleReader('user', user);
export type { LoginInfo, UserState } from './types';
