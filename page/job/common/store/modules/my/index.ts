/**
 * Store module `my`: the signed-in user's resumes, split into attachment and online resumes. The
 * delivery flow waits for `actionGetResumes` and goes on only on a truthy answer.
 */
import type { Module, MutationTree } from 'vuex';
import { apiJobResume, type ResumeRecord } from '../../../api';
import { getStorageSync } from '../../../runtime';
import { goLogin } from '../../../utils';
import type { RootState } from '../../rootTypes';
import { failureText, getIsLogin, NEED_LOGIN, storedToken, showFailure } from '../../shared';
import { showTextToast } from '../../../platform';
import { moduleReader } from '../../lateModules';
import { moduleCommit, moduleDispatch, type ModuleContext, type StoreWriter } from '../../typedWrites';
import { readUser } from '../user';
import { apiResumes } from './api';
import { hasOnlineResume, readResumes, splitResumes } from './resumes';
import type { GetResumesOptions, MyState } from './types';

const RESUMES_FAILED = '简历加载失败，请稍后重试';
/**
 * How often one load asks again for an online resume after asking the resume list. The server may
 * keep answering without one; the load then goes on with what it has.
 */
export const ONLINE_RESUME_RETRIES = 1;

export function myState(): MyState {
  return {
    isNeedRefresh: Boolean(getStorageSync('isLogin')),
    isNeedPopup: false,
    isLoading: false,
    attachmentResumeList: [],
    onlineResumeList: [],
    isGoLogin: false,
  };
}

const mutations = {
  setIsNeedRefresh(state, value: boolean) {
    state.isNeedRefresh = value;
  },
  setIsNeedPopup(state, value: boolean) {
    state.isNeedPopup = value;
  },
  setIsLoading(state, value: boolean) {
    state.isLoading = value;
  },
  setIsGoLogin(state, value: boolean) {
    state.isGoLogin = value;
  },
  setAttachmentResumeList(state, list: ResumeRecord[]) {
    state.attachmentResumeList = list;
  },
  setOnlineResumeList(state, list: ResumeRecord[]) {
    state.onlineResumeList = list;
  },
  setAttachmentResumeName(state, { uuid, resumeName }: { uuid: string; resumeName: string }) {
    for (const resume of state.attachmentResumeList) {
      if (resume.uuid === uuid) resume.resumeName = resumeName;
    }
    // a new list, so that whoever watches the list itself sees the change
    state.attachmentResumeList = [...state.attachmentResumeList];
  },
} satisfies MutationTree<MyState>;

/** The job resumes; without an online one a signed-in user's resume list is asked first, then again (bounded). */
async function fetchResumes(store: StoreWriter, t: string): Promise<ResumeRecord[] | undefined> {
  let resumes = readResumes((await apiJobResume({ query: { t } })).data);
  for (let retry = 0; retry < ONLINE_RESUME_RETRIES && !hasOnlineResume(resumes) && Boolean(readUser(store).isLogin); retry++) {
    await apiResumes({ query: { t } });
    resumes = readResumes((await apiJobResume({ query: { t } })).data);
  }
  return resumes;
}

type Context = ModuleContext<MyState, typeof mutations>;

const actions = {
  /**
   * Loads both lists. True once they are loaded; false when the user must sign in or the load
   * failed (the lists stay as they were); nothing when the server answered without a list.
   */
  async actionGetResumes(this: StoreWriter, { commit, state }: Context, options?: GetResumesOptions): Promise<boolean | undefined> {
    const { isGoLogin = false, isShowToast = false, t = storedToken() } = options ?? {};
    if (!(await getIsLogin()) && !t) {
      if (isGoLogin) goLogin({});
      return false;
    }
    if (!state.attachmentResumeList.length && !state.onlineResumeList.length) commit('setIsLoading', true);

    let resumes: ResumeRecord[] | undefined;
    try {
      resumes = await fetchResumes(this, t);
    } catch (error) {
      commit('setIsLoading', false);
      if (failureText(error, '') === NEED_LOGIN) {
        if (isGoLogin) goLogin({});
        else if (isShowToast) showTextToast('请登录');
        return false;
      }
      // a caller that acts for the user says why nothing follows
      if (isGoLogin || isShowToast) showFailure(error, RESUMES_FAILED);
      return false;
    }
    if (!resumes) {
      commit('setIsLoading', false);
      return undefined;
    }

    const { attachment, online } = splitResumes(resumes);
    commit('setAttachmentResumeList', attachment);
    commit('setOnlineResumeList', online);
    commit('setIsNeedRefresh', false);
    commit('setIsLoading', false);
    return true;
  },
};

const my = {
  namespaced: true,
  state: myState,
  mutations,
  actions,
} satisfies Module<MyState, RootState>;

export default my;
export const commitMy = moduleCommit('my', my);
export const dispatchMy = moduleDispatch('my', my);
export const readMy = moduleReader('my', my);
export type { GetResumesOptions, MyState, ResumeRecord } from './types';
export { apiResumes } from './api';
