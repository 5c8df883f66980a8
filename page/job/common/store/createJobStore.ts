/** Makes a store of the job pages: the root and every module, fresh state each time. */
import { createStore } from 'vuex';
import { storeModules } from './modules';
import { rootActions, rootMutations, rootState } from './root';
import type { RootState } from './rootTypes';
import type { JobStore } from './useJobStore';

export function createJobStore(): JobStore {
  const store = createStore<RootState>({
    state: rootState,
    mutations: rootMutations,
    actions: rootActions,
    // modules are registered in the table's order
    modules: { ...storeModules },
  });
  // vuex types a store by its root state alone; the modules' states stand beside it under their names
  return store as JobStore;
}
