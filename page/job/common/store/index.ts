/**
 * The job pages' store: one per page document, made when this module first loads. Components reach
 * it through `useJobStore()`, typed with every module's state; the foundation's modules import
 * `store` directly.
 */
import { createJobStore } from './createJobStore';

export const store = createJobStore();

export { createJobStore } from './createJobStore';
export { jobStoreKey, useJobStore, type JobStore, type JobStoreState } from './useJobStore';
export { foldCityTree } from './root';
export { getIsLogin, estimateLogin, failureText, loginOrShowFailure, NEED_LOGIN, storedToken, _time, _getSalaryDisplay, type FailureOptions } from './shared';
export type { RootState, AllCityState, NeedUpdated } from './rootTypes';
export { commitRoot, dispatchRoot, type RootMutationName } from './rootWrites';
