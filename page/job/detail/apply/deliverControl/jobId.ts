import { present } from './checks';

/** The job id a delivery is made for: the record's `jobId`, else its `id` (absent, null and empty text count as none). */
export function deliveryJobId(job: { jobId?: unknown; id?: unknown }): unknown {
  return present(job.jobId) ? job.jobId : job.id;
}
