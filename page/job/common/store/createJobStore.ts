/** Makes a store of the job pages: the root and every module, fresh state each time. */
import { createStore } from 'vuex';
import { storeModules } from './modules';
import { rootActions, rootMutations, rootState } from './root';
import type { RootState } from './rootTypes';

export function createJobStore() {
  return createStore<RootState>({
    state: rootState,
    mutations: rootMutations,
    actions: rootActions,
    // modules are registered in the table's order
    modules: { ...storeModules },
  });
}
