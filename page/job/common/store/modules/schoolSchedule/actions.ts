/** Actions of `schoolSchedule`: the list pages, the special activities, the filter data and filter changes. */
import { apiScheduleListCard, apiScheduleSupport, apiSpecialActivityInfo, type ScheduleCard, type ScheduleSupportData } from '../../../api';
import { getRouterParams, paramText } from '../../../navigation';
import { commonTrackEvents } from '../../../tracking';
import { get32Random, isSameTap } from '../../../utils';
import { showFailure } from '../../shared';
import { showTextToast } from '../../../platform';
import type { ActionResult, ModuleContext, PayloadArgs } from '../../typedWrites';
import { sameListBody, scheduleListBody } from './listBody';
import { requestCareerJobTree } from './careerJobTree';
import { readCareerTree, readScheduleCards, readScheduleSupport, readSpecialActivities } from './readers';
import type { schoolScheduleMutations } from './mutations';
import { readSavedFilter } from './savedFilter';
import type { ScheduleFilter, ScheduleListKey, ScheduleTab, SchoolScheduleState } from './types';
import { isRecord } from '../../../../../../shared/util/baseUtil';

/** The context of the actions: they commit, and dispatch the module's own, by checked names. */
interface Context extends ModuleContext<SchoolScheduleState, typeof schoolScheduleMutations> {
  dispatch<K extends keyof typeof schoolScheduleActions & string>(name: K, ...payload: PayloadArgs<(typeof schoolScheduleActions)[K]>): Promise<ActionResult<(typeof schoolScheduleActions)[K]>>;
}

const LIST_FAILED = '获取专场信息失败';
/** The page-source code of the schedule assistant: its visits ignore the saved filter. */
const ASSISTANT_PAGE_SOURCE = '5027';

interface PageAnswer {
  datas: ScheduleCard[];
  currentPage: number;
  totalPage: number;
  totalCount: number;
}

/** An answer without its paging fields counts as the page that was asked for, and as the last one. */
function readPage(data: unknown, requested: number): PageAnswer {
  const page = isRecord(data) ? data : {};
  const current = Number(page.currentPage);
  const currentPage = Number.isFinite(current) ? current : requested;
  const total = Number(page.totalPage);
  return {
    datas: readScheduleCards(page.datas),
    currentPage,
    totalPage: Number.isFinite(total) ? total : currentPage,
    totalCount: Number(page.totalCount ?? 0) || 0,
  };
}

async function getSchoolScheduleList({ state, getters, commit }: Context, options?: { reset?: boolean }): Promise<void> {
  if (options?.reset) commit('setResetAll');
  const tab = (getters.tabList as ScheduleTab[])[state.tabIndex];
  if (!tab) return;
  const key: ScheduleListKey = tab.key;
  const entry = state.schoolScheduleListData[key];
  if (entry.isLoading || entry.isNoMore || entry.isNoData) return;
  if (entry.isReset) entry.query.page = 1;
  entry.isLoading = true;
  const filter = state.schoolScheduleListFilter;
  const body = scheduleListBody(key, entry.query, filter);

  let data: unknown;
  try {
    ({ data } = await apiScheduleListCard({ body }));
  } catch (error) {
    entry.isReset = false;
    entry.isLoading = false;
    entry.isError = true;
    showFailure(error, LIST_FAILED);
    return;
  }
  entry.isLoading = false;
  // The filter changed while the page was on its way: a reset has replaced the entry (the answer
  // goes nowhere), or the filter was set without a reload and now asks another page (the list
  // starts again at page 1). A change the list does not carry, such as the start-up's preset
  // career job under the recommended list, leaves the answer good.
  if (state.schoolScheduleListData[key] !== entry) return;
  if (state.schoolScheduleListFilter !== filter && !sameListBody(scheduleListBody(key, entry.query, state.schoolScheduleListFilter), body)) {
    entry.isReset = true;
    return;
  }
  entry.isReset = false;
  entry.isError = false;
  const page = readPage(data, Number(body.page) || 1);

  const word = body.query;
  if (word && state.isSearchChange) {
    const logid = `${Date.now()}${get32Random()}`;
    commit('setLogid', logid);
    commonTrackEvents.campusScheduleSearchSuccess({ searchResultNum_var: String(page.totalCount), searchWord_var: word, logid_var: logid });
  } else {
    commit('setLogid', '');
  }
  commit('setIsSearchChange', false);

  if (page.currentPage === page.totalPage) entry.isNoMore = true;
  if (page.currentPage === 1 && page.datas.length === 0) entry.isNoData = true;
  entry.list = page.currentPage === 1 ? page.datas : [...entry.list, ...page.datas];
  entry.query.page = page.currentPage + 1;
  entry.totalCount = page.totalCount;

  if (word) {
    commonTrackEvents.searchSuccess({
      searchWord_var: word,
      searchEnter_var: '校招日程',
      isSearchResult_var: entry.list.length ? 1 : 0,
      train_id_var: '97',
      train_tag_var: '',
    });
  }
}

async function getSpecialList({ state }: Context): Promise<void> {
  const special = state.schoolScheduleListData.special;
  if (special.isLoading || special.list.length) return;
  special.isLoading = true;
  let data: unknown;
  try {
    ({ data } = await apiSpecialActivityInfo());
  } catch (error) {
    special.isLoading = false;
    special.isError = true;
    showFailure(error, LIST_FAILED);
    return;
  }
  special.isLoading = false;
  special.isError = false;
  special.list = readSpecialActivities(data);
}

/** The preset of the filter: the saved career job and cities, else the server's default career job. */
export function presetFilter(support: ScheduleSupportData): Partial<ScheduleFilter> | undefined {
  const defaultId = support.defaultSecondCareerList?.[0]?.id;
  const saved = readSavedFilter();
  if (!saved) return defaultId ? { careerJobId: defaultId } : undefined;
  const part: Partial<ScheduleFilter> = {};
  if (saved.filterCities?.length) part.cities = saved.filterCities;
  part.careerJobId = saved.filterCareerJobId || defaultId || 0;
  return part;
}

async function getReferralCompanyType({ commit }: Context): Promise<void> {
  let support: unknown;
  let tree: unknown;
  try {
    const [supportAnswer, treeAnswer] = await Promise.all([apiScheduleSupport(), requestCareerJobTree()]);
    support = supportAnswer.data;
    tree = treeAnswer.data;
  } catch {
    showTextToast('获取筛选数据失败');
    return;
  }
  const data: ScheduleSupportData = { ...readScheduleSupport(support), allJobs: readCareerTree(isRecord(tree) ? tree.allJobs : undefined) };
  if (paramText(getRouterParams().pageSource) !== ASSISTANT_PAGE_SOURCE) {
    const part = presetFilter(data);
    if (part) commit('setSchoolScheduleListFilter', part);
  }
  commit('setReferralCompanyType', data);
}

/** Whether laying `part` over the filter changes any of its values. */
const changesFilter = (filter: ScheduleFilter, part: Partial<ScheduleFilter>) =>
  Object.entries(part).some(([key, value]) => JSON.stringify(value) !== JSON.stringify((filter as unknown as Record<string, unknown>)[key]));

async function setSchoolScheduleListFilter(
  { state, getters, commit, dispatch }: Context,
  { query, needPost = true }: { query: Partial<ScheduleFilter>; needPost?: boolean },
): Promise<void> {
  // the same filter again just after or while its list loads (a quick second tap on a confirm or the search) sends nothing
  if (needPost) {
    const repeat = isSameTap(`schoolSchedule filter ${JSON.stringify(query)}`);
    const tab = (getters.tabList as ScheduleTab[])[state.tabIndex];
    const loading = Boolean(tab && state.schoolScheduleListData[tab.key].isLoading);
    if ((repeat || loading) && !changesFilter(state.schoolScheduleListFilter, query)) return;
  }
  commit('setSchoolScheduleListFilter', query);
  if (needPost) await dispatch('getSchoolScheduleList', { reset: true });
}

export const schoolScheduleActions = {
  getSchoolScheduleList,
  getSpecialList,
  getReferralCompanyType,
  setSchoolScheduleListFilter,
};
