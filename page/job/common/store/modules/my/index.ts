/** Store module `my`: its state, mutations and actions arrive with the pages that use it. */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';

const my: Module<Record<string, unknown>, RootState> = {
  namespaced: true,
  state: () => ({}),
};

export default my;
