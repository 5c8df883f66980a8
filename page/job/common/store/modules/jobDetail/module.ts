/** The definition of the store module `jobDetail` (state and mutations), its writer and its reader. */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';
import { setField } from '../../setField';
import { moduleReader } from '../../lateModules';
import { moduleCommit } from '../../typedWrites';
import type { JobDetailState, JobEntryPayload, JobRecord, JobRouter, PopupHandle, StatePayload } from './types';
import { jobKey } from './readers';
import { isRecord } from '../../../../../../shared/util/baseUtil';

/**
 * Builds a fresh state object on each call, so two stores share no maps. Both job maps are keyed
 * by the text from jobKey, and router.jobId picks the entry that counts as current. The mutations
 * below replace a map with a changed copy instead of writing into it.
 */
export const jobDetailState = (): JobDetailState => ({
  jobData: {},
  recommendJobData: {},
  router: {},
  isOneKeyDeliverEnd: false,
  refs: {},
});

export const jobDetail = {
  namespaced: true,
  state: jobDetailState,
  mutations: {
    // The value replaces the whole record. The ids 10001 and "10001" write the same entry, while
    // an id jobKey can't use, such as undefined, lands under the empty key.
    setJobData(state, { jobId, value }: JobEntryPayload<JobRecord>) {
      state.jobData = { ...state.jobData, [jobKey(jobId)]: value as JobRecord };
    },
    setRecommendJobData(state, { jobId, value }: JobEntryPayload<JobRecord[]>) {
      state.recommendJobData = { ...state.recommendJobData, [jobKey(jobId)]: value as JobRecord[] };
    },
    // Lays the new fields over the old record and makes the job current: { id: 1, mark: false }
    // with { mark: true } gives { id: 1, mark: true }. A value that is no record changes no field,
    // but still leaves an entry for the job.
    upDataJobData(state, { jobId, value }: JobEntryPayload<Partial<JobRecord>>) {
      const key = jobKey(jobId);
      const old = state.jobData[key];
      // one level deep: a nested record in value replaces the old one whole
      state.jobData = { ...state.jobData, [key]: { ...(isRecord(old) ? old : {}), ...(isRecord(value) ? value : {}) } };
      // The id is kept as passed, not as a key, so whoever reads it has to put it through jobKey.
      state.router = { ...state.router, jobId };
    },
    clearJobData(state, { jobId }: { jobId?: unknown }) {
      const key = jobKey(jobId);
      // the schedule page hears the clear event too, and shows no job
      if (key === '') return;
      // The key stays with an empty record, so setState still finds an entry for a cleared job.
      state.jobData = { ...state.jobData, [key]: {} };
      state.recommendJobData = { ...state.recommendJobData, [key]: [] };
    },
    setRouter(state, params: JobRouter) {
      // Parameters missing from params keep their earlier values, jobId included.
      state.router = { ...state.router, ...(isRecord(params) ? params : {}) };
    },
    setState(state, { key, value }: StatePayload) {
      if (key === 'isOneKeyDeliverEnd') {
        const id = jobKey(state.router.jobId);
        // The flag is dropped when the current job has no entry; otherwise a record holding
        // nothing but the flag would appear. Testing own properties keeps an id such as
        // "constructor" from matching an inherited name.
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
} satisfies Module<JobDetailState, RootState>;

export const commitJobDetail = moduleCommit('jobDetail', jobDetail);
export const readJobDetail = moduleReader('jobDetail', jobDetail);
