/** State of the delivery-progress module. */
import type { DeliverListItem, DeliverStatusCounts, InviteItem } from '../../../api';

export interface DeliverListBody {
  /** The last page loaded; 0 before the first. */
  page: number;
  pageSize: number;
  stage: number;
  pageCount: number;
}

export interface JobProgressState {
  isLoading: boolean;
  isDeliverListNone: boolean;
  isInviteListNone: boolean;
  deliverListBody: DeliverListBody;
  deliverList: DeliverListItem[];
  inviteListPage: number;
  inviteListPageCount: number;
  inviteList: InviteItem[];
  deliverInfo: DeliverListItem | Record<string, never>;
  deliverNewMsg: DeliverStatusCounts;
  hasNewMsg: boolean;
}

/** The tag a delivery gets by the stage it was listed under. */
export const STAGE_TAGS: Readonly<Record<number, string>> = { 0: '简历待处理', 7: '简历已查看', 1: '简历已通过', 2: '不合适' };
