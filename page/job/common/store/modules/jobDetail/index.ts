/**
 * Store module `jobDetail`: every job the detail page holds, keyed by job id, their recommended
 * jobs, the parameters of the job now shown and the page's popup handles: state and mutations with
 * their writer `commitJobDetail`, the state's reader `readJobDetail`, the readers of a state, and `clearJobDetail`, which empties the shown job on
 * the native app's word.
 */
import { jobDetail } from './module';

export default jobDetail;
export { commitJobDetail, jobDetailState, readJobDetail } from './module';
export type { JobDetailState, JobEntryPayload, JobRecord, JobRouter, PopupHandle, StatePayload } from './types';
export { currentJob, currentRecommendJobs, isCurrentJob, isOneKeyDeliverEnd, jobKey } from './readers';
export { ACTIVITY_DIALOG_REF, DELIVER_POPUP_REF, ONE_DELIVER_POPUP_REF, TO_ONLINE_POPUP_REF } from './refNames';
export { clearJobDetail } from './clearJobDetail';
