/**
 * The career-job tree as the schedule page starts: the filter action and the job picker ask for it
 * at the same moment, so a caller that asks while a request is on its way shares that request's
 * answer, or its failure, which each caller reports in its own words. A settled answer is not kept:
 * a later caller asks again.
 */
import { apiAllCareerJobs } from '../../../api';

type TreeAnswer = ReturnType<typeof apiAllCareerJobs>;

let pending: TreeAnswer | undefined;

export function requestCareerJobTree(): TreeAnswer {
  if (pending) return pending;
  const request = apiAllCareerJobs();
  pending = request;
  const settle = () => {
    if (pending === request) pending = undefined;
  };
  request.then(settle, settle);
  return request;
}
