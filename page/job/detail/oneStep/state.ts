/**
 * The one-step delivery's page state, one per store and so one per page document: the page, its
 * head card and the application flow each call `useOneStep()` and must see the same list.
 */
import { reactive } from 'vue';
import type { Id } from '../../common/api';
import type { DeliverBody, SimilarJob } from './types';

export interface OneStepState {
  /** The similar jobs of the last delivery; emptied at every load of the page. */
  deliverRecommendJobs: SimilarJob[];
  /** The delivery id the list was loaded for. */
  loadedFor: string;
  /** The last delivery body and id handed over by the application flow. */
  deliverBody: DeliverBody;
  deliverId: Id | undefined;
  /** The page's `logid` of the current load. */
  logid: string;
  /** A load of the similar jobs, or a one-step delivery, is on its way: a tap meanwhile sends nothing. */
  isLoading: boolean;
  isPosting: boolean;
}

const states = new WeakMap<object, OneStepState>();

export function oneStepStateOf(store: object): OneStepState {
  let state = states.get(store);
  if (!state) {
    state = reactive<OneStepState>({ deliverRecommendJobs: [], loadedFor: '', deliverBody: {}, deliverId: undefined, logid: '', isLoading: false, isPosting: false }) as OneStepState;
    states.set(store, state);
  }
  return state;
}
