/** Store module `jobProgress`: its state, mutations and actions arrive with the pages that use it. */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';

const jobProgress: Module<Record<string, unknown>, RootState> = {
  namespaced: true,
  state: () => ({}),
};

export default jobProgress;
