/** What the page hands the flow and what the flow hands back once its popups are mounted. */
import type { ComputedRef } from 'vue';
import type { SimilarJob } from '../oneStep';

export interface ApplyFlowProps {
  /** The shown job's analytics variables, for the delivery popup. */
  gioData?: Record<string, unknown>;
  /** The page's `logid` of the current load: each new one starts the similar jobs afresh. */
  logid?: string;
}

export interface ApplyFlowHandle {
  /** The main button "立即投递". */
  deliver(): Promise<void>;
  /** A tap on a delivered button that is not inert. */
  clickDelivered(): Promise<void>;
  /** An appearance of the web view: the resume pages' return flags reopen the delivery popup. */
  readReturnFlags(): void;
  /** The similar jobs of the last delivery on this load. */
  deliverRecommendJobs: ComputedRef<SimilarJob[]>;
}
