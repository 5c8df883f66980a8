/**
 * The native app's job pushes: "event.jobDetail.setData" becomes "jobDetailInitData" {router,
 * jobData} and then "jobDetailInitNavRight" on the hybrid event bus, which holds them until the
 * job detail page listens.
 */
import type { HybirdEventBus } from '../eventBus';
import { isRecord } from '../../../../shared/util/baseUtil';

export const SET_DATA_EVENT = 'event.jobDetail.setData';
export const CLEAR_DATA_EVENT = 'event.jobDetail.clearData';

export interface JobDetailInit {
  /** The pushed page parameters: the payload without `jobDetail`. */
  router: Record<string, unknown>;
  /** The pushed job; missing when the payload has none. */
  jobData: unknown;
}

/** Reads a push; throws on a payload that is not a record or a `jobDetail` text that is not JSON. */
export function readJobPush(payload: unknown): JobDetailInit {
  if (!isRecord(payload)) throw new TypeError('the push is not a record');
  const { jobDetail, ...router } = payload;
  return { router, jobData: typeof jobDetail === 'string' ? JSON.parse(jobDetail) : jobDetail };
}

/** The listener of "event.jobDetail.setData". A bad push is logged and dropped; the native caller gets no answer. */
export function jobPushListener(bus: HybirdEventBus): (payload: unknown) => void {
  return (payload) => {
    let init: JobDetailInit;
    try {
      init = readJobPush(payload);
    } catch (error) {
      console.error(` [ ${SET_DATA_EVENT} ] `, error, payload);
      return;
    }
    bus.$emit('jobDetailInitData', init);
    bus.$emit('jobDetailInitNavRight');
  };
}
