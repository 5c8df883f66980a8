/**
 * Store module `schoolSchedule`: the campus schedule's card lists by tab, the special activities,
 * the list filter and its support data, the chosen tabs, search bookkeeping and the page's popups.
 */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';
import { moduleReader } from '../../lateModules';
import { moduleCommit, moduleDispatch } from '../../typedWrites';
import { schoolScheduleActions } from './actions';
import { schoolScheduleGetters } from './getters';
import { schoolScheduleMutations } from './mutations';
import { schoolScheduleState } from './state';
import type { SchoolScheduleState } from './types';

const schoolSchedule = {
  namespaced: true,
  state: schoolScheduleState,
  getters: schoolScheduleGetters,
  mutations: schoolScheduleMutations,
  actions: schoolScheduleActions,
} satisfies Module<SchoolScheduleState, RootState>;

export default schoolSchedule;
export const commitSchoolSchedule = moduleCommit('schoolSchedule', schoolSchedule);
export const dispatchSchoolSchedule = moduleDispatch('schoolSchedule', schoolSchedule);
export const readSchoolSchedule = moduleReader('schoolSchedule', schoolSchedule);

export { requestCareerJobTree } from './careerJobTree';
export { readSavedFilter, saveFilterFields, SAVED_FILTER_KEY, type ScheduleSavedFilter } from './savedFilter';
export { scheduleTabList, type FilterJobInfo } from './getters';
export { scheduleListBody, takesFilterFields } from './listBody';
export { readCareerTree } from './readers';
export type * from './types';
