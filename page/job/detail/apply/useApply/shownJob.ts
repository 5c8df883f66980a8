/** What the application reads of the store module `jobDetail`: the shown job, its page parameters and the page's popups. */
import type { JobStore } from '../../../common/store';
import { currentJob as jobOf, DELIVER_POPUP_REF, readJobDetail, type JobRecord } from '../../../common/store/modules/jobDetail';
import type { DeliverPopupExposed } from '../deliverPopup';

export function shownJob(store: JobStore) {
  const detail = () => readJobDetail(store);
  const router = () => detail().router;
  const currentJob = (): JobRecord => jobOf(detail());
  const handle = <T,>(key: string) => detail().refs[key] as T | undefined;
  const popup = () => handle<DeliverPopupExposed>(DELIVER_POPUP_REF);
  return { router, currentJob, handle, popup };
}

export type ShownJob = ReturnType<typeof shownJob>;
