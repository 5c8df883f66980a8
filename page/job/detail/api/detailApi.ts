/** Endpoints the job detail page declares for itself: resume upload and copy, and the one-step job list. */
import { formBody, multipartBody, sorbenyClient, type RequestArgs } from '../../common/request';
import type { Id, JobAnswer, ResumeRecord } from '../../common/api';

/** Plain mobile browser only: body {file, from}, query {channel}. */
export const apiUploadParseResume = sorbenyClient.post<ResumeRecord, RequestArgs & { body: { file: unknown; from: string }; query: { channel?: string } }>('/u/v2/resume/upload-parse-resume', multipartBody);
export const apiResumeCopy = sorbenyClient.post<unknown, RequestArgs & { body: { sourceUuid: string; targetUuid: string } }>('/u/v2/resume/copy', formBody);
/** Twenty similar jobs under `cnt`; each carries `batchDeliverCity`. */
export const apiDeliverRecommendJobs = sorbenyClient.get<JobAnswer[], { query: { deliverId: Id; cnt: number } }>('/u/job/deliver-recommend-jobs');
