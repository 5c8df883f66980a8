/** Answer records of the delivery endpoints. */
import type { Id } from './jobRecords';
import { recordOr } from '../../../../shared/util/baseUtil';

/** One delivery as the server sends it; the stores add `tag` and `unReadProcessStatus`. */
export interface DeliverListItem {
  deliverId?: Id;
  deliverTime?: number | string;
  transferList?: { createTime?: number | string; [field: string]: unknown }[];
  tag?: string;
  unReadProcessStatus?: unknown;
  [field: string]: unknown;
}

export interface DeliverListAnswer {
  pageInfo?: { pageCount?: number; pageCurrent?: number };
  deliverData?: DeliverListItem[];
}

/** The unread counters of the user's deliveries. */
export interface DeliverStatusCounts {
  failUnReadCount?: number;
  inviteDeliveryCount?: number;
  passUnReadCount?: number;
  resumeSeenUnReadCount?: number;
  unProcessUnReadCount?: number;
  hasAllUnRead?: boolean;
  hasUnReadProcessStatusChange?: boolean;
  hasAllUnReadCount?: unknown;
}

export interface DeliverStatusAnswer extends DeliverStatusCounts {
  uapiResumeDeliverInfos?: { deliverId?: Id; unReadProcessStatus?: unknown }[];
}

/** The interview-experience entrance beside the delivery list. */
export interface InterviewEntrance {
  discussPostList: unknown[];
  discussTopicEntrance: Record<string, unknown>;
  display: boolean;
  [field: string]: unknown;
}

/** An invitation to deliver that a recruiter sent; the store adds `salary`. */
export interface InviteItem {
  salaryMin?: number;
  salaryMax?: number;
  recruitType?: number;
  salaryMonth?: number | string;
  salary?: string;
  hrInviteTime?: unknown;
  resumeExchangeStatus?: number;
  [field: string]: unknown;
}

export const DELIVER_STATUS_FIELDS = [
  'failUnReadCount',
  'inviteDeliveryCount',
  'passUnReadCount',
  'resumeSeenUnReadCount',
  'unProcessUnReadCount',
  'hasAllUnRead',
  'hasUnReadProcessStatusChange',
  'hasAllUnReadCount',
] as const satisfies readonly (keyof DeliverStatusCounts)[];

/** The eight counters of a status-change answer, in their order; other fields stay behind. */
export function pickDeliverStatusCounts(data: unknown): DeliverStatusCounts {
  const source = recordOr(data, {});
  const counts: Record<string, unknown> = {};
  for (const key of DELIVER_STATUS_FIELDS) counts[key] = source[key];
  return counts as DeliverStatusCounts;
}
