/** The job id a delivery is made for: the record's `jobId`, else its `id` (absent, null and empty text count as none). */
export function deliveryJobId(job: { jobId?: unknown; id?: unknown }): unknown {
  const { jobId } = job;
  return jobId === undefined || jobId === null || jobId === '' ? job.id : jobId;
}
