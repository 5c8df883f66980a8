/** Store module `overlordWrittenHome`: the home page of a written-test activity, filled by that page. */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';
import { setField, type FieldPayload } from '../../setField';

export interface OverlordWrittenHomeState {
  appFitLogo: unknown[];
  companyList: unknown[];
  subjectList: unknown[];
  registerTip: string;
  officialText: string;
  ruleTip: string;
  registerBeginTime: string;
  registerEndTime: string;
  examBeginTime: string;
  examEndTime: string;
  releaseTime: string;
  endTime: string;
  /**
   * `time` and `id` start at 0 and the texts at '', so a zero or an empty string may simply mean
   * that the page has not filled the field yet.
   */
  time: number;
  id: number;
  refs: Record<string, unknown>;
}

type KeyValue = { key: string; value: unknown };

const overlordWrittenHome = {
  namespaced: true,
  state: (): OverlordWrittenHomeState => ({
    appFitLogo: [],
    companyList: [],
    subjectList: [],
    registerTip: '',
    officialText: '',
    ruleTip: '',
    registerBeginTime: '',
    registerEndTime: '',
    examBeginTime: '',
    examEndTime: '',
    releaseTime: '',
    endTime: '',
    time: 0,
    id: 0,
    refs: {},
  }),
  mutations: {
    // Handles the fields that have no mutation of their own, such as the tips, the times and `id`,
    // one field per commit.
    setRef(state, { key, value }: FieldPayload<OverlordWrittenHomeState>) {
      setField(state, key, value);
    },
    // Adds or overwrites one entry of `refs` and leaves the other entries in place.
    setRefs(state, { key, value }: KeyValue) {
      state.refs[key] = value;
    },
    // Like the two list mutations below, it turns undefined or null into an empty array, so
    // committing without a payload clears the list.
    setCompanyList(state, list?: unknown[]) {
      state.companyList = list ?? [];
    },
    setAppFitLogo(state, list?: unknown[]) {
      state.appFitLogo = list ?? [];
    },
    setSubjectList(state, list?: unknown[]) {
      state.subjectList = list ?? [];
    },
  },
} satisfies Module<OverlordWrittenHomeState, RootState>;

export default overlordWrittenHome;
