/** The job pages' store as components reach it, typed with the root's and every module's state. */
import type { InjectionKey } from 'vue';
import { storeKey, useStore, type Store } from 'vuex';
import type { ModuleStates } from './modules';
import type { RootState } from './rootTypes';

/** The whole state: the root's fields, and each module's state under the module's name. */
export type JobStoreState = RootState & ModuleStates;

export type JobStore = Store<JobStoreState>;

/**
 * The store's injection key. Its value is vuex's own key, so a plain `app.use(store)` provides the
 * store under it, and components that still call `useStore()` find the same store.
 */
export const jobStoreKey = storeKey as unknown as InjectionKey<JobStore>;

/** Call in setup: the store the app installed. */
export function useJobStore(): JobStore {
  return useStore(jobStoreKey);
}
