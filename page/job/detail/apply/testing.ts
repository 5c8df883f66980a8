/** Test helpers of the application flow: server answers as envelopes, and a fresh store with a job. */
import { createJobStore } from '../../common/store';

export const ok = <T,>(data: T) => Promise.resolve({ code: 0, data, msg: '' });
export const fail = (msg?: string, extra: Record<string, unknown> = {}) => Promise.reject({ code: 1, data: null, msg, ...extra });

export function storeWithJob(job: Record<string, unknown>, router: Record<string, unknown> = {}) {
  const store = createJobStore();
  store.commit('jobDetail/setRouter', { jobId: String(job.id), ...router });
  store.commit('jobDetail/setJobData', { jobId: String(job.id), value: job });
  return store;
}
