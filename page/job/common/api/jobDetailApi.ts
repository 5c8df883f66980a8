/** `jobDetailApi`: job detail, publisher and company, recommendations, resumes, delivery, starring and A/B variables. */
import { formBody, sorbenyClient, type RequestArgs } from '../request';
import type { ABTestData, CompanyRecord, DeliverExt, DeliverFieldRecord, DeliveryConfig, Id, JobAnswer, JobSourceInfo, PreDeliverInfo, PublisherRecord, ResumeRecord } from './jobRecords';

type ByJobId = { query: { id: Id }; reject?: boolean };
type ByJob = { query: { jobId: Id }; reject?: boolean };
type Form<B> = RequestArgs & { body: B };

export const apiJobDetail = sorbenyClient.get<JobAnswer, ByJobId>('/u/job/detail');
export const apiJobPublisher = sorbenyClient.get<PublisherRecord, ByJobId>('/u/job/job-publisher');
export const apiJobCompany = sorbenyClient.get<CompanyRecord, ByJobId>('/u/job/job-company');
/** Five jobs under `count`. */
export const apiRecommendJobs = sorbenyClient.get<JobAnswer[], { query: { id: Id; count: number } }>('/u/job/recommend-jobs');
/** `query` {t}: the stored login token. */
export const apiJobResume = sorbenyClient.get<ResumeRecord[], { query?: { t?: string }; reject?: boolean }>('/u/resume/job-resume');
export const apiPreDeliver = sorbenyClient.get<PreDeliverInfo, ByJob>('/u/quick-deliver/pre-deliver');
export const apiJobSourceSearch = sorbenyClient.get<JobSourceInfo, ByJob>('/u/job/job-source-search');
export const apiDeliverJobConfig = sorbenyClient.get<DeliveryConfig, ByJob>('/u/resume-deliver/job-config');
export const apiDeliverExt = sorbenyClient.get<DeliverExt>('/u/resume-deliver/deliver-ext');
/** Only for jobs of a special activity. */
export const apiDeliverFieldRecord = sorbenyClient.get<DeliverFieldRecord>('/u/resume-deliver/get/deliver-field-record');
/** Answers the id of the resume copy made for this delivery. */
export const apiResumeDeliverCopy = sorbenyClient.post<Id, Form<{ resumeId: Id; jobId: Id }>>('/u/v2/resume/deliver/copy', formBody);
/** The delivery; the envelope carries `checkCheating`, `firstDeliver` and `triggerDownloadApp` beside `data`. */
export const apiResumeDeliver = sorbenyClient.post<Id, Form<Record<string, unknown>>>('/u/resume-deliver/deliver', formBody);
export const apiResumeDeliverOneStep = sorbenyClient.post<unknown, Form<Record<string, unknown>>>('/u/resume-deliver/deliver/one-step', formBody);
export const apiCreateDeliverConver = sorbenyClient.post<unknown, Form<{ deliverId: Id }>>('/u/msg/create-deliver-conver', formBody);
export const apiMarkJob = sorbenyClient.post<unknown, Form<{ jobId: Id }>>('/u/job/mark-job', formBody);
/** The one job id under the plural key. */
export const apiUnmarkJob = sorbenyClient.post<unknown, Form<{ jobIds: Id }>>('/u/job/unmark-job', formBody);
export const apiAbTestUserVars = sorbenyClient.get<ABTestData>('/u/ab-test/user-vars');
