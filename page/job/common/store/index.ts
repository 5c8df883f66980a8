/**
 * The job pages' store: one per page document, made when this module first loads with the root
 * alone; the page's start modules are registered before it mounts (`registerJobModules`), every other
 * module on its first write or read. Components reach it through `useJobStore()`, the foundation's
 * modules import `store` directly, and a module's state is read through its reader.
 */
import { createJobStore } from './createJobStore';

export const store = createJobStore([]);

export { createJobStore, registerJobModules } from './createJobStore';
export { jobStoreKey, useJobStore, type JobStore, type JobStoreState, type JobStoreWith } from './useJobStore';
export { storeModuleNames, type StoreModuleName } from './modules';
export { foldCityTree } from './root';
export { getIsLogin, estimateLogin, failureText, loginOrShowFailure, NEED_LOGIN, storedToken, _time, _getSalaryDisplay, type FailureOptions } from './shared';
export type { RootState, AllCityState, NeedUpdated } from './rootTypes';
export { commitRoot, dispatchRoot, type RootMutationName } from './rootWrites';
