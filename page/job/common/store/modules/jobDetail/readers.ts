/** How readers find the shown job in the module's state. */
import type { JobDetailState, JobRecord } from './types';
import { isRecord } from '../../../../../../shared/util/baseUtil';

/** Job ids are keys as text: the number 10001 and the text "10001" name one entry. */
export function jobKey(jobId: unknown): string {
  if (typeof jobId === 'number') return Number.isFinite(jobId) ? String(jobId) : '';
  if (typeof jobId === 'string') return jobId;
  if (Array.isArray(jobId)) return jobKey(jobId[0]);
  return '';
}

export function currentJob(state: JobDetailState): JobRecord {
  const record = state.jobData[jobKey(state.router.jobId)];
  return isRecord(record) ? record : {};
}

export function currentRecommendJobs(state: JobDetailState): JobRecord[] {
  const list = state.recommendJobData[jobKey(state.router.jobId)];
  return Array.isArray(list) ? list : [];
}

export function isOneKeyDeliverEnd(state: JobDetailState): boolean {
  return Boolean(currentJob(state).isOneKeyDeliverEnd);
}

/** Whether the job is still the router's: answers for an earlier job are dropped by this test. */
export function isCurrentJob(state: JobDetailState, jobId: unknown): boolean {
  return jobKey(jobId) === jobKey(state.router.jobId);
}
