/** Store module `overlordWrittenApply`: the application to a written-test activity, filled by its page. */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';
import { setField, type FieldPayload } from '../../setField';

export interface OverlordWrittenApplyState {
  refs: Record<string, unknown>;
  jobList: unknown[];
  jobIdList: unknown[];
  examTime: string;
  fitMajors: string;
  requireSkills: string;
  subjectName: string;
  examDuration: string;
  curPhone: string;
  curEmail: string;
}

type KeyValue = { key: string; value: unknown };

const overlordWrittenApply = {
  namespaced: true,
  // A function, so that each store built from this module gets its own `refs` object and arrays
  // instead of sharing them.
  state: (): OverlordWrittenApplyState => ({
    refs: {},
    jobList: [],
    jobIdList: [],
    examTime: '',
    fitMajors: '',
    requireSkills: '',
    subjectName: '',
    examDuration: '',
    curPhone: '',
    curEmail: '',
  }),
  mutations: {
    // Replaces one whole top-level field. With key `refs` it would swap the entire map, whereas
    // `setRefs` changes a single entry inside it.
    setRef(state, { key, value }: FieldPayload<OverlordWrittenApplyState>) {
      setField(state, key, value);
    },
    setRefs(state, { key, value }: KeyValue) {
      state.refs[key] = value;
    },
    // A missing list becomes an empty array, so readers can loop over `jobList` without a null
    // check. The new list replaces the old one and is not appended to it.
    setJobList(state, list?: unknown[]) {
      state.jobList = list ?? [];
    },
    setJobIdList(state, list?: unknown[]) {
      state.jobIdList = list ?? [];
    },
  },
} satisfies Module<OverlordWrittenApplyState, RootState>;

export default overlordWrittenApply;
