/** Store module `common`: a job filter per recruit type ("1" campus, "2" internship, "3" experienced). */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';
import { devLog } from '../../../../../../shared/util/baseUtil';

export interface CommonState {
  /**
   * The three numbered keys are required by the type, while any other string is accepted as a
   * further key.
   */
  jobFilterData: Record<'1' | '2' | '3', Record<string, unknown>> & Record<string, Record<string, unknown>>;
}

const common = {
  namespaced: true,
  // The numeric keys are stored as the strings "1", "2" and "3", so `jobFilterData['2']` finds its
  // entry.
  state: (): CommonState => ({ jobFilterData: { 1: {}, 2: {}, 3: {} } }),
  mutations: {
    setJobFilterData(state, { key, value }: { key: string; value: Record<string, unknown> }) {
      // The filter of that key is replaced as a whole, not merged: fields missing from `value` are
      // gone afterwards.
      state.jobFilterData[key] = value;
      devLog('[ setJobFilterData ]==>', value);
    },
  },
} satisfies Module<CommonState, RootState>;

export default common;
