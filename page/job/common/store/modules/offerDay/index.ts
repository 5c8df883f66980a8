/**
 * Store module `offerDay`: the offer-season activity. Camp records with prizes, recommended
 * companies and their carousel, a message stream, and a job search with a recommended fallback.
 */
import type { Module, MutationTree } from 'vuex';
import {
  apiOfferAccompany,
  apiOfferCommunicationInfo,
  apiOfferJobSelectionList,
  apiOfferRecommendCompany,
  apiOfferRecommendJobList,
  apiOfferReceivePrize,
  apiOfferSearchJobList,
} from '../../../api';
import { pageScrollTo, selectRects, type ElementRect } from '../../../runtime';
import { pageUtils } from '../../../webview';
import type { RootState } from '../../rootTypes';
import type { ActionResult, ModuleContext, PayloadArgs } from '../../typedWrites';
import { setField, type FieldPayload } from '../../setField';
import { loginOrShowFailure, NEED_LOGIN, showFailure } from '../../shared';

/**
 * Serves both directions of the job search: the first six fields are sent with the request, while
 * `currentPage` and `totalPage` are written back from the answer and never sent.
 */
export interface OfferFilterData {
  page: number;
  pageSize: number;
  orderType: number;
  level2CareerJobId: unknown;
  city: string;
  query: string;
  currentPage: number;
  totalPage: number;
}

export interface OfferDayState {
  titleTabSelectIndex: number;
  offerAccompanyList: unknown[];
  DialogRef: unknown;
  SelectPopupRef: unknown;
  recommendCompanyList: unknown[];
  recommendCompanyHeaderElList: ElementRect[];
  communicationList: unknown[];
  selection: { userCareerJobId?: unknown; [field: string]: unknown };
  filterData: OfferFilterData;
  jobList: unknown[];
  recommendJobList: unknown[];
}

/**
 * The state fields that `setList` may write.
 */
type ListField = 'offerAccompanyList' | 'recommendCompanyList' | 'communicationList' | 'jobList' | 'recommendJobList' | 'recommendCompanyHeaderElList';
/**
 * Builds the mutation for one list field. Anything that is not an array is stored as an empty
 * list, so an answer with no data clears the field and readers can rely on `length`.
 */
const setList = (field: ListField) => (state: OfferDayState, list?: unknown[]) => {
  (state[field] as unknown[]) = Array.isArray(list) ? list : [];
};
/**
 * Writes one state field by name; `setRef` and `setEl` are two names for this same mutation.
 */
const setByKey = (state: OfferDayState, { key, value }: FieldPayload<OfferDayState>) => setField(state, key, value);

/** Scrolls the page so the element's top reaches the top of the screen. */
async function scrollToElement(selector: string): Promise<void> {
  // Nothing scrolls when the selector matches no element. Otherwise the distance already scrolled
  // is added to the rect's top: a top of 120 on a page scrolled by 800 gives 920.
  const [rect] = await selectRects(selector, false);
  if (rect) pageScrollTo({ scrollTop: rect.top + (globalThis.scrollY ?? 0), duration: 300 });
}

const mutations = {
  setRef: setByKey,
  setEl: setByKey,
  setTitleTabSelectIndex(state, index: number) {
    state.titleTabSelectIndex = index;
  },
  setSelection(state, selection: OfferDayState['selection']) {
    state.selection = selection;
  },
  setOfferAccompanyList: setList('offerAccompanyList'),
  setRecommendCompanyList: setList('recommendCompanyList'),
  setCommunicationList: setList('communicationList'),
  setJobList: setList('jobList'),
  setRecommendJobList: setList('recommendJobList'),
  setRecommendCompanyHeaderElList: setList('recommendCompanyHeaderElList'),
  // Merges into a new object, so fields not given keep their values and watchers of `filterData`
  // itself see a change.
  setFilterData(state, fields: Partial<OfferFilterData>) {
    state.filterData = { ...state.filterData, ...fields };
  },
} satisfies MutationTree<OfferDayState>;

/** The context of the actions: they commit, and dispatch the module's own, by checked names. */
interface Context extends ModuleContext<OfferDayState, typeof mutations> {
  /**
   * Name and payload are checked against the actions object below, so renaming an action breaks
   * its callers at compile time.
   */
  dispatch<K extends keyof typeof actions & string>(name: K, ...payload: PayloadArgs<(typeof actions)[K]>): Promise<ActionResult<(typeof actions)[K]>>;
}

const actions = {
  // Like the other loaders here, this one shows its failure and resolves anyway, leaving the list
  // from the last successful load in place.
  async getOfferAccompanyList({ commit }: Context) {
    try {
      const { data } = await apiOfferAccompany();
      commit('setOfferAccompanyList', data);
    } catch (error) {
      showFailure(error, '获取offer陪伴营失败');
    }
  },

  // Has three outcomes: a claimed prize reloads the records, a login failure rejects with
  // NEED_LOGIN, and any other failure is shown and resolves without a reload.
  async receivePrize({ dispatch }: Context, recordId: unknown) {
    try {
      await apiOfferReceivePrize({ body: { recordId } });
    } catch (error) {
      // the page tells a login apart by the rejection's text
      if (loginOrShowFailure(error, '领取offer陪伴营奖励失败')) return Promise.reject(NEED_LOGIN);
      return;
    }
    // The claim's own answer is not used; the changed record comes from this reload. A failure in
    // it is shown there and does not reject the claim.
    await dispatch('getOfferAccompanyList');
  },

  async getRecommendCompany({ commit }: Context) {
    try {
      const { data } = await apiOfferRecommendCompany();
      commit('setRecommendCompanyList', data);
    } catch (error) {
      showFailure(error, '获取推荐公司失败');
    }
  },

  async getCommunicationList({ commit }: Context) {
    try {
      const { data } = await apiOfferCommunicationInfo();
      commit('setCommunicationList', data?.infos);
    } catch (error) {
      showFailure(error, '获取弹幕失败');
    }
  },

  async getSelection({ commit }: Context) {
    try {
      const { data } = await apiOfferJobSelectionList();
      commit('setSelection', data);
      // Only null and undefined leave the job category as it was; a value of 0 is still taken over
      // into the filter.
      if (data && data.userCareerJobId !== undefined && data.userCareerJobId !== null) commit('setFilterData', { level2CareerJobId: data.userCareerJobId });
    } catch (error) {
      showFailure(error, '获取筛选项失败');
    }
  },

  // With a filter this is a new search: it is merged into the stored one, starts at page 1 and
  // ends by scrolling to the list. Without one, the stored filter is asked again and the page
  // stays where it is. A page in the filter wins over the reset: { page: 3 } asks page 3, { city:
  // 'x' } asks page 1.
  async getJobList({ state, commit, dispatch }: Context, filter?: Partial<OfferFilterData>) {
    if (filter) commit('setFilterData', { page: 1, ...filter });
    // Must come after the commit above, which replaces `filterData`; reading earlier would send
    // the old filter.
    const { pageSize, page, orderType, level2CareerJobId, city, query } = state.filterData;
    try {
      const { data } = await apiOfferSearchJobList({ body: { pageSize, page, orderType, level2CareerJobId, city, query } });
      const datas = Array.isArray(data?.datas) ? data.datas : [];
      // Awaited before the empty job list is committed, so the fallback jobs are in place by then.
      // The called action handles its own failure, so the search still completes if the fallback
      // can't be loaded.
      if (!datas.length) await dispatch('getRecommendJobList');
      // one page at a time: the list is replaced, never added to
      commit('setJobList', datas);
      commit('setFilterData', { currentPage: data?.currentPage, totalPage: data?.totalPage });
    } catch (error) {
      showFailure(error, '获取职位列表失败');
      // A failed search keeps the previous jobs and page counts, and skips the scroll.
      return;
    }
    if (filter) await scrollToElement('.job-list-location');
  },

  async getRecommendJobList({ commit }: Context) {
    try {
      const { data } = await apiOfferRecommendJobList();
      commit('setRecommendJobList', data);
    } catch (error) {
      showFailure(error, '获取推荐职位失败');
    }
  },

  // Depends on order: the companies must be loaded and their carousel items rendered before this
  // runs. With no companies it returns early and leaves earlier measurements untouched.
  async initEl({ state, commit }: Context) {
    // no recommended company, no carousel to measure; the query itself gives up after a bounded wait
    if (!state.recommendCompanyList.length) return;
    commit('setRecommendCompanyHeaderElList', await pageUtils.getAllEl('.company-header-swiper-item-box'));
  },
};

const offerDay = {
  namespaced: true,
  // A function rather than an object, so that each store gets its own lists and filter. The page
  // counts hold only until the first search answer replaces them.
  state: (): OfferDayState => ({
    titleTabSelectIndex: 0,
    offerAccompanyList: [],
    DialogRef: null,
    SelectPopupRef: null,
    recommendCompanyList: [],
    recommendCompanyHeaderElList: [],
    communicationList: [],
    selection: {},
    filterData: { page: 1, pageSize: 10, orderType: 1, level2CareerJobId: 0, city: '', query: '', currentPage: 1, totalPage: 10 },
    jobList: [],
    recommendJobList: [],
  }),
  mutations,
  actions,
} satisfies Module<OfferDayState, RootState>;

export default offerDay;
