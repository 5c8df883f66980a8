/** Store module `schoolSchedule`: its state, mutations and actions arrive with the pages that use it. */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';

const schoolSchedule: Module<Record<string, unknown>, RootState> = {
  namespaced: true,
  state: () => ({}),
};

export default schoolSchedule;
