/**
 * Store module `jobDetail`: every job the detail page holds, keyed by job id, their recommended
 * jobs, the parameters of the job now shown and the page's popup handles: state and mutations, the
 * readers, and `clearJobDetail`, which empties the shown job on the native app's word.
 */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';
import type { JobDetailState, JobEntryPayload, JobRecord, JobRouter, PopupHandle, StatePayload } from './types';
import { jobKey } from './readers';
import { setField } from '../../setField';
import { isRecord } from '../../../../../../shared/util/baseUtil';

export type { JobDetailState, JobEntryPayload, JobRecord, JobRouter, PopupHandle, StatePayload } from './types';
export { currentJob, currentRecommendJobs, isCurrentJob, isOneKeyDeliverEnd, jobKey } from './readers';
export { ACTIVITY_DIALOG_REF, DELIVER_POPUP_REF, ONE_DELIVER_POPUP_REF, TO_ONLINE_POPUP_REF } from './refNames';
export { clearJobDetail } from './clearJobDetail';

export const jobDetailState = (): JobDetailState => ({
  jobData: {},
  recommendJobData: {},
  router: {},
  isOneKeyDeliverEnd: false,
  refs: {},
});

const jobDetail: Module<JobDetailState, RootState> = {
  namespaced: true,
  state: jobDetailState,
  mutations: {
    setJobData(state, { jobId, value }: JobEntryPayload<JobRecord>) {
      state.jobData = { ...state.jobData, [jobKey(jobId)]: value as JobRecord };
    },
    setRecommendJobData(state, { jobId, value }: JobEntryPayload<JobRecord[]>) {
      state.recommendJobData = { ...state.recommendJobData, [jobKey(jobId)]: value as JobRecord[] };
    },
    upDataJobData(state, { jobId, value }: JobEntryPayload<Partial<JobRecord>>) {
      const key = jobKey(jobId);
      const old = state.jobData[key];
      // one level deep: a nested record in value replaces the old one whole
      state.jobData = { ...state.jobData, [key]: { ...(isRecord(old) ? old : {}), ...(isRecord(value) ? value : {}) } };
      state.router = { ...state.router, jobId };
    },
    clearJobData(state, { jobId }: { jobId?: unknown }) {
      const key = jobKey(jobId);
      // the schedule page hears the clear event too, and shows no job
      if (key === '') return;
      state.jobData = { ...state.jobData, [key]: {} };
      state.recommendJobData = { ...state.recommendJobData, [key]: [] };
    },
    setRouter(state, params: JobRouter) {
      state.router = { ...state.router, ...(isRecord(params) ? params : {}) };
    },
    setState(state, { key, value }: StatePayload) {
      if (key === 'isOneKeyDeliverEnd') {
        const id = jobKey(state.router.jobId);
        if (!Object.prototype.hasOwnProperty.call(state.jobData, id)) return;
        const record = state.jobData[id];
        state.jobData = { ...state.jobData, [id]: { ...(isRecord(record) ? record : {}), isOneKeyDeliverEnd: Boolean(value) } };
        return;
      }
      setField(state, key, value);
    },
    setRefs(state, { key, value }: { key: string; value: PopupHandle | null | undefined }) {
      state.refs = { ...state.refs, [key]: value };
    },
  },
};

export default jobDetail;
