/** Analytics variables of the one-step delivery: where the offer came from and which jobs it holds. */
import type { ExposureEvent } from '../../common/exposure';
import type { SimilarJob } from './types';

export interface OfferSource {
  isSpecial: boolean;
  /** The shown job's id. */
  sourceJobId: unknown;
  logid: string;
}

const sourceVars = ({ isSpecial, sourceJobId }: OfferSource) => ({
  oneDeliverySource_var: isSpecial ? '专场职位详情页' : '职位详情页',
  sourceJobID_var: String(sourceJobId ?? ''),
});

/** `oneDelivery` and `oneDeliverysuccess`: the listed or delivered jobs as one text and their number. */
export function jobsVars(source: OfferSource, jobs: readonly SimilarJob[]): Record<string, unknown> {
  return {
    ...sourceVars(source),
    positionID_var: jobs.map((job) => job.id).join(','),
    positionNumber_var: jobs.length,
    logid_var: source.logid,
  };
}

/** `oneDeliveryShow` of one row: its job, the list's length and its place counted from 1. */
export function rowExposure(source: OfferSource, job: SimilarJob, index: number, listLength: number): ExposureEvent {
  return {
    name: 'oneDeliveryShow',
    value: {
      ...sourceVars(source),
      jobID_var: String(job.id ?? ''),
      jobNumber_var: listLength,
      pit_var: String(index + 1),
      logid_var: source.logid,
    },
  };
}
