/** The job record the detail page shows, folded from the job, publisher and company answers. */
import type { JobRecord } from '../../common/store/modules/jobDetail';

export type { JobRecord };

/** A special activity a job was chosen for; `urlSuffix` is the query of its job list page. */
export interface JobSpecialActivity {
  id?: number;
  title?: string;
  urlSuffix?: string;
}

/** A job of a company's special recruitment: a project and an activity with an id above 0. */
export function isSpecialJob(job: Record<string, any>): boolean {
  const activity = job.apiActSpecialActivity;
  return Number(job.projectId) > 0 && typeof activity === 'object' && activity !== null && Number(activity.id) > 0;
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

export const isRecord = (value: unknown): value is Record<string, any> => typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const answer = isRecord(job) ? job : {};
  const record: JobRecord = {};
  for (const field of JOB_FIELDS) record[field] = answer[field];
  record.user = null;
  record.apiSimpleBossUser = answer.apiSimpleBossUser ?? null;
  record.recommendInternCompany = answer.recommendInternCompany ?? null;
  if (isRecord(publisher)) {
    record.user = { mainHeaderUrl: publisher.userHeadUrl, identity: publisher.userIdentityVoList } satisfies PublisherProfile;
    record.apiSimpleBossUser = { userAppellation: publisher.userAppellation, activeTime: publisher.activeTime, id: publisher.id } satisfies SimpleBossUser;
  }
  if (isRecord(company)) {
    record.recommendInternCompany = {
      companyShortName: company.companyName,
      companyName: company.companyName,
      picUrl: company.picUrl,
      industryTagNameList: [company.category],
      scaleTagName: company.scale,
      personScales: company.personScales,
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
