/** The job pages' store as components reach it, typed with the root's state. */
import type { InjectionKey } from 'vue';
import { useStore, type Store } from 'vuex';
import type { ModuleStates, StoreModuleName } from './modules';
import type { RootState } from './rootTypes';

/**
 * The state every store holds: the root's fields. A module's state stands beside them only once the
 * module is registered, so it is read through the module's reader (`readJobDetail(store)`), which
 * registers the module first where the store has it not yet.
 */
export type JobStoreState = RootState;

export type JobStore = Store<JobStoreState>;

/** A store made with the modules `N` registered (`createJobStore`): their state typed beside the root's. */
export type JobStoreWith<N extends StoreModuleName> = Store<JobStoreState & Pick<ModuleStates, N>>;

/** The store's injection key: an app installs the store with `app.use(store, jobStoreKey)`. */
export const jobStoreKey: InjectionKey<JobStore> = Symbol('jobStore');

/** Call in setup: the store the app installed. */
export function useJobStore(): JobStore {
  return useStore(jobStoreKey);
}
