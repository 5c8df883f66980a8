/**
 * Answer records of the job and delivery endpoints: the fields the pages read. The server may send
 * more, and may leave any field out, so every field is optional.
 */

export type Id = number | string;

/** `data` of GET "/u/job/detail": the fields the job record is built from. */
export interface JobAnswer {
  id?: number;
  jobName?: string;
  salaryMin?: number;
  salaryMax?: number;
  salaryMonth?: number;
  salaryType?: number;
  recruitType?: number;
  jobCityList?: string[];
  jobCity?: string;
  graduationYear?: string;
  eduLevel?: number;
  durationDays?: number;
  durationMonths?: number;
  workYearType?: number;
  deliverBegin?: number;
  deliverEnd?: number;
  avgProcessDay?: number;
  avgProcessRate?: number;
  /** JSON text of {infos, requirements}. */
  ext?: string;
  jobFlagList?: number[];
  mark?: boolean;
  careerJobId?: number;
  jobOffer?: number;
  dockSource?: number;
  newestOrderScore?: number;
  hasSigned?: boolean;
  deliverId?: Id;
  companyId?: number;
  projectId?: number;
  apiActSpecialActivity?: { id?: number; title?: string; urlSuffix?: string } | null;
  apiSimpleBossUser?: { userAppellation?: string; activeTime?: number; id?: Id } | null;
  recommendInternCompany?: Record<string, unknown> | null;
  jobAddress?: string;
  /** List entries only. */
  topTag?: string;
  adTop?: boolean;
  jobKeys?: string;
  batchDeliverCity?: string;
  industryTagNameList?: string[];
  companyShortName?: string;
  scaleTagName?: string;
}

export interface PublisherRecord {
  id?: number;
  userHeadUrl?: string;
  userIdentityVoList?: { jobName?: string }[];
  userAppellation?: string;
  activeTime?: number;
}

export interface CompanyRecord {
  companyName?: string;
  picUrl?: string;
  category?: string;
  scale?: string;
  /** "未知" counts as absent. */
  personScales?: string;
}

/** One of the user's resumes. */
export interface ResumeRecord {
  id?: Id;
  uuid?: string;
  resumeName?: string;
  /** 1 or true an attachment resume, 0 an online one. */
  attachment?: number | boolean;
  resumeDone?: boolean;
  defaultResume?: boolean;
  selectedResume?: boolean;
  completeness?: number;
  createTime?: number;
  updateTime?: number | string;
  attachmentResumeUrl?: string;
}

export interface PreDeliverInfo {
  showDeliverForm?: boolean;
  hasBasicAndEduCompletedResume?: boolean;
  workModuleCompleted?: boolean;
  campusModuleCompleted?: boolean;
  projectModuleCompleted?: boolean;
  hasAttachmentResume?: boolean;
  lastUploadAndParseSuccess?: boolean;
  rememberDeliverInfo?: 0 | 1;
  selectedResumeId?: Id;
  selectedResumeCompleteness?: number;
  wantCity?: string;
}

export interface JobSourceInfo {
  resumeAccessory?: boolean;
}

export interface DeliveryConfig {
  basicInfo?: string;
  customMenuList?: unknown[];
  resumeMenuNeed?: string[];
  deliverJobLimit?: number;
  deliverVoluntaryList?: number[];
  bossJobDeliverConfigList?: unknown[];
}

export interface DeliverExt {
  cityList?: unknown[];
  timeList?: { name?: string; type?: number }[];
}

export interface DeliverFieldRecord {
  recordField?: unknown;
  /** "空" means none. */
  livePlace?: string;
  quickestEntryType?: number;
  idCard?: string;
  birthPlace?: string;
  party?: string;
}

export interface CareerJobInfo {
  id: number;
  name: string;
  level?: number;
  parentId?: number;
  creatorId?: number;
}

export interface CareerJobNode {
  jobInfo: CareerJobInfo;
  subJobs?: CareerJobNode[];
}

export interface CityNode {
  name: string;
  isCity?: boolean;
  level2?: CityNode[];
  level3?: CityNode[];
}

export interface CityTree {
  allCities?: CityNode[];
  hotCities?: string[];
}

/** The host app's user (`VanTuUser`), as the product's server knows it. */
export interface VanTuUserAnswer {
  phone?: string;
  pdfUrl?: string;
  vantuResumeId?: Id;
  pdfName?: string;
}

export interface VanTuResumeUploadResult {
  copyId?: Id | '';
  needIntentionCity?: boolean;
  hasSaveResume?: boolean;
}

/** The A/B-test variables. */
export interface ABTestData {
  visitorVariable: Record<string, unknown> | null;
  loginUserVariable: Record<string, unknown> | null;
}

/** The envelope of a delivery carries fields beside `data` (the new delivery's id). */
export interface DeliveryEnvelopeFields {
  /** 1 the phone number, 2 the e-mail address is used by another resume. */
  checkCheating?: number;
  firstDeliver?: unknown;
  triggerDownloadApp?: unknown;
}
