/** What the application reads of the store module `jobDetail`: the shown job, its page parameters and the page's popups. */
import { paramText } from '../../../common/navigation';
import type { JobStore } from '../../../common/store';
import { DELIVER_POPUP_REF, readJobDetail, type JobDetailState } from '../../../common/store/modules/jobDetail';
import type { DeliverPopupExposed } from '../deliverPopup';

type JobRecord = Record<string, unknown>;

export function shownJob(store: JobStore) {
  const detail = (): Partial<JobDetailState> => readJobDetail(store);
  const router = () => detail().router ?? {};
  const currentJob = (): JobRecord => detail().jobData?.[paramText(router().jobId)] ?? {};
  const handle = <T,>(key: string) => detail().refs?.[key] as T | undefined;
  const popup = () => handle<DeliverPopupExposed>(DELIVER_POPUP_REF);
  return { router, currentJob, handle, popup };
}

export type ShownJob = ReturnType<typeof shownJob>;
