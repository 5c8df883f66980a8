/** The job record the detail page shows, folded from the job, publisher and company answers. */
import { isRecord } from '../../../../shared/util/baseUtil';
import type { CompanyRecord, JobAnswer, PublisherRecord } from '../../common/api';
import type { JobRecord } from '../../common/store/modules/jobDetail';

export type { JobRecord };

/** A special activity a job was chosen for; `urlSuffix` is the query of its job list page. */
export interface JobSpecialActivity {
  id?: number;
  title?: string;
  urlSuffix?: string;
}

/** A job of a company's special recruitment: a project and an activity with an id above 0. */
export function isSpecialJob(job: object): boolean {
  const { projectId, apiActSpecialActivity: activity } = job as { projectId?: unknown; apiActSpecialActivity?: unknown };
  return Number(projectId) > 0 && isRecord(activity) && Number(activity.id) > 0;
}

export interface PublisherProfile {
  mainHeaderUrl?: string;
  identity?: { jobName?: string }[];
}

export interface SimpleBossUser {
  userAppellation?: string;
  activeTime?: number;
  id?: number | string;
}

export interface JobCompanyBrief {
  companyShortName?: string;
  companyName?: string;
  picUrl?: string;
  industryTagNameList?: unknown[];
  scaleTagName?: string;
  personScales?: string;
  jobAddress?: string;
}

/** Fields taken from the job answer unchanged, in this order. */
const JOB_FIELDS = [
  'id', 'jobName', 'salaryMin', 'salaryMax', 'salaryMonth', 'recruitType', 'jobCityList', 'jobCity', 'graduationYear',
  'eduLevel', 'durationDays', 'durationMonths', 'workYearType', 'deliverBegin', 'avgProcessDay', 'avgProcessRate',
  'deliverEnd', 'ext', 'jobFlagList', 'mark', 'careerJobId', 'jobOffer', 'salaryType', 'dockSource', 'newestOrderScore',
  'hasSigned', 'deliverId', 'companyId', 'projectId', 'apiActSpecialActivity',
] as const;

/** The fields a background answer refreshes in a pushed or stored record. */
export const REFRESHED_FIELDS = ['hasSigned', 'mark', 'projectId', 'apiActSpecialActivity'] as const;

/** A new record from the `data` of the three answers; each may be absent. */
export function onLoadData(job: unknown, publisher: unknown, company: unknown): JobRecord {
  // the answers as the API declares them; their fields are handed on as the server sent them
  const answer: JobAnswer = isRecord(job) ? job : {};
  const fields: Record<string, unknown> = {};
  for (const field of JOB_FIELDS) fields[field] = answer[field];
  const record: JobRecord = fields;
  record.user = null;
  record.apiSimpleBossUser = answer.apiSimpleBossUser ?? null;
  record.recommendInternCompany = answer.recommendInternCompany ?? null;
  if (isRecord(publisher)) {
    const from: PublisherRecord = publisher;
    record.user = { mainHeaderUrl: from.userHeadUrl, identity: from.userIdentityVoList } satisfies PublisherProfile;
    record.apiSimpleBossUser = { userAppellation: from.userAppellation, activeTime: from.activeTime, id: from.id } satisfies SimpleBossUser;
  }
  if (isRecord(company)) {
    const from: CompanyRecord = company;
    record.recommendInternCompany = {
      companyShortName: from.companyName,
      companyName: from.companyName,
      picUrl: from.picUrl,
      industryTagNameList: [from.category],
      scaleTagName: from.scale,
      personScales: from.personScales,
      jobAddress: answer.jobAddress,
    } satisfies JobCompanyBrief;
  }
  return record;
}

/** The fields refreshed when the page appears again: the job's delivered and starred state. */
export const STATE_FIELDS = ['hasSigned', 'mark'] as const;

/** The refreshed fields the answer carries (the four by default); a field it leaves out keeps the stored value. */
export function refreshedFields(job: unknown, names: readonly (keyof JobRecord)[] = REFRESHED_FIELDS): Partial<JobRecord> {
  const answer = isRecord(job) ? job : {};
  const fields: Partial<JobRecord> = {};
  for (const field of names) if (field in answer) fields[field] = answer[field];
  return fields;
}
