/**
 * Store module `home`: the job square. Its search filter, one tab per career job the user wishes
 * for (plus "全部" and "专场"), a cache of each tab's list that turns to recommended jobs when a
 * search finds nothing, hot companies, the city tree and the latest-opportunities count.
 */
import type { Module, MutationTree } from 'vuex';
import {
  apiCityAll,
  apiExpandJob,
  apiJobActivityList,
  apiJobSearch,
  apiLatestOpportunitiesNumber,
  apiProfileUserInfo,
  apiUpdateCareerInfo,
  type CityTree,
  type JobAnswer,
  type UserInfo,
} from '../../../api';
import { getStorageSync, hideLoading, showLoading, showToast } from '../../../runtime';
import type { RootState } from '../../rootTypes';
import { moduleDispatch, type ActionResult, type ModuleContext, type PayloadArgs, type StoreWriter } from '../../typedWrites';
import { failureText, showFailure } from '../../shared';
import { showTextToast } from '../../../platform';
import { commitLogin } from '../login';
import { defaultJobFilter, type CareerTab, type HomeState, type JobFilter, type JobListEntry, type JobRequest } from './types';
import { devLog, isRecord } from '../../../../../../shared/util/baseUtil';

export { defaultJobFilter } from './types';
export type { CareerTab, HomeState, JobFilter, JobListEntry, JobRequest } from './types';

const ALL = 'all';
const SPECIAL = 'special';

// Emptying the caches starts a new generation: pages asked for before it are dropped on arrival,
// so a list loaded under the old filter cannot land in the new one.
const cacheGenerations = new WeakMap<HomeState, number>();
/**
 * A state whose caches were never emptied counts as generation 0.
 */
const generationOf = (state: HomeState) => cacheGenerations.get(state) ?? 0;

/**
 * Gives `undefined` when nothing usable is stored; `getJobDirection` then skips the profile
 * request.
 */
function storedUserId(): unknown {
  const user = getStorageSync<UserInfo>('userInfo');
  return isRecord(user) ? user.userId : undefined;
}

/**
 * Turns the filter into what the server is sent: null and undefined fields are left out, except
 * `graduateYearList`, which is always written when the filter has it.
 */
function requestBody(request: JobRequest, key: string): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(request)) {
    if (field === 'graduateYearList') {
      // [2026, 2027] becomes "2026,2027"; an empty list or a value that is no array becomes null.
      body[field] = Array.isArray(value) && value.length ? value.join(',') : null;
    } else if (value !== null && value !== undefined) body[field] = value;
  }
  // `getNextJobList('all')` passes its id on as the career id, so the word "all" would reach the
  // server if it were not removed here.
  if (key === ALL) delete body.wantJobCareerId;
  return body;
}

/**
 * A function, so that tabs do not share one list. With page 0 of 0 a tab that has no answer yet
 * counts as being on its last page, and `getNextJobList` asks for nothing.
 */
const emptyEntry = (): JobListEntry => ({ isNone: false, page: 0, totalPage: 0, list: [] });

const mutations = {
  setHotCompanyList(state, list: unknown[] | undefined) {
    state.hotCompanyList = list;
  },
  setJobListClass(state, tabs?: CareerTab[]) {
    state.jobListClass = tabs ?? [];
    // `findIndex` gives -1 when there is no "全部" tab, as with recruit type 3, and `Math.max` turns
    // that into the first position.
    state.defaultActive = Math.max(0, state.jobListClass.findIndex((tab) => tab.id === ALL));
  },
  setSchoolSchedule(state, record: Record<string, unknown>) {
    state.schoolSchedule = record;
  },
  // Merges into the present filter and does not touch the lists. The action of the same name also
  // empties the caches and loads again.
  setFilterData(state, fields: Partial<JobFilter>) {
    state.filterData = { ...state.filterData, ...fields };
  },
  clearFilterData(state) {
    state.filterData = defaultJobFilter();
    state.isFilter = false;
  },
  setJobList(state, list: unknown[]) {
    state.jobList = list;
  },
  setAllCity(state, tree: CityTree) {
    state.allCity = tree;
  },
  setIsFilter(state, value: boolean) {
    state.isFilter = value;
  },
  // The generation is raised together with the emptying, so a caller cannot do one without the
  // other.
  clearJobListData(state) {
    cacheGenerations.set(state, generationOf(state) + 1);
    state.cacheJobListData = {};
    state.recommendJobListData = {};
  },
  // Stores one page of one tab, in the recommended or in the searched lists. An entry is created
  // when the tab has none yet.
  setCacheJobListData(state, { page, totalPage, key, list, isRecommendJobList }: { page: number; totalPage: number; key: string; list?: JobAnswer[]; isRecommendJobList?: boolean }) {
    const map = isRecommendJobList ? state.recommendJobListData : state.cacheJobListData;
    const entry = map[key] ?? emptyEntry();
    const items = list ?? [];
    // Only an empty first page marks the tab as having nothing; an empty page 3 leaves `isNone`
    // false and keeps the earlier items.
    entry.isNone = items.length === 0 && page === 1;
    entry.page = page;
    entry.totalPage = totalPage;
    // page 1 starts the list again; later pages add to it
    entry.list = page === 1 ? [...items] : [...entry.list, ...items];
    map[key] = entry;
  },
  setIsLoading(state, { key, value }: { key: string; value: boolean }) {
    // The flag is set before the first answer arrives, so the entry may have to be created here.
    const entry = state.cacheJobListData[key] ?? emptyEntry();
    entry.isLoading = value;
    state.cacheJobListData[key] = entry;
  },
  setSelectJobClassId(state, id: string | number) {
    state.selectJobClassId = id;
  },
  setIsAllowGoTop(state, value: boolean) {
    state.isAllowGoTop = value;
  },
  setTopNum(state, value: number) {
    state.topNum = value;
  },
  setLatestOpportunities(state, record: Record<string, unknown>) {
    state.latestOpportunities = record;
  },
  setRefs(state, { key, value }: { key: string; value: unknown }) {
    state.refs[key] = value;
  },
} satisfies MutationTree<HomeState>;

/** The context of the actions: they commit, and dispatch the module's own, by checked names. */
interface Context extends ModuleContext<HomeState, typeof mutations> {
  dispatch<K extends keyof typeof actions & string>(name: K, ...payload: PayloadArgs<(typeof actions)[K]>): Promise<ActionResult<(typeof actions)[K]>>;
}

const actions = {
  async getAllCity({ commit }: Context) {
    showLoading({ title: '加载中', mask: true });
    try {
      const { data } = await apiCityAll();
      // The indicator is taken down on both paths, and on failure before the toast is shown.
      hideLoading();
      commit('setAllCity', data);
    } catch (error) {
      hideLoading();
      showFailure(error, '获取城市失败');
    }
  },

  async getHotCompany({ commit }: Context) {
    try {
      const { data } = await apiJobActivityList();
      commit('setHotCompanyList', data?.datas);
    } catch (error) {
      showFailure(error, '获取热门公司失败');
    }
  },

  // A change that names a recruit type starts from the default filter, so cities or salaries
  // chosen before are lost; any other change is merged into the current filter. Either way the
  // selected tab is loaded again from page 1.
  async setFilterData({ state, commit, dispatch }: Context, fields: Partial<JobFilter> = {}) {
    if (fields.recruitType) {
      commit('clearFilterData');
      if (fields.recruitType !== state.filterData.recruitType) void dispatch('getLatestOpportunitiesNumber', { recruitType: fields.recruitType });
    }
    commit('setFilterData', fields);
    // Must come before the load. It drops answers still under way for the old filter, and it
    // removes `isNone`, without which an empty tab would go on asking for recommended jobs instead
    // of searching with the new filter.
    commit('clearJobListData');
    await dispatch('initJobList', state.selectJobClassId);
  },

  async initJobList({ state, dispatch }: Context, id: string | number) {
    // The "专场" tab has no job list of its own in this module, so nothing is requested for it.
    if (id === SPECIAL) return;
    const request: JobRequest = { ...state.filterData, page: 1 };
    // "全部" is sent without a career id; for another tab the id both narrows the search and becomes
    // its cache key.
    if (id !== ALL) request.wantJobCareerId = id;
    await dispatch('getJobList', request);
  },

  // Loads one page for one tab. The career id in the request decides the cache key, and the tab's
  // `isNone` mark decides between the search and the recommended jobs. Callers pass the page they
  // want; nothing here checks it against the last page.
  async getJobList({ state, commit, dispatch }: Context, request: JobRequest) {
    const key = String(request.wantJobCareerId ?? ALL);
    // Noted before the request, since comparing afterwards is what reveals that the caches were
    // emptied in between.
    const generation = generationOf(state);
    commit('setIsLoading', { key, value: true });
    try {
      const body = requestBody(request, key);
      // Read from the search cache even when recommended jobs are showing, because that is where
      // the empty first search left its mark.
      const recommended = state.cacheJobListData[key]?.isNone === true;
      const { data } = await (recommended ? apiExpandJob : apiJobSearch)({ body });
      // The answer is dropped without a toast, but `finally` still runs.
      if (generation !== generationOf(state)) return;
      const list = Array.isArray(data?.datas) ? data.datas : [];
      // When the answer does not name its page, the requested one is used; the page decides
      // whether the list is replaced or extended.
      commit('setCacheJobListData', { page: data?.currentPage ?? request.page, totalPage: data?.totalPage, key, list, isRecommendJobList: recommended });
      // an empty first search turns the tab to recommended jobs, once: that call takes the branch above
      if (!recommended && request.page === 1 && list.length === 0) await dispatch('getJobList', request);
      // `list` is this call's own answer. After an empty search the toast therefore appears even
      // if the nested call has just filled the tab with recommended jobs.
      if (list.length === 0) showTextToast('没有更多职位了');
    } catch (error) {
      devLog('[ getJobList ]==>', error);
      showFailure(error, '获取职位列表失败');
    } finally {
      commit('setIsLoading', { key, value: false });
    }
  },

  async getNextJobList({ state, dispatch }: Context, id?: string | number) {
    try {
      const key = String(id ?? ALL);
      const searched = state.cacheJobListData[key];
      // A tab whose search found nothing continues in its recommended list, which has its own page
      // number and last page.
      const entry = searched?.isNone ? state.recommendJobListData[key] : searched;
      if (!entry) {
        showTextToast('获取下个职位出错啦');
        return;
      }
      // On page 1 of 2 the load goes on with page 2; on page 2 of 2 it stops.
      if (entry.page >= entry.totalPage || entry.isLoading) return;
      await dispatch('getJobList', { ...state.filterData, page: entry.page + 1, wantJobCareerId: id });
    } catch (error) {
      showFailure(error, '获取下个职位出错啦');
    }
  },

  // Rebuilds the tabs from the recruit type and the profile, then selects one of them. Vuex calls
  // an action with the store as `this`, which `commitLogin` needs to write into the login module,
  // so this cannot become an arrow function.
  async getJobDirection(this: StoreWriter, { state, commit, dispatch }: Context, { special }: { special?: boolean } = {}) {
    try {
      const uid = storedUserId();
      const tabs: CareerTab[] = [];
      // `Number` makes the test hold for the text "3" as well as for the number.
      if (Number(state.filterData.recruitType) !== 3) {
        // Once shown, "专场" stays on later calls without the option, such as the one from
        // `setJobDirection`. The old tabs must therefore be read before the new ones are committed
        // below.
        if (special || state.jobListClass.some((tab) => tab.id === SPECIAL)) tabs.push({ name: '专场', id: SPECIAL });
        tabs.push({ name: '全部', id: ALL });
      }
      // Without a stored user only the fixed tabs remain, and the login module is not written.
      if (uid) {
        const { data } = await apiProfileUserInfo({ query: { uid } });
        for (const job of Array.isArray(data?.careerJobs) ? data.careerJobs : []) {
          if (job && (job.id !== undefined || job.name !== undefined)) tabs.push({ name: String(job.name ?? ''), id: job.id as number });
        }
        commitLogin(this, 'setUserInfo', data);
      }
      // Ids are compared as text: a selection of "10201" finds the tab 10201 and is then replaced
      // by that tab's numeric id. If the selected job is no longer among the tabs, the selection
      // returns to "all".
      const selected = tabs.find((tab) => String(tab.id) === String(state.selectJobClassId));
      commit('setSelectJobClassId', selected ? selected.id : ALL);
      commit('setJobListClass', tabs);
      void dispatch('initJobList', ALL);
    } catch (error) {
      showFailure(error, '获取期望职位失败');
    }
  },

  // Saves the wish, then empties the caches and rebuilds the tabs. Nothing is cleared when saving
  // fails, so the lists and tabs on screen stay as they were.
  async setJobDirection({ commit, dispatch }: Context, careerJob: unknown) {
    try {
      await apiUpdateCareerInfo({ body: { uid: storedUserId(), careerJob } });
      commit('clearJobListData');
      // Not awaited: the action is finished before the new tabs are in place, and
      // `getJobDirection` reports its own failures.
      void dispatch('getJobDirection');
    } catch (error) {
      showToast({ title: failureText(error, '修改求职意向失败') });
    }
  },

  async getLatestOpportunitiesNumber({ state, commit }: Context, { recruitType }: { recruitType?: number } = {}) {
    try {
      // Without an argument the recruit type of the current filter is used.
      const { data } = await apiLatestOpportunitiesNumber({ query: { recruitType: recruitType ?? state.filterData.recruitType, number: 5 } });
      commit('setLatestOpportunities', data);
    } catch (error) {
      const message = failureText(error, '');
      // a user without a job wish yet has no count to show
      if (message === '请填写求职意向') return;
      showTextToast(message || '获取最新机会失败');
    }
  },
};

const home = {
  namespaced: true,
  // A function, so each store gets its own filter, caches and `refs`, all of which the mutations
  // write to.
  state: (): HomeState => ({
    sTitle: '职位广场',
    hotCompanyList: [],
    jobListClass: [],
    schoolSchedule: {},
    filterData: defaultJobFilter(),
    jobList: [],
    allCity: {},
    isFilter: false,
    cacheJobListData: {},
    recommendJobListData: {},
    selectJobClassId: ALL,
    defaultActive: 0,
    isAllowGoTop: false,
    topNum: 0,
    latestOpportunities: {},
    refs: {},
  }),
  mutations,
  actions,
} satisfies Module<HomeState, RootState>;

export default home;
export const dispatchHome = moduleDispatch('home', home);
