/**
 * Makes a store of the job pages, fresh state each time: the root and the modules asked for (every
 * module when none are named); any other module registers on its first use.
 */
import { createStore } from 'vuex';
import { ensureModule } from './lateModules';
import { storeModuleNames, storeModules, type StoreModuleName } from './modules';
import { rootActions, rootMutations, rootState } from './root';
import type { RootState } from './rootTypes';
import type { JobStore, JobStoreWith } from './useJobStore';

export function createJobStore(): JobStoreWith<StoreModuleName>;
export function createJobStore<const N extends StoreModuleName>(modules: readonly N[]): JobStoreWith<N>;
export function createJobStore(modules: readonly StoreModuleName[] = storeModuleNames): JobStore {
  const store = createStore<RootState>({
    state: rootState,
    mutations: rootMutations,
    actions: rootActions,
    modules: Object.fromEntries(modules.map((name) => [name, storeModules[name]])),
  });
  // vuex types a store by its root state alone; the modules' states stand beside it under their names
  return store as JobStore;
}

/** Registers the named modules where the store does not have them yet (a page's start modules, before it mounts). */
export function registerJobModules(store: JobStore, modules: readonly StoreModuleName[]): void {
  for (const name of modules) ensureModule(store, name, storeModules[name]);
}
