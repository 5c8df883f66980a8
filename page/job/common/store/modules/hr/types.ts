/** State of a recruiter's home page module. */

export interface HrJobListData {
  page: number;
  pageSize: number;
  totalPage: number;
  totalCount: number;
  /** The matching section, replaced on every load. */
  matchJobList: unknown[];
  /** The section of more jobs, added to page by page. */
  moreJobList: unknown[];
}

export interface HrState {
  refs: Record<string, unknown>;
  pageState: { isLoading: boolean; isNoMore: boolean };
  jobListData: HrJobListData;
  bossUid: string | number;
  hrDetail: Record<string, unknown>;
}
