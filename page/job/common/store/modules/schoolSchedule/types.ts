/** State of the store module `schoolSchedule`: the schedule's lists, filter, support data and tabs. */
import type { ScheduleCard, ScheduleSupportData, SpecialActivity } from '../../../api';

/** Keys of the card lists; `special` holds the special activities. */
export type ScheduleListKey = 'all' | 'off' | 'new' | 'repair' | 'follow';
export type ScheduleTabKey = 'all' | 'new' | 'off' | 'follow';

export interface ScheduleTab {
  key: ScheduleTabKey;
  name: string;
}

/** The page query of one list; `page` is the next page to load. */
export interface ScheduleListPageQuery {
  pageSize: number;
  page: number;
  /** The server's tab number. */
  tab: number;
}

export interface ScheduleListFlags {
  isLoading: boolean;
  isNoMore: boolean;
  isNoData: boolean;
  isError: boolean;
  isReset: boolean;
  totalCount: number;
}

export interface ScheduleListState extends ScheduleListFlags {
  name: string;
  list: ScheduleCard[];
  query: ScheduleListPageQuery;
}

export interface SpecialListState {
  name: string;
  list: SpecialActivity[];
  isLoading: boolean;
  isNoMore: boolean;
  isNoData: boolean;
  isError: boolean;
}

export type ScheduleListData = Record<ScheduleListKey, ScheduleListState> & { special: SpecialListState };

export interface ScheduleFilter {
  industryIds: number[];
  careerJobId: number;
  cities: string[];
  propertyId: number;
  /** The search word, once the search box has been used ("" when cleared). */
  query?: string;
  /** A server tab number that replaces every list's own. */
  tab?: number;
}

/** Names under which the page registers its popups. */
export type ScheduleRefKey = 'DialogRef' | 'SelectPopupRef' | 'JobFilterPopupRef' | 'CitySelectMorePopupRef' | 'FilterPopupRef';

export interface SchoolScheduleState {
  schoolScheduleListData: ScheduleListData;
  schoolScheduleListFilter: ScheduleFilter;
  referralCompanyType: ScheduleSupportData;
  isLogin: boolean;
  refs: Partial<Record<ScheduleRefKey | string, unknown>>;
  tabIndex: number;
  level2TabIndex: number;
  logid: string;
  isSearchChange: boolean;
}
