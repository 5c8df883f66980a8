/** Reads what the one-step delivery needs of the store module `jobDetail`: the current job and the popup. */
import type { Store } from 'vuex';
import { isRecord } from '../../../../shared/util/baseUtil';
import { commitJobDetail, currentJob as jobOf, ONE_DELIVER_POPUP_REF, readJobDetail } from '../../common/store/modules/jobDetail';
import type { OneDeliverPopupHandle, SimilarJob } from './types';

/** The record under the router's job id, else an empty record. */
export function currentJob(store: Store<unknown>): SimilarJob {
  return jobOf(readJobDetail(store)) as SimilarJob;
}

export function oneDeliverPopup(store: Store<unknown>): OneDeliverPopupHandle | undefined {
  const popup: unknown = readJobDetail(store).refs[ONE_DELIVER_POPUP_REF];
  return isRecord(popup) && typeof popup.onShow === 'function' ? (popup as unknown as OneDeliverPopupHandle) : undefined;
}

export function endOneStep(store: Store<unknown>): void {
  commitJobDetail(store, 'setState', { key: 'isOneKeyDeliverEnd', value: true });
}
