/** Mutations of `schoolSchedule`. */
import { markRaw, type Raw } from 'vue';
import type { MutationTree } from 'vuex';
import type { ScheduleSupportData } from '../../../api';
import { CARD_LIST_KEYS, listDefaults } from './state';
import type { ScheduleFilter, ScheduleListKey, ScheduleListState, SchoolScheduleState } from './types';
import { isRecord } from '../../../../../../shared/util/baseUtil';

/**
 * A reset entry is a new record with a query record of its own: a load begun before the reset keeps
 * writing into the old records and so can never move the new entry's page.
 */
function resetEntry(entry: ScheduleListState, emptied: boolean): ScheduleListState {
  return { ...entry, ...listDefaults(), list: emptied ? [] : entry.list, query: { ...entry.query, page: 1 } };
}

export function resetList(state: SchoolScheduleState, key: ScheduleListKey): void {
  state.schoolScheduleListData[key] = resetEntry(state.schoolScheduleListData[key], false);
}

export const schoolScheduleMutations = {
  setIsLogin(state, isLogin: boolean) {
    state.isLogin = isLogin;
  },
  setRefs(state, { key, value }: { key: string; value: unknown }) {
    // component handles must not be made reactive
    const handle: Raw<object> | unknown = isRecord(value) ? markRaw(value) : value;
    state.refs = { ...state.refs, [key]: handle };
  },
  setReferralCompanyType(state, data: ScheduleSupportData) {
    state.isLogin = Boolean(data?.uid);
    state.referralCompanyType = data;
  },
  setSchoolScheduleListFilter(state, part: Partial<ScheduleFilter>) {
    state.schoolScheduleListFilter = { ...state.schoolScheduleListFilter, ...part };
  },
  setResetList(state, { key }: { key: ScheduleListKey }) {
    resetList(state, key);
  },
  setResetAll(state, keep?: ScheduleListKey) {
    for (const key of CARD_LIST_KEYS) {
      if (key !== keep) state.schoolScheduleListData[key] = resetEntry(state.schoolScheduleListData[key], true);
    }
  },
  setLevel2TabIndex(state, index: number) {
    state.level2TabIndex = index;
  },
  setTabIndex(state, index: number) {
    state.tabIndex = index;
  },
  setFilterTab(state, tab: number) {
    // a new record, so a page asked for under the old tab is known as stale
    state.schoolScheduleListFilter = { ...state.schoolScheduleListFilter, tab };
  },
  setIsSearchChange(state, changed: boolean) {
    state.isSearchChange = changed;
  },
  setLogid(state, logid: string) {
    state.logid = logid;
  },
  setFollowed(state, { companyId, followed }: { companyId: number; followed: boolean }) {
    for (const key of CARD_LIST_KEYS) {
      const card = state.schoolScheduleListData[key].list.find((item) => item.companyId === companyId);
      if (card) card.followed = followed;
    }
    const support = state.referralCompanyType;
    support.followCompanyCount = (support.followCompanyCount ?? 0) + (followed ? 1 : -1);
    resetList(state, 'follow');
  },
} satisfies MutationTree<SchoolScheduleState>;
