/** `scheduleApi`: the campus-recruitment schedule. */
import { formBody, gatewayClient, sorbenyClient, wwwClient } from '../request';
import type { PageResult, ScheduleCard, ScheduleListQuery, ScheduleSupportData, SpecialActivity } from './scheduleRecords';

/** Following takes the company id under `id`, with `type` 4. */
type FollowBody = { body: { id: number; type: 4 } };

/**
 * `datas` may be absent while `currentPage` and `totalPage` are required, so a caller can page by
 * the numbers but needs a fallback for the list.
 */
export const apiScheduleListCard = sorbenyClient.post<PageResult<ScheduleCard>, { body: ScheduleListQuery }>('/u/school-schedule/list-card');
/**
 * Goes through `wwwClient`, unlike the schedule list and support calls; the client chosen decides
 * which service gets the path.
 */
export const apiSpecialActivityInfo = wwwClient.get<SpecialActivity[]>('/school/schedule/special-activity-info');
export const apiScheduleSupport = sorbenyClient.get<ScheduleSupportData>('/u/school-schedule/support');
export const apiScheduleHotSearch = sorbenyClient.get<string[]>('/u/company/school-schedule/hot-search');
export const apiScheduleLastUpdateExposure = sorbenyClient.post('/u/school-schedule/last-update-exposure');
/** Truthy data when the user has subscribed. */
export const apiGatewayScheduleHaveSubscribed = gatewayClient.get<unknown>('/api/trelka/school-schedule/have-subscribed');
/**
 * `formBody` is passed here but not for the list card, whose body holds arrays such as `cities`.
 * The literal type rejects a `type` other than 4.
 */
export const apiSnsFollow = wwwClient.post<unknown, FollowBody>('/sns/follow', formBody);
export const apiSnsUnfollow = wwwClient.post<unknown, FollowBody>('/sns/unfollow', formBody);
