/** Getters of `schoolSchedule`: the tabs, and the filter's career job, industries and category as records. */
import type { GetterTree } from 'vuex';
import type { CareerJobInfo, IdName } from '../../../api';
import { isTorvik, isVantuMiniProgram } from '../../../env';
import type { RootState } from '../../rootTypes';
import type { ScheduleTab, SchoolScheduleState } from './types';

/**
 * The store's `tabIndex` is a position in the list made from this one. The favourites tab stands
 * last, so leaving it out doesn't move the others' positions.
 */
const TABS: ScheduleTab[] = [
  { key: 'all', name: '热门推荐' },
  { key: 'new', name: '24h更新' },
  { key: 'off', name: '即将截止' },
  { key: 'follow', name: '我的收藏' },
];

/** Inside the host app and from its mini program there is no favourites tab. */
export function scheduleTabList(hideFollow = isTorvik || isVantuMiniProgram): ScheduleTab[] {
  // Either way the caller gets a new array, so sorting or cutting it leaves `TABS` as it is.
  return hideFollow ? TABS.filter((tab) => tab.key !== 'follow') : TABS.map((tab) => ({ ...tab }));
}

export interface FilterJobInfo {
  jobInfo?: CareerJobInfo;
  level2?: CareerJobInfo;
}

export const schoolScheduleGetters: GetterTree<SchoolScheduleState, RootState> = {
  tabList: () => scheduleTabList(),

  // Searches the second level only and returns the match with its parent: id 12 under job 1 gives
  // job 1 as `jobInfo` and job 12 as `level2`. The comparison is strict, so the text "12" finds
  // nothing, and no match gives an empty record, not undefined.
  filterJobInfo(state): FilterJobInfo {
    const id = state.schoolScheduleListFilter.careerJobId;
    for (const node of state.referralCompanyType.allJobs ?? []) {
      const level2 = (node.subJobs ?? []).find((sub) => sub.jobInfo?.id === id);
      if (level2) return { jobInfo: node.jobInfo, level2: level2.jobInfo };
    }
    return {};
  },

  filterIndustry(state): IdName[] {
    const ids = state.schoolScheduleListFilter.industryIds;
    return (state.referralCompanyType.professionTags ?? []).filter((tag) => ids.includes(tag.id));
  },

  filterProperty(state): IdName[] {
    const id = state.schoolScheduleListFilter.propertyId;
    return (state.referralCompanyType.propertyTags ?? []).filter((tag) => tag.id === id);
  },
};
