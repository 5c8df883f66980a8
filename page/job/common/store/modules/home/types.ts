/** State of the job square module. */
import type { CityTree, JobAnswer } from '../../../api';

/** The job square's search filter; each list holds the values chosen for one criterion. */
export interface JobFilter {
  pageSize: number;
  channelType: number;
  order: number;
  /** 1 campus, 2 internship, 3 experienced. */
  recruitType: number;
  jobCity: string[];
  eduLevelList: unknown[];
  companyFinancing: unknown[];
  jobSalaryList: unknown[];
  jobOfferList: unknown[];
  internMonthList: unknown[];
  internDayList: unknown[];
  workYearList: unknown[];
  scaleList: unknown[];
  graduateYearList: unknown[];
  [field: string]: unknown;
}

/** One page's request: the filter, the page and, for a career tab, its id. */
export type JobRequest = Partial<JobFilter> & { page?: number; wantJobCareerId?: string | number };

export interface CareerTab {
  name: string;
  id: string | number;
}

/** A tab's list in one of the two caches. */
export interface JobListEntry {
  isNone: boolean;
  page: number;
  totalPage: number;
  list: JobAnswer[];
  isLoading?: boolean;
}

export interface HomeState {
  sTitle: string;
  /** As the server gave it: a list, or nothing when its answer has none. */
  hotCompanyList: unknown[] | undefined;
  jobListClass: CareerTab[];
  schoolSchedule: Record<string, unknown>;
  filterData: JobFilter;
  jobList: unknown[];
  allCity: CityTree | Record<string, never>;
  isFilter: boolean;
  cacheJobListData: Record<string, JobListEntry>;
  recommendJobListData: Record<string, JobListEntry>;
  selectJobClassId: string | number;
  defaultActive: number;
  isAllowGoTop: boolean;
  topNum: number;
  latestOpportunities: Record<string, unknown>;
  refs: Record<string, unknown>;
}

export function defaultJobFilter(): JobFilter {
  return {
    pageSize: 20,
    channelType: 1,
    order: 0,
    recruitType: 1,
    jobCity: [],
    eduLevelList: [],
    companyFinancing: [],
    jobSalaryList: [],
    jobOfferList: [],
    internMonthList: [],
    internDayList: [],
    workYearList: [],
    scaleList: [],
    graduateYearList: [],
  };
}
