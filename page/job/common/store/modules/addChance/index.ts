/**
 * Store module `addChance`: the interested-job cards from the user's messages, the user's answers,
 * and where the cards' job descriptions end on the screen.
 */
import type { Module, MutationTree } from 'vuex';
import { apiListInterestedJob } from '../../../api';
import type { ElementRect } from '../../../runtime';
import { pageUtils } from '../../../webview';
import type { RootState } from '../../rootTypes';
import { showFailure } from '../../shared';
import type { ModuleContext } from '../../typedWrites';

/** The class of a card's job-description block, shared with the page. */
export const JOB_DESCRIPTION_CLASS = 'add-chance-job-description';

export interface AddChanceState {
  btnState: { isInterested: boolean; isNotInterested: boolean };
  cardDescriptionList: unknown[];
  jobList: unknown[];
  isShowBtn: boolean;
  jobDescriptionPlace: ElementRect | Record<string, never>;
  interestedConversationIds: unknown[];
}

// only the measurement of the latest list may land
const measurements = new WeakMap<AddChanceState, number>();

/** The first block's rectangle, ending where the lowest block ends (never above 0). */
export function descriptionPlace(rects: ElementRect[]): ElementRect | undefined {
  if (!rects.length) return undefined;
  const bottom = Math.max(0, ...rects.map((rect) => rect.bottom));
  return { ...rects[0], bottom };
}

async function measure(state: AddChanceState, turn: number): Promise<void> {
  // the element query gives up after a bounded wait when no card is ever shown
  const rects = await pageUtils.getAllEl(`.${JOB_DESCRIPTION_CLASS}`);
  const place = descriptionPlace(rects);
  if (place && measurements.get(state) === turn) state.jobDescriptionPlace = place;
}

const mutations = {
  setBtnState(state, value: AddChanceState['btnState']) {
    state.btnState = value;
  },
  setCardDescriptionList(state, value: unknown[]) {
    state.cardDescriptionList = value;
  },
  setIsShowBtn(state, value: boolean) {
    state.isShowBtn = value;
  },
  setJobList(state, list: unknown) {
    state.jobList = Array.isArray(list) ? list : [];
    const turn = (measurements.get(state) ?? 0) + 1;
    measurements.set(state, turn);
    // an empty list shows no card to measure
    if (state.jobList.length) void measure(state, turn);
  },
  pushInterestedConversationIds(state, id: unknown) {
    state.interestedConversationIds.push(id);
  },
} satisfies MutationTree<AddChanceState>;

type Context = ModuleContext<AddChanceState, typeof mutations>;

const actions = {
  async getInterestedList({ commit }: Context) {
    try {
      const { data } = await apiListInterestedJob();
      commit('setJobList', data);
    } catch (error) {
      showFailure(error, '获取感兴趣职位列表失败');
    }
  },
};

const addChance = {
  namespaced: true,
  state: (): AddChanceState => ({
    btnState: { isInterested: false, isNotInterested: false },
    cardDescriptionList: [],
    jobList: [],
    isShowBtn: false,
    jobDescriptionPlace: {},
    interestedConversationIds: [],
  }),
  mutations,
  actions,
} satisfies Module<AddChanceState, RootState>;

export default addChance;
