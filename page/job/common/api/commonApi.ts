/** `commonApi`: cities, the career-job tree, the host app's resume, and the job-square calls of the store. */
import { formBody, sorbenyClient, wwwClient, type RequestArgs } from '../request';
import type { CareerJobNode, CityTree, JobAnswer, VanTuResumeUploadResult, VanTuUserAnswer } from './jobRecords';
import type { PageResult } from './scheduleRecords';

export { apiProfileUserInfo } from './userApi';

/**
 * The client decides the service and so the host pair handed to the native app; moving a call to
 * the other client changes its host but not its path.
 */
export const apiAllCareerJobs = wwwClient.get<{ allJobs?: CareerJobNode[] }>('/completeness/all-career-jobs');
export const apiCityAll = wwwClient.get<CityTree>('/city/all');
export const apiHotSearchCity = sorbenyClient.get<{ jobCity?: string[] }>('/u/job/hot-search-city');
/** `query` {vToken}: the host app's login token. */
export const apiVantuUserResumeInfo = sorbenyClient.get<VanTuUserAnswer, { query: { vToken: string } }>('/u/resume-deliver/vantu/user-resume-info');
/**
 * The intersection keeps the general request arguments available while making the body compulsory.
 */
export const apiUploadConfigVantuResume = sorbenyClient.post<VanTuResumeUploadResult, RequestArgs & { body: Record<string, unknown> }>('/u/resume-deliver/upload-config-vantu-resume', formBody);
export const apiLatestOpportunitiesNumber = sorbenyClient.get<Record<string, unknown>>('/u/job/latest-opportunities-number');
/**
 * With no second type argument, the client's default argument type applies, so the filter fields
 * are not spelled out here.
 */
export const apiJobSearch = sorbenyClient.post<PageResult<JobAnswer>>('/u/job/search');
export const apiExpandJob = sorbenyClient.post<PageResult<JobAnswer>>('/u/job/expand-job');
/**
 * formBody is given per declaration, unlike the two job searches above, so it has to be repeated
 * for each endpoint that needs it.
 */
export const apiUpdateCareerInfo = wwwClient.post('/profile/update-career-info', formBody);
export const apiJobActivityList = sorbenyClient.get<{ datas?: unknown[] }>('/u/job-activity/list');
