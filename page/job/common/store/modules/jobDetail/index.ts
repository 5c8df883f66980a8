/**
 * Store module `jobDetail` (stand-in until the detail page's module lands): the jobs the page
 * holds by id, the current job's parameters, and the page's popup handles.
 */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';

type JobRecordLike = Record<string, unknown>;

export interface JobDetailState {
  jobData: Record<string, JobRecordLike>;
  recommendJobData: Record<string, JobRecordLike[]>;
  router: Record<string, unknown>;
  isOneKeyDeliverEnd: boolean;
  refs: Record<string, unknown>;
}

interface Keyed {
  jobId?: unknown;
  value?: unknown;
}

// a numeric id and its text name one entry
const keyOf = (jobId: unknown) => (jobId === undefined || jobId === null ? '' : String(jobId));

const jobDetail: Module<JobDetailState, RootState> = {
  namespaced: true,
  state: () => ({ jobData: {}, recommendJobData: {}, router: {}, isOneKeyDeliverEnd: false, refs: {} }),
  mutations: {
    setJobData(state, { jobId, value }: Keyed) {
      state.jobData = { ...state.jobData, [keyOf(jobId)]: value as JobRecordLike };
    },
    setRecommendJobData(state, { jobId, value }: Keyed) {
      state.recommendJobData = { ...state.recommendJobData, [keyOf(jobId)]: value as JobRecordLike[] };
    },
    upDataJobData(state, { jobId, value }: Keyed) {
      const key = keyOf(jobId);
      state.jobData = { ...state.jobData, [key]: { ...(state.jobData[key] ?? {}), ...(value as JobRecordLike) } };
      state.router = { ...state.router, jobId };
    },
    clearJobData(state, { jobId }: Keyed) {
      if (jobId === undefined || jobId === null) return;
      const key = keyOf(jobId);
      state.jobData = { ...state.jobData, [key]: {} };
      state.recommendJobData = { ...state.recommendJobData, [key]: [] };
    },
    setRouter(state, params: Record<string, unknown>) {
      state.router = { ...state.router, ...params };
    },
    setState(state, { key, value }: { key: string; value: unknown }) {
      if (key === 'isOneKeyDeliverEnd') {
        const jobKey = state.router.jobId;
        if (jobKey === undefined || !(keyOf(jobKey) in state.jobData)) return;
        state.jobData = { ...state.jobData, [keyOf(jobKey)]: { ...state.jobData[keyOf(jobKey)], isOneKeyDeliverEnd: value } };
        return;
      }
      (state as unknown as Record<string, unknown>)[key] = value;
    },
    setRefs(state, { key, value }: { key: string; value: unknown }) {
      state.refs = { ...state.refs, [key]: value };
    },
  },
};

export default jobDetail;
