/**
 * Store module `login`: the signed-in user's profile and completeness records, and the server's
 * check of the stored token. Its `userInfo` is not the one of `user`: writing it here reaches the
 * other module only through local storage, when the next store is made.
 */
import type { Module, MutationTree } from 'vuex';
import { apiCompletenessUserInfo, apiLoginOtherPlace, apiProfileUserInfo } from '../../../api';
import { setStorageSync } from '../../../runtime';
import { rvIsLogin } from '../../../utils';
import type { RootState } from '../../rootTypes';
import { failureText, storedToken, showFailure } from '../../shared';
import { moduleCommit, type ModuleContext, type StoreWriter } from '../../typedWrites';
import { commitUser, type LoginInfo } from '../user';
import type { CompletenessUserInfo, LoginState } from './types';
import { devLog, isRecord } from '../../../../../../shared/util/baseUtil';

/** What `actionIsLogin` leaves behind when the server refuses the token. */
const SIGNED_OUT: LoginInfo = { token: '', unionId: '', openId: '', userInfo: '', isLogin: false };

const mutations = {
  setUserInfo(state, fields: unknown) {
    const merged = { ...state.userInfo, ...(isRecord(fields) ? fields : {}) };
    state.userInfo = merged;
    setStorageSync('userInfo', merged);
  },
  setCompletenessUserInfo(state, record: CompletenessUserInfo) {
    state.completenessUserInfo = record;
    if (isRecord(record) && isRecord(record.userInfo)) state.userInfo = { ...state.userInfo, ...record.userInfo };
  },
} satisfies MutationTree<LoginState>;

type Context = ModuleContext<LoginState, typeof mutations>;

const actions = {
  /** Whether the server takes the stored token; a refusal, or no answer, signs the user out. */
  async actionIsLogin(this: StoreWriter): Promise<boolean> {
    try {
      const answer = await apiLoginOtherPlace({ query: { t: storedToken() } });
      if (answer.msg === 'OK') return true;
    } catch {
      // a failed check counts as a refusal
    }
    commitUser(this, 'setLoginInfo', { ...SIGNED_OUT });
    return false;
  },

  async getUserInfo({ commit }: Context): Promise<void> {
    let data: unknown;
    try {
      ({ data } = await apiProfileUserInfo());
    } catch (error) {
      devLog(failureText(error, ''));
      return;
    }
    commit('setUserInfo', data);
  },

  async getCompletenessUserInfo({ commit }: Context): Promise<void> {
    if (!rvIsLogin()) return;
    let data: unknown;
    try {
      ({ data } = await apiCompletenessUserInfo());
    } catch (error) {
      // no fixed text: a failure without a message shows nothing
      showFailure(error, '');
      return;
    }
    commit('setCompletenessUserInfo', isRecord(data) ? data : {});
  },
};

const login = {
  namespaced: true,
  state: (): LoginState => ({ userInfo: {}, completenessUserInfo: {} }),
  mutations,
  actions,
} satisfies Module<LoginState, RootState>;

export default login;
export const commitLogin = moduleCommit('login', login);
export type { CompletenessUserInfo, LoginState } from './types';
