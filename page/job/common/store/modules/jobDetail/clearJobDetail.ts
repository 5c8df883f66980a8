/** Empties the shown job when the native app asks for it; the shell runs it on every job page. */
import { hideLoading } from '../../../runtime';
import type { StoreWriter } from '../../typedWrites';
import { commitJobDetail, readJobDetail } from './module';
import { DELIVER_POPUP_REF, ONE_DELIVER_POPUP_REF } from './refNames';

const POPUPS = [DELIVER_POPUP_REF, ONE_DELIVER_POPUP_REF] as const;

export function clearJobDetail(store: StoreWriter): void {
  hideLoading();
  const state = readJobDetail(store);
  for (const name of POPUPS) {
    const popup = state.refs[name];
    if (popup && typeof popup.onClose === 'function') popup.onClose();
  }
  commitJobDetail(store, 'clearJobData', { jobId: state.router.jobId });
}
