/** State of the store module `jobDetail` and the payloads of its mutations. */
import type { FieldPayload } from '../../setField';

/**
 * One job as the detail page and the job lists know it. The store keeps records whole and writes
 * only `isOneKeyDeliverEnd` into them; the fields are read by the loader and the cards.
 */
export type JobRecord = Record<string, unknown> & {
  id?: number | string;
  hasSigned?: boolean;
  mark?: boolean;
  isOneKeyDeliverEnd?: boolean;
};

/** The shown job's page parameters; `jobId` names the current job. */
export type JobRouter = Record<string, unknown> & { jobId?: unknown };

/** A mounted popup, whatever it exposes; the clearing routine closes one that has `onClose`. */
export type PopupHandle = object & { onClose?: () => void };

export interface JobDetailState {
  /** Job id as text -> record. */
  jobData: Record<string, JobRecord>;
  /** Job id as text -> recommended jobs. */
  recommendJobData: Record<string, JobRecord[]>;
  router: JobRouter;
  /** Not written by any mutation; readers use the flag inside the current record. */
  isOneKeyDeliverEnd: boolean;
  refs: Record<string, PopupHandle | null | undefined>;
}

export interface JobEntryPayload<T> {
  jobId?: unknown;
  value?: T;
}

/** `setState`: a field of the state by name; "isOneKeyDeliverEnd" goes into the current record, as a boolean. */
export type StatePayload = FieldPayload<Omit<JobDetailState, 'isOneKeyDeliverEnd'>> | { key: 'isOneKeyDeliverEnd'; value: unknown };
