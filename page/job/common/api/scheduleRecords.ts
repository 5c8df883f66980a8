/** Answer records of the campus schedule endpoints: the fields the pages read. */
import type { CareerJobNode, Id } from './jobRecords';

/** The data of a paged list answer. */
export interface PageResult<T> {
  datas?: T[];
  currentPage: number;
  totalPage: number;
  totalCount?: number;
}

export interface ScheduleAdInfo {
  id?: Id;
  companyId?: number;
  specialWangshenSwitch?: boolean;
  specialWangshenLink?: string;
  rawUrl?: string;
}

/** A date value that yields a calendar date: epoch milliseconds or a date text. */
export type ScheduleDate = number | string;

export interface ScheduleCard {
  companyId: number;
  name?: string;
  homeLogo?: string;
  cityList?: string[];
  /** 1 ended, 2 not started, anything else running. */
  end?: number;
  supplementHire?: boolean;
  wangshenTime?: string;
  wangshenBeginDate?: ScheduleDate;
  wangshenEndDate?: ScheduleDate;
  supplementBeginDate?: ScheduleDate;
  supplementEndDate?: ScheduleDate;
  followed?: boolean;
  cardListTop?: boolean;
  companyEvaluation?: string;
  companyJobCount?: number;
  adInfo?: ScheduleAdInfo;
}

export interface SpecialActivityCompany {
  id?: Id;
  companyId?: number;
  logo?: string;
  simpleName?: string;
  name?: string;
  processRate?: number;
  industry?: string;
  financingStage?: string;
  scale?: string;
  tags?: string;
  jobNumber?: number;
  project?: Id;
  activityId?: Id;
}

export interface SpecialActivity {
  onlineActivityId: number;
  onlineActivityName?: string;
  onlineActivitySuffix?: string;
  companyList?: SpecialActivityCompany[];
}

export interface IdName {
  id: number;
  name: string;
}

export interface ScheduleSupportData {
  uid?: Id;
  industryList?: IdName[];
  companyPropertyList?: IdName[];
  professionTags?: IdName[];
  propertyTags?: IdName[];
  allJobs?: CareerJobNode[];
  jobCityList?: string[];
  companyTotalCount?: number;
  followCompanyCount?: number;
  closeEndCompanyCount?: number;
  lastUpdatedTime?: number;
  lastUpdatedNotify?: boolean;
  defaultSecondCareerList?: { id: number }[];
}

/** The body of the schedule list: the tab's page query plus the set filter entries. */
export interface ScheduleListQuery {
  pageSize: number;
  page: number;
  tab: number;
  query?: string;
  industryIds?: number[];
  careerJobId?: number;
  cities?: string[];
  propertyId?: number;
}
