/** Store module `resumePreview`: the data of a resume preview page, set by that page. */
import type { Module } from 'vuex';
import type { RootState } from '../../rootTypes';

export interface ResumePreviewState {
  resumePageInfo: Record<string, unknown>;
}

const resumePreview = {
  namespaced: true,
  state: (): ResumePreviewState => ({ resumePageInfo: {} }),
  mutations: {
    setResumeData(state, record: Record<string, unknown>) {
      state.resumePageInfo = record;
    },
  },
} satisfies Module<ResumePreviewState, RootState>;

export default resumePreview;
