/** Store module `authentication`: a recruiter's real-name data, the companies bound to it, and the face check. */
import type { Module, MutationTree } from 'vuex';
import { apiOpenFaceCheck, apiQueryRealInfoBinding } from '../../../api';
import { getRouterParams, paramText } from '../../../navigation';
import type { RootState } from '../../rootTypes';
import { storedToken, showFailure } from '../../shared';
import { showTextToast } from '../../../platform';
import type { ModuleContext } from '../../typedWrites';
import { faceCallbackUrl, type FaceCallbackParams } from './callbackUrl';
import type { AuthenticationState, RealNameInfo } from './types';

export { faceCallbackUrl } from './callbackUrl';
export type { AuthenticationState, RealNameInfo } from './types';

/** Only a web address may replace the page: anything else from the server is not followed. */
function openFaceCheck(jumpUrl: string): boolean {
  if (!/^https?:\/\//i.test(jumpUrl)) return false;
  // `replace` takes the current page's place in the browser history, so Back from the face check
  // does not land on the page that started it.
  globalThis.location?.replace(jumpUrl);
  return true;
}

const mutations = {
  setToken(state, token: unknown) {
    // Anything but a non-empty string is ignored and the earlier token stays, so this mutation
    // cannot be used to clear a token.
    if (typeof token === 'string' && token) state.token = token;
  },
  setChannel(state, channel: string) {
    state.channel = channel;
  },
  setFromId(state, fromId: string) {
    state.fromId = fromId;
  },
  setHr(state, hr: Partial<RealNameInfo>) {
    // Fields left out keep their value: committing only `realName` leaves `idCard` as it was.
    state.hr = { ...state.hr, ...hr };
  },
  setCompanyList(state, list: unknown[]) {
    state.companyList = list;
  },
  setJumpUrl(state, url: string) {
    state.jumpUrl = url;
  },
} satisfies MutationTree<AuthenticationState>;

type Context = ModuleContext<AuthenticationState, typeof mutations>;

const actions = {
  // Builds the return address, asks the server for a face-check address and sends the page there.
  // Values in `given` win over those of the page address. A failed request ends here with a toast,
  // and `jumpUrl` in the state stays as it was.
  async goFace({ state, commit }: Context, given: FaceCallbackParams = {}) {
    const params = getRouterParams();
    const page = { channel: paramText(params.channel), fromId: paramText(params.fromId), isPc: paramText(params.isPc) };
    const callbackUrl = faceCallbackUrl(given, page);
    // The module's own token comes first, then the stored one, then the one in the page address.
    const token = state.token || storedToken() || paramText(params.token);
    let jumpUrl = '';
    try {
      // `platform` and `callbackUrl` follow the spread, so a field of the same name in `hr` cannot
      // replace them.
      const { data } = await apiOpenFaceCheck({ body: { ...state.hr, platform: 2, callbackUrl }, ...(token ? { query: { t: token } } : {}) });
      jumpUrl = typeof data?.jumpUrl === 'string' ? data.jumpUrl : '';
    } catch (error) {
      showFailure(error, '获取人脸识别信息失败');
      return;
    }
    // The address is kept before it is checked, so `state.jumpUrl` may hold one that was not
    // followed.
    commit('setJumpUrl', jumpUrl);
    if (!openFaceCheck(jumpUrl)) showTextToast('获取人脸识别信息失败');
  },

  async getRelevance({ state, commit }: Context) {
    // Unlike `goFace`, this does not look for a token in the page address.
    const token = state.token || storedToken();
    try {
      const { data } = await apiQueryRealInfoBinding({ query: { ...state.hr, ...(token ? { t: token } : {}) } });
      commit('setCompanyList', data);
    } catch (error) {
      showFailure(error, '获取绑定信息失败');
    }
  },
};

const authentication = {
  namespaced: true,
  state: (): AuthenticationState => ({ token: '', channel: '', fromId: '', hr: { realName: '', idCard: '' }, companyList: [] }),
  mutations,
  actions,
} satisfies Module<AuthenticationState, RootState>;

export default authentication;
