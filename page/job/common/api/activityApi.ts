/** `activityApi`: the resume gift activity and the offer-season activity. */
import { sorbenyClient, wwwClient } from '../request';
import type { PageResult } from './scheduleRecords';

/**
 * A declaration sends nothing by itself: it yields a function, and the request goes out when that
 * is called. The type argument exists only at compile time, so the answer's shape is not checked
 * by it.
 */
export const apiResumeActivityObtainCnt = wwwClient.get<{ obtainCnt?: number }>('/rvcommon/activity/resume/obtain-cnt');
/**
 * A flag the server leaves out reads as undefined, which a plain truth test treats like false.
 */
export const apiResumeActivityUserInfo = wwwClient.get<{ isJoin?: boolean; isTargetUser?: boolean; isLogin?: boolean }>('/rvcommon/activity/resume/user-activity-info');
/** `endTime` in epoch milliseconds. */
export const apiResumeActivityInfo = wwwClient.get<{ endTime?: number }>('/rvcommon/activity/resume/activity-info');

export const apiOfferAccompany = sorbenyClient.get<unknown[]>('/u/offer/offer_accompany');
/**
 * The second type argument makes a body with recordId compulsory, though any type of id compiles.
 */
export const apiOfferReceivePrize = sorbenyClient.post<unknown, { body: { recordId: unknown } }>('/u/offer/receive_prize');
export const apiOfferRecommendCompany = sorbenyClient.get<unknown[]>('/u/offer/recommend_company');
export const apiOfferCommunicationInfo = wwwClient.get<{ infos?: unknown[] }>('/rvcommon/activity/offer-2022/communicationInfo/get');
/**
 * The index signature lets any other field be read, but as unknown, so callers must narrow it
 * first.
 */
export const apiOfferJobSelectionList = sorbenyClient.get<{ userCareerJobId?: unknown; [field: string]: unknown }>('/u/offer/job-selection-list');
/** A GET that carries its filter as a body. */
export const apiOfferSearchJobList = sorbenyClient.get<PageResult<unknown>, { body: Record<string, unknown> }>('/u/offer/search-job-list');
export const apiOfferRecommendJobList = sorbenyClient.get<unknown[]>('/u/offer/recommend-job-list');
