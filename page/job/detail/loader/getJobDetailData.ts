/**
 * Loads the job the detail page shows. A pushed (or already stored) record is shown at once and a
 * few of its fields are refreshed in the background; otherwise the job, its publisher and its
 * company load together behind a loading toast and are folded into one record.
 */
import { apiJobCompany, apiJobDetail, apiJobPublisher, apiRecommendJobs } from '../../common/api';
import { hideLoading, showLoading } from '../../common/runtime';
import { dispatchRoot, store as pageStore, type JobStore } from '../../common/store';
import { commitJobDetail, isCurrentJob, jobKey, readJobDetail, type JobRouter } from '../../common/store/modules/jobDetail';
import { isRecord } from '../../../../shared/util/baseUtil';
import { onLoadData, refreshedFields, STATE_FIELDS, type JobRecord } from './jobRecord';

export interface JobDetailArgs {
  router: JobRouter;
  /** A job the native app pushed; it is shown at once when it carries an `id`. */
  jobData?: unknown;
}

const dataOf = (envelope: unknown): unknown => (isRecord(envelope) ? envelope.data : undefined);
const hasId = (record: JobRecord) => record.id !== undefined && record.id !== null && record.id !== '';

/**
 * Sets the flag of the one-step offer from `hasSigned`, but only while the job is still the
 * router's: an answer for a job the native app has since replaced must not touch the new one.
 */
function setDeliverEnd(store: JobStore, jobId: unknown, hasSigned: unknown): void {
  if (!isCurrentJob(readJobDetail(store), jobId)) return;
  commitJobDetail(store, 'setState', { key: 'isOneKeyDeliverEnd', value: Boolean(hasSigned) });
}

function loadRecommendations(store: JobStore, jobId: unknown): void {
  apiRecommendJobs({ query: { id: jobId as string, count: 5 } }).then(
    (envelope) => {
      const list = dataOf(envelope);
      commitJobDetail(store, 'setRecommendJobData', { jobId, value: Array.isArray(list) ? list : [] });
    },
    // no recommendations is no reason to tell the user anything
    () => undefined,
  );
}

function refreshInBackground(store: JobStore, jobId: unknown): void {
  apiJobDetail({ query: { id: jobId as string } }).then(
    (envelope) => {
      // dropped when the native app has pushed another job meanwhile: the merge would make this one current again
      if (!isCurrentJob(readJobDetail(store), jobId)) return;
      const job = dataOf(envelope);
      commitJobDetail(store, 'upDataJobData', { jobId, value: refreshedFields(job) });
      setDeliverEnd(store, jobId, isRecord(job) ? job.hasSigned : undefined);
    },
    () => undefined,
  );
}

/**
 * The shown job's delivered and starred state again, in the background: the page appears again
 * after a view above it, which may have delivered or starred the same job. Only the fields the
 * answer carries change. A job delivered meanwhile ends the one-step offer, as a job delivered
 * before the page opened does; an offer made on this page stays.
 */
export function refreshShownJob(store: JobStore = pageStore): void {
  const jobId = readJobDetail(store).router.jobId;
  const stored = readJobDetail(store).jobData[jobKey(jobId)];
  if (jobKey(jobId) === '' || !isRecord(stored) || !hasId(stored)) return;
  apiJobDetail({ query: { id: jobId as string } }).then(
    (envelope) => {
      if (!isCurrentJob(readJobDetail(store), jobId)) return;
      const job = dataOf(envelope);
      const fields = refreshedFields(job, STATE_FIELDS);
      const wasDelivered = Boolean(readJobDetail(store).jobData[jobKey(jobId)]?.hasSigned);
      commitJobDetail(store, 'upDataJobData', { jobId, value: fields });
      if (!wasDelivered && fields.hasSigned) setDeliverEnd(store, jobId, true);
    },
    () => undefined,
  );
}

export async function getJobDetailData({ router, jobData }: JobDetailArgs, store: JobStore = pageStore): Promise<JobRecord> {
  const params: JobRouter = isRecord(router) ? router : {};
  const jobId = params.jobId;
  let record: JobRecord = isRecord(jobData) ? jobData : {};
  if (jobKey(jobId) !== '') commitJobDetail(store, 'setRouter', params);
  if (hasId(record)) {
    commitJobDetail(store, 'setJobData', { jobId, value: record });
  } else {
    const stored = readJobDetail(store).jobData[jobKey(jobId)];
    record = isRecord(stored) ? stored : {};
  }
  setDeliverEnd(store, jobId, record.hasSigned);
  dispatchRoot(store, 'getABTest').catch(() => undefined);

  if (hasId(record)) {
    refreshInBackground(store, jobId);
    loadRecommendations(store, jobId);
    return record;
  }

  showLoading({ title: '加载中' });
  let answers: unknown[];
  try {
    const query = { id: jobId as string };
    answers = await Promise.all([apiJobDetail({ query }), apiJobPublisher({ query }), apiJobCompany({ query })]);
  } catch (error) {
    hideLoading();
    throw error;
  }
  loadRecommendations(store, jobId);
  const [job, publisher, company] = answers.map(dataOf);
  const loaded = onLoadData(job, publisher, company);
  commitJobDetail(store, 'setJobData', { jobId, value: loaded });
  setDeliverEnd(store, jobId, isRecord(job) ? job.hasSigned : undefined);
  hideLoading();
  return loaded;
}
