/** Store module `jobDetail`: the jobs the detail page holds, the shown job's parameters and the page's popups. */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';

type JobRecord = Record<string, unknown>;

export interface JobDetailState {
  jobData: Record<string, JobRecord>;
  recommendJobData: Record<string, unknown[]>;
  router: Record<string, unknown>;
  isOneKeyDeliverEnd: boolean;
  refs: Record<string, unknown>;
}

type ByJob<T> = { jobId: string | number; value?: T };

const jobDetail: Module<JobDetailState, RootState> = {
  namespaced: true,
  state: () => ({ jobData: {}, recommendJobData: {}, router: {}, isOneKeyDeliverEnd: false, refs: {} }),
  mutations: {
    setJobData(state, { jobId, value }: ByJob<JobRecord>) {
      state.jobData = { ...state.jobData, [String(jobId)]: value as JobRecord };
    },
    setRecommendJobData(state, { jobId, value }: ByJob<unknown[]>) {
      state.recommendJobData = { ...state.recommendJobData, [String(jobId)]: value as unknown[] };
    },
    upDataJobData(state, { jobId, value }: ByJob<JobRecord>) {
      const key = String(jobId);
      state.jobData = { ...state.jobData, [key]: { ...(state.jobData[key] ?? {}), ...(value ?? {}) } };
      state.router = { ...state.router, jobId: key };
    },
    clearJobData(state, { jobId }: { jobId: string | number }) {
      const key = String(jobId);
      state.jobData = { ...state.jobData, [key]: {} };
      state.recommendJobData = { ...state.recommendJobData, [key]: [] };
    },
    setRouter(state, params: Record<string, unknown>) {
      state.router = { ...state.router, ...params };
    },
    setState(state, { key, value }: { key: string; value: unknown }) {
      if (key === 'isOneKeyDeliverEnd') {
        const id = String(state.router.jobId ?? '');
        if (id in state.jobData) state.jobData = { ...state.jobData, [id]: { ...state.jobData[id], isOneKeyDeliverEnd: value } };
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
