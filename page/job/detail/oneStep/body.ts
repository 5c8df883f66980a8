/** The body of the one-step delivery: the last delivery's fields and the selected jobs in one of two forms. */
import type { DeliverBody, OneStepDeliveryRequest, SimilarJob } from './types';

const LIST_FIELDS = ['batchJobStr', 'batchCityStr', 'jobIdList'] as const;

const cityOf = (job: SimilarJob) => (typeof job.batchDeliverCity === 'string' ? job.batchDeliverCity : '');

/**
 * Made afresh for every attempt from a copy of the delivery body: an attempt after a failed one in
 * the other form must not carry both forms, which the server cannot read as one job list.
 */
export function buildOneStepBody(deliverBody: DeliverBody, selected: readonly SimilarJob[]): OneStepDeliveryRequest {
  const base: DeliverBody = { ...deliverBody };
  for (const field of LIST_FIELDS) delete base[field];
  const ids = selected.map((job) => job.id as number);
  const cities = selected.map(cityOf);
  if (cities.every((city) => city !== '')) {
    return { ...base, batchJobStr: ids.join(','), batchCityStr: cities.join(',') };
  }
  return { ...base, jobIdList: ids };
}
