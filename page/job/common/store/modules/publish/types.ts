/** State of the job-publishing module: the posting form and what the publishing pages keep beside it. */
import type { HrJobDetail, JobDraft } from '../../../api';

export interface PublishBody {
  recruitType: number;
  careerJobId: number;
  jobName: string;
  infos: string;
  requirements: string;
  jobOffer: number | null;
  jobKeys: string;
  /** City names joined by ",". */
  jobCity: string;
  jobAddress: string;
  eduLevel: number | null;
  graduationYear: string | number | null;
  salaryMin: number | null;
  salaryMax: number | null;
  salaryMonth: number | null;
  /** 1 per day, 2 monthly, 3 yearly. */
  salaryType: number;
  durationDays: number | null;
  durationMonths: number | null;
  workYearType: number | null;
  /** Epoch milliseconds. */
  deliverEnd: number;
  deliverBegin: number;
  /** Kept with the form, never sent. */
  careerJobName: string | null;
  [field: string]: unknown;
}

/** What the module needs of the page's `Dialog`. */
export interface DialogHandle {
  onShow(config: { content: string; affirmConfig: { onClick: () => void } }): void;
}

export interface PublishState {
  publishBody: PublishBody;
  userAuthStatus: { stage?: number | null; [field: string]: unknown };
  draftData: JobDraft;
  refs: { DialogRef?: DialogHandle; [name: string]: unknown };
  pageState: { isPublishButtonClick: boolean; [field: string]: unknown };
  isFirstInOne: boolean;
  jobDetail: HrJobDetail;
}

/** 31 August 2122, 00:00 in UTC+8: a posting open until further notice. */
export const OPEN_DELIVER_END = 4817548800000;

/** Names shown for a missing field of the form. */
export const publishFieldLabels: Readonly<Record<string, string>> = {
  recruitType: '职位类型',
  careerJobId: '职位类型',
  jobName: '职位名称',
  infos: '岗位职责',
  requirements: '岗位要求',
  jobOffer: '转正机会',
  jobKeys: '职位关键词',
  jobCity: '工作城市',
  jobAddress: '工作地址',
  eduLevel: '学历要求',
  graduationYear: '毕业时间',
  salaryMin: '最小薪资',
  salaryMax: '最大薪资',
  salaryMonth: '薪资月数',
  salaryType: '薪资类型',
};

/** Results of a creation or an edit that the page explains itself instead of leaving. */
export const STAY_RESULTS_CREATE = [1001, 1002, 2001, 1003];
export const STAY_RESULTS_EDIT = [1001, 1002];
