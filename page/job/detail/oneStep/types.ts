/** Shapes of the one-step delivery: its list entries, the popup's options and handle, the request body. */
import type { ExposureEvent } from '../../common/exposure';
import type { Id, JobAnswer } from '../../common/api';

/** An entry of the similar-job list, as the server sends it, with the popup's selection flag. */
export type SimilarJob = JobAnswer & {
  isSelect?: boolean;
  recommendInternCompany?: CompanyBrief | null;
  /** On the shown job's record only: the offer of similar jobs is over. */
  isOneKeyDeliverEnd?: boolean;
};

export interface CompanyBrief {
  picUrl?: string;
  companyName?: string;
  companyShortName?: string;
  industryTagNameList?: string[];
  personScales?: string;
}

/** The delivery body the application flow posted last; the one-step body is made from it. */
export type DeliverBody = Record<string, unknown>;

/** `apiResumeDeliverOneStep`'s body: the delivery's fields and one of the two forms of the job list. */
export type OneStepDeliveryRequest = DeliverBody &
  ({ batchJobStr: string; batchCityStr: string; jobIdList?: never } | { jobIdList: Id[]; batchJobStr?: never; batchCityStr?: never });

export interface OneDeliverPopupOptions {
  jobList?: SimilarJob[];
  /** True right after a delivery: the list starts with the sub-heading. */
  isDeliver?: boolean;
  /** Empty: the popup's own header "相似职位推荐". */
  title?: string;
  /** Receives the selected entries, in list order; never an empty list. */
  onDeliver?: (selected: SimilarJob[]) => void;
  /** Receives the list just shown. */
  onShow?: (list: SimilarJob[]) => void;
  /** The exposure binding of a row, from its entry and index (from 0). */
  jobCardShowGio?: (job: SimilarJob, index: number) => ExposureEvent;
}

/** What the page and the store reach of the mounted popup. */
export interface OneDeliverPopupHandle {
  onShow(options: OneDeliverPopupOptions): void;
  onClose(): void;
}
