/**
 * What the page shares with the application flow and the one-step delivery, which it mounts: their
 * composables take it with `inject(jobDetailPageKey)`.
 */
import type { ComputedRef, InjectionKey, Ref } from 'vue';
import type { JobRecord } from '../../loader';
import type { SimilarJob } from '../../oneStep';

export interface JobDetailPageContext {
  jobData: ComputedRef<JobRecord>;
  router: ComputedRef<Record<string, unknown>>;
  gioData: Ref<Record<string, unknown>>;
  logid: Ref<string>;
  isSpecial: ComputedRef<boolean>;
  isLoading: Ref<boolean>;
  /** The similar jobs of the last delivery on this load, as the one-step delivery holds them. */
  deliverRecommendJobs: ComputedRef<SimilarJob[]>;
  /** The popups and cards the page mounts, by their reference names. */
  refs: Record<'JobCardBaseRef' | 'DialogRef' | 'ActivityDialogRef' | 'DeliverPopupRef' | 'OneDeliverPopupRef' | 'ToOnlinePopupRef', Ref<unknown>>;
}

export const jobDetailPageKey: InjectionKey<JobDetailPageContext> = Symbol('jobDetailPage');
