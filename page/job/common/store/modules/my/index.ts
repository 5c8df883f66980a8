/** Store module `my`: the user's resumes, split into online and attachment resumes, and their load. */
import type { Module } from 'vuex';
import { relate } from '../../../../../../shared/util/timeUtil';
import { apiJobResume, type ResumeRecord } from '../../../api';
import { sorbenyClient } from '../../../request';
import { goLogin } from '../../../utils';
import { showToast } from '../../../runtime';
import { getIsLogin, storedToken } from '../../shared';
import type { RootState } from '../../rootTypes';

/** Makes the server create the user's online resume. */
export const apiResumes = sorbenyClient.get<unknown, { query?: { t?: string } }>('/u/resume/resumes');

export interface MyState {
  isNeedRefresh: boolean;
  isNeedPopup: boolean;
  isLoading: boolean;
  attachmentResumeList: ResumeRecord[];
  onlineResumeList: ResumeRecord[];
  isGoLogin: boolean;
}

const failureMsg = (error: unknown) => (typeof error === 'object' && error !== null ? (error as { msg?: unknown }).msg : undefined);

const my: Module<MyState, RootState> = {
  namespaced: true,
  state: () => ({ isNeedRefresh: false, isNeedPopup: false, isLoading: false, attachmentResumeList: [], onlineResumeList: [], isGoLogin: false }),
  mutations: {
    setIsNeedRefresh: (state, value: boolean) => void (state.isNeedRefresh = value),
    setIsNeedPopup: (state, value: boolean) => void (state.isNeedPopup = value),
    setIsLoading: (state, value: boolean) => void (state.isLoading = value),
    setIsGoLogin: (state, value: boolean) => void (state.isGoLogin = value),
    setAttachmentResumeList: (state, list: ResumeRecord[]) => void (state.attachmentResumeList = list),
    setOnlineResumeList: (state, list: ResumeRecord[]) => void (state.onlineResumeList = list),
  },
  actions: {
    async actionGetResumes({ state, commit, dispatch, rootState }, { isGoLogin = false, isShowToast = false, t = storedToken() } = {}) {
      if (!(await getIsLogin()) && !t) {
        if (isGoLogin) goLogin({});
        return false;
      }
      if (!state.attachmentResumeList.length && !state.onlineResumeList.length) commit('setIsLoading', true);
      try {
        const answer = await apiJobResume({ query: { t } });
        const list = Array.isArray(answer.data) ? answer.data : [];
        const userLogin = (rootState as unknown as { user?: { isLogin?: unknown } }).user?.isLogin;
        if (!list.some((r) => !r.attachment) && userLogin !== false) {
          await apiResumes({ query: { t } });
          void dispatch('actionGetResumes');
          return undefined;
        }
        if (!answer.data) return undefined;
        const resumes = list.map((r) => ({ ...r, updateTime: r.updateTime ? relate(Number(r.updateTime), 'yyyy-MM-dd HH:mm') : r.updateTime }));
        commit('setAttachmentResumeList', resumes.filter((r) => r.attachment));
        commit('setOnlineResumeList', resumes.filter((r) => !r.attachment));
        commit('setIsNeedRefresh', false);
        commit('setIsLoading', false);
        return true;
      } catch (error) {
        if (failureMsg(error) === '需要登录') {
          if (isGoLogin) goLogin({});
          else if (isShowToast) showToast({ title: '请登录', icon: 'none' });
          return false;
        }
        commit('setIsLoading', false);
        return true;
      }
    },
  },
};

export default my;
