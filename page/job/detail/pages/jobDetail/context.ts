/**
 * What the page shares with the components it mounts: they take it with `inject(jobDetailPageKey)`.
 * The application flow and the one-step delivery load apart (`applyFlow.ts`); their popups stand in
 * the store module `jobDetail` under `refs` once mounted.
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
  /** The similar jobs of the last delivery on this load, as the one-step delivery holds them; none before it loads. */
  deliverRecommendJobs: ComputedRef<SimilarJob[]>;
  /** The card and the dialog the page mounts itself, by their reference names. */
  refs: Record<'JobCardBaseRef' | 'DialogRef', Ref<unknown>>;
}

export const jobDetailPageKey: InjectionKey<JobDetailPageContext> = Symbol('jobDetailPage');
