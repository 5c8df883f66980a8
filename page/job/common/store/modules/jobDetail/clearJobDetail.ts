/** Empties the shown job when the native app asks for it; the shell runs it on every job page. */
import { hideLoading } from '../../../runtime';
import type { JobStore } from '../../useJobStore';
import { DELIVER_POPUP_REF, ONE_DELIVER_POPUP_REF } from './refNames';
import type { JobDetailState } from './types';

const POPUPS = [DELIVER_POPUP_REF, ONE_DELIVER_POPUP_REF] as const;

export function clearJobDetail(store: JobStore): void {
  hideLoading();
  const state: JobDetailState = store.state.jobDetail;
  for (const name of POPUPS) {
    const popup = state.refs[name];
    if (popup && typeof popup.onClose === 'function') popup.onClose();
  }
  store.commit('jobDetail/clearJobData', { jobId: state.router.jobId });
}
