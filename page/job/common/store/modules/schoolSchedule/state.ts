/** Start values of the module's state; every reset builds its records afresh from these. */
import type { ScheduleSupportData } from '../../../api';
import type { ScheduleListFlags, ScheduleListKey, ScheduleListState, SchoolScheduleState } from './types';

/** List name and server tab number of each card list, in the state's order. */
export const LIST_SEEDS: Record<ScheduleListKey, { name: string; tab: number }> = {
  all: { name: '推荐', tab: 1 },
  off: { name: '即将截止', tab: 2 },
  new: { name: '24h更新', tab: 3 },
  repair: { name: '补招中', tab: 4 },
  follow: { name: '我的收藏', tab: 5 },
};

/**
 * `Object.keys` gives string keys in the order they were written, so this runs all, off, new,
 * repair, follow. `special` has no seed and is therefore not among them.
 */
export const CARD_LIST_KEYS = Object.keys(LIST_SEEDS) as ScheduleListKey[];
export const PAGE_SIZE = 20;

/**
 * Builds a new object on every call, so a flag changed in one list can't show up in another.
 */
export function listDefaults(): ScheduleListFlags {
  return { isLoading: false, isNoMore: false, isNoData: false, isError: false, isReset: true, totalCount: 10 };
}

/**
 * The array and the query are created per call and never shared between lists. For `off` this
 * gives tab 2, page 1 and 20 cards a page.
 */
function freshList(key: ScheduleListKey): ScheduleListState {
  const { name, tab } = LIST_SEEDS[key];
  return { name, list: [], query: { pageSize: PAGE_SIZE, page: 1, tab }, ...listDefaults() };
}

export function defaultSupportData(): ScheduleSupportData {
  return { industryList: [], allJobs: [], jobCityList: [], companyPropertyList: [], companyTotalCount: 0, followCompanyCount: 0 };
}

/**
 * `special` is written out by hand because its type has no `query`, `isReset` or `totalCount`,
 * which `freshList` would add.
 */
export function schoolScheduleState(): SchoolScheduleState {
  return {
    schoolScheduleListData: {
      all: freshList('all'),
      off: freshList('off'),
      new: freshList('new'),
      special: { name: '专场招聘中', list: [], isLoading: false, isNoMore: false, isNoData: false, isError: false },
      repair: freshList('repair'),
      follow: freshList('follow'),
    },
    schoolScheduleListFilter: { industryIds: [], careerJobId: 0, cities: [], propertyId: 0 },
    referralCompanyType: defaultSupportData(),
    isLogin: false,
    refs: {},
    tabIndex: 0,
    level2TabIndex: 0,
    logid: '',
    isSearchChange: false,
  };
}
