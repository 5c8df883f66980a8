/** Empties the shown job when the native app asks for it; both job page documents carry it. */
import { hideLoading } from '../../common/runtime';
import { store as pageStore, type JobStore } from '../../common/store';
import { DELIVER_POPUP_REF, ONE_DELIVER_POPUP_REF, type JobDetailState } from '../../common/store/modules/jobDetail';

const POPUPS = [DELIVER_POPUP_REF, ONE_DELIVER_POPUP_REF] as const;

/** The clearing on a given store; `jobDetailClearData` is the one the shell calls. */
export function clearJobDetail(store: JobStore): void {
  hideLoading();
  const state: JobDetailState = store.state.jobDetail;
  for (const name of POPUPS) {
    const popup = state.refs[name];
    if (popup && typeof popup.onClose === 'function') popup.onClose();
  }
  store.commit('jobDetail/clearJobData', { jobId: state.router.jobId });
}

/** Takes nothing: the shell may hand its event listener's arguments along. */
export function jobDetailClearData(): void {
  clearJobDetail(pageStore);
}
