/** State of the delivery management module. */
import type { DeliverListItem, DeliverStatusCounts, InterviewEntrance } from '../../../api';

export interface DeliverTabItem {
  text: string;
  /** The delivery stage the tab lists. */
  value: number;
  /** The counter of the tab's unread deliveries. */
  tipKey: keyof DeliverStatusCounts;
}

export interface DeliverListQuery {
  /** The next page to load. */
  page: number;
  pageSize: number;
  stage: number;
  pageCount: number;
}

export interface DeliverManageState {
  isLoading: boolean;
  deliverTab: DeliverTabItem[];
  currentDeliverTab: DeliverTabItem;
  DELIVER_TAB_MAP: { delivered: 0; checked: 7; passFirstScreen: 1; failed: 2 };
  deliverListQuery: DeliverListQuery;
  deliverList: DeliverListItem[];
  qrCodeUrl: string;
  deliverNewMsg: DeliverStatusCounts;
  latestOpportunities: Record<string, unknown>;
  interviewExperience: InterviewEntrance;
}

export function deliverTabs(): DeliverTabItem[] {
  return [
    { text: '已投递', value: 0, tipKey: 'unProcessUnReadCount' },
    { text: '被查看', value: 7, tipKey: 'resumeSeenUnReadCount' },
    { text: '通过初筛', value: 1, tipKey: 'passUnReadCount' },
    { text: '不合适', value: 2, tipKey: 'failUnReadCount' },
  ];
}
