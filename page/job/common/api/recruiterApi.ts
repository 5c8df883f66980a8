/** `recruiterApi`: job drafts, posting and editing, a posted job's detail, the real-name face check and a recruiter's job list. */
import { sorbenyClient } from '../request';
import type { BossUserJobPage, HrJobDetail, JobDraft, PostingResult } from './recruiterRecords';

/**
 * Accepts any set of fields, so the compiler won't catch a misspelled form key in a draft,
 * creation or edit; only the presence of `body` is enforced.
 */
type Body = { body: Record<string, unknown> };

/**
 * Comes back from `apiGetJobDraft` under the same key, `jobResponsibility`, so the key must match
 * the one in `JobDraft`.
 */
export const apiAddJobDraftResponsibility = sorbenyClient.post<unknown, { body: { jobResponsibility: unknown } }>('/h/job/add-job-draft-responsibility');
export const apiAddJobDraftRequirements = sorbenyClient.post<unknown, { body: { jobRequirements: unknown } }>('/h/job/add-job-draft-requirements');
export const apiAddJobDraft = sorbenyClient.post<unknown, Body>('/h/job/add-job-draft');
export const apiGetJobDraft = sorbenyClient.get<JobDraft>('/h/job/get-job-draft');
/**
 * Shares its body type and its `PostingResult` answer with `apiJobCreate`, so swapping the two
 * compiles; only the path tells them apart.
 */
export const apiPreJobCreate = sorbenyClient.post<PostingResult, Body>('/h/job/pre-job-create');
export const apiJobCreate = sorbenyClient.post<PostingResult, Body>('/h/job/create');
export const apiJobEdit = sorbenyClient.post<PostingResult, Body>('/h/app/job/edit');
/**
 * Differs from `apiJobDetail` by the "/h" prefix and by the record it answers.
 */
export const apiHrJobDetail = sorbenyClient.get<HrJobDetail, { query: { id: unknown } }>('/h/job/detail');
/** `query`: the recruiter's {realName, idCard}, plus `t` when a token is known. */
export const apiQueryRealInfoBinding = sorbenyClient.get<unknown[], { query: Record<string, unknown> }>('/h/boss-user/query-real-info-binding');
/**
 * `body` is required while the token query may be left out; `jumpUrl` is optional, so check it
 * before navigating.
 */
export const apiOpenFaceCheck = sorbenyClient.post<{ jumpUrl?: string }, Body & { query?: { t: string } }>('/h/boss-user/open-face-check');
export const apiBossUserJobList = sorbenyClient.post<BossUserJobPage, { body: { bossUid: unknown; page: number; pageSize: number } }>('/u/job/v2/boss-user-job-list');
export const apiBossUser = sorbenyClient.get<Record<string, unknown>, { query: { bossUid: unknown } }>('/u/job/boss-user');
