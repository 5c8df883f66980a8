/** The job pages' store as components reach it, typed with the root's and every module's state. */
import type { InjectionKey } from 'vue';
import { useStore, type Store } from 'vuex';
import type { ModuleStates } from './modules';
import type { RootState } from './rootTypes';

/** The whole state: the root's fields, and each module's state under the module's name. */
export type JobStoreState = RootState & ModuleStates;

export type JobStore = Store<JobStoreState>;

/** The store's injection key: an app installs the store with `app.use(store, jobStoreKey)`. */
export const jobStoreKey: InjectionKey<JobStore> = Symbol('jobStore');

/** Call in setup: the store the app installed. */
export function useJobStore(): JobStore {
  return useStore(jobStoreKey);
}
