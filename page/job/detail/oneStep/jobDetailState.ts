/** Reads what the one-step delivery needs of the store module `jobDetail`: the current job and the popup. */
import type { Store } from 'vuex';
import { isRecord, recordOr } from '../../../../shared/util/baseUtil';
import { commitJobDetail, ONE_DELIVER_POPUP_REF, readJobDetail } from '../../common/store/modules/jobDetail';
import type { OneDeliverPopupHandle, SimilarJob } from './types';

const moduleState = (store: Store<unknown>): Record<string, unknown> => recordOr(readJobDetail(store), {});

/** The record under the router's job id (the empty text without one), else an empty record. */
export function currentJob(store: Store<unknown>): SimilarJob {
  const state = moduleState(store);
  const router = isRecord(state.router) ? state.router : {};
  const key = router.jobId === undefined || router.jobId === null ? '' : String(router.jobId);
  const jobs = isRecord(state.jobData) ? state.jobData : {};
  const job = jobs[key];
  return isRecord(job) ? (job as SimilarJob) : {};
}

export function oneDeliverPopup(store: Store<unknown>): OneDeliverPopupHandle | undefined {
  const refs = moduleState(store).refs;
  const popup = isRecord(refs) ? refs[ONE_DELIVER_POPUP_REF] : undefined;
  return isRecord(popup) && typeof popup.onShow === 'function' ? (popup as unknown as OneDeliverPopupHandle) : undefined;
}

export function endOneStep(store: Store<unknown>): void {
  commitJobDetail(store, 'setState', { key: 'isOneKeyDeliverEnd', value: true });
}
