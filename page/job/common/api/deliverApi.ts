/** `deliverApi`: the user's deliveries and their unread counters, invitations, interested jobs and the interview-experience entrance. */
import { formBody, sorbenyClient, wwwClient } from '../request';
import type { DeliverListAnswer, DeliverStatusAnswer, InterviewEntrance, InviteItem } from './deliverRecords';
import type { PageResult } from './scheduleRecords';

/** `query` {page, pageSize, stage, t}. */
export const apiDeliverList = wwwClient.get<DeliverListAnswer, { query: Record<string, unknown> }>('/rvcommon/v2/resume/deliver-list');
/** `body` {deliverIds: the ids joined by ","}, or empty for the counters alone. */
export const apiDeliverStatusChange = sorbenyClient.post<DeliverStatusAnswer, { body: { deliverIds?: string } }>('/u/resume-deliver/get/deliver-status-change', formBody);
export const apiInviteDeliverWithoutRefuse = sorbenyClient.post<PageResult<InviteItem>, { body: { pageSize: number; page: number } }>('/u/msg/get/invite-deliver/without/refuse', formBody);
export const apiUserContentEntrance = sorbenyClient.get<InterviewEntrance>('/u/resume-deliver/user-content-entrance');
export const apiListInterestedJob = sorbenyClient.get<unknown[]>('/u/msg/list-interested-job');
