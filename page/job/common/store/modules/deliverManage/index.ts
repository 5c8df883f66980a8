/**
 * Store module `deliverManage`: the user's deliveries under four tabs by stage with unread
 * counters, the latest job opportunities and the interview-experience entrance.
 */
import type { Module, MutationTree } from 'vuex';
import {
  apiDeliverList,
  apiDeliverStatusChange,
  apiLatestOpportunitiesNumber,
  apiUserContentEntrance,
  pickDeliverStatusCounts,
  type DeliverListItem,
  type DeliverStatusCounts,
} from '../../../api';
import { goLogin } from '../../../utils';
import type { RootState } from '../../rootTypes';
import type { ActionResult, ModuleContext, PayloadArgs } from '../../typedWrites';
import { setField, type FieldPayload } from '../../setField';
import { showFailure } from '../../shared';
import { STAGE_TAGS } from '../jobProgress/types';
import { deliverTabs, type DeliverListQuery, type DeliverManageState, type DeliverTabItem } from './types';
import { devLog } from '../../../../../../shared/util/baseUtil';

export type { DeliverManageState, DeliverTabItem, DeliverListQuery } from './types';

/**
 * Compared with `===`, so an error carrying the text "999" would not start the login.
 */
const NOT_LOGGED_IN = 999;

// A tab change starts a new generation: an answer for the tab the user left is dropped.
const generations = new WeakMap<DeliverManageState, number>();
/**
 * Counts are kept per state object, so two stores do not disturb each other, and a state whose tab
 * never changed reads as generation 0.
 */
const generationOf = (state: DeliverManageState) => generations.get(state) ?? 0;

const mutations = {
  setRef(state, { key, value }: FieldPayload<DeliverManageState>) {
    setField(state, key, value);
  },
  setDeliverTab(state, tabs: DeliverTabItem[]) {
    state.deliverTab = tabs;
  },
  // Merges, so a caller can move `page` or `pageCount` alone without losing the stage.
  setDeliverListQuery(state, query: Partial<DeliverListQuery>) {
    state.deliverListQuery = { ...state.deliverListQuery, ...query };
  },
  setDeliverList(state, list: DeliverListItem[]) {
    state.deliverList = list;
  },
  setDeliverNewMsg(state, counts: DeliverStatusCounts) {
    state.deliverNewMsg = counts;
  },
  setCurrentDeliverTab(state, tab: DeliverTabItem) {
    state.currentDeliverTab = tab;
  },
  setLatestOpportunities(state, record: Record<string, unknown>) {
    state.latestOpportunities = record;
  },
} satisfies MutationTree<DeliverManageState>;

/** The context of the actions: they commit, and dispatch the module's own, by checked names. */
interface Context extends ModuleContext<DeliverManageState, typeof mutations> {
  dispatch<K extends keyof typeof actions & string>(name: K, ...payload: PayloadArgs<(typeof actions)[K]>): Promise<ActionResult<(typeof actions)[K]>>;
}

const actions = {
  // Loads the next page of the current tab, adds the tag and unread status to its items, then
  // commits the list. Each `await` is followed by a generation check, because the tab may have
  // changed meanwhile.
  async getDeliverList({ state, commit, dispatch }: Context) {
    // `query` is a copy made before the request. The code below relies on its `page` and `stage`,
    // since the state's query moves on while the load runs.
    const { pageCount, ...query } = state.deliverListQuery;
    // `pageCount` starts at 10, so the first page passes before the server has told the real
    // number.
    if (query.page > pageCount) return;
    // a second load of the same tab would ask for the same page again and add it twice
    if (state.isLoading) return;
    const generation = generationOf(state);
    const current = () => generation === generationOf(state);
    commit('setRef', { key: 'isLoading', value: true });
    try {
      const { data } = await apiDeliverList({ query });
      // Returning here still runs `finally`, which leaves the flag alone because it may now belong
      // to the new tab's load.
      if (!current()) return;
      const pages = Number(data?.pageInfo?.pageCount ?? 0);
      // Page 1 of 1 moves to 2 and the next call stops on 2 > 1. With 0 pages the page stays 1,
      // and the next call stops on 1 > 0.
      if (query.page <= pages) commit('setDeliverListQuery', { page: query.page + 1 });
      // Each item is copied, so the tag and the unread status set below are not written into the
      // answer's own objects.
      const items = (Array.isArray(data?.deliverData) ? data.deliverData : []).map((item) => {
        const tag = STAGE_TAGS[query.stage];
        return tag ? { ...item, tag } : { ...item };
      });
      // Only missing ids are left out; an id of 0 would stay.
      const ids = items.map((item) => item.deliverId).filter((id) => id !== undefined && id !== null);
      if (ids.length) {
        // without the counters the page still shows, only without its unread marks
        try {
          const answer = await dispatch('getDeliverNewMsg', { deliverIds: ids.join(',') });
          const infos = Array.isArray(answer?.data?.uapiResumeDeliverInfos) ? answer.data.uapiResumeDeliverInfos : [];
          for (const item of items) {
            // Ids are compared as text, so 12 in one answer matches "12" in the other. An item
            // without a match does not get the field.
            const info = infos.find((entry) => String(entry.deliverId) === String(item.deliverId));
            if (info) item.unReadProcessStatus = info.unReadProcessStatus;
          }
        } catch (error) {
          showFailure(error, '');
        }
        // The counters request was a second wait, during which the tab may have changed as well.
        if (!current()) return;
      }
      commit('setDeliverListQuery', { pageCount: pages });
      // This must test the local `query.page`: the state's page was already moved to 2 after page
      // 1, and reading it here would append a first page instead of starting the list.
      commit('setDeliverList', query.page === 1 ? items : [...state.deliverList, ...items]);
    } catch (error) {
      // A failure of the tab the user left is dropped without a toast and without a login.
      if (!current()) return;
      showFailure(error, '');
      if ((error as { code?: unknown } | null)?.code === NOT_LOGGED_IN) goLogin({});
    } finally {
      // After a tab change the flag belongs to the newer load, and clearing it here would let a
      // duplicate of that load start.
      if (current()) commit('setRef', { key: 'isLoading', value: false });
    }
  },

  // Only `value` of the argument is used; the tab made current comes from the module's own list. A
  // value without a tab changes nothing.
  setDeliverTab({ state, commit, dispatch }: Context, tab: Pick<DeliverTabItem, 'value'>) {
    const found = state.deliverTab.find((item) => item.value === tab?.value);
    if (!found) return;
    // Must come before the dispatch below: `getDeliverList` notes the generation at its start, and
    // its answer would otherwise count as out of date.
    generations.set(state, generationOf(state) + 1);
    // `pageCount` goes back to 10 along with the page. If the old tab had 0 pages, 1 > 0 would
    // refuse the new tab's first load.
    commit('setDeliverListQuery', { page: 1, pageCount: 10, stage: found.value });
    commit('setDeliverList', []);
    commit('setCurrentDeliverTab', found);
    // the load of the tab left behind no longer holds the flag
    commit('setRef', { key: 'isLoading', value: false });
    // Not awaited, so the action's promise settles before the list has arrived.
    void dispatch('getDeliverList');
  },

  // Failures are not caught here but reach the caller; `getDeliverList` relies on that to show the
  // page without unread marks. The whole answer is returned because the caller needs the status of
  // each delivery, not only the counts.
  async getDeliverNewMsg({ commit }: Context, body: { deliverIds?: string }) {
    const answer = await apiDeliverStatusChange({ body });
    commit('setDeliverNewMsg', pickDeliverStatusCounts(answer.data));
    return answer;
  },

  async getLatestOpportunitiesNumber({ commit }: Context, { recruitType }: { recruitType?: number } = {}) {
    try {
      // Tested against `undefined`, so a recruit type of 0 would still be sent.
      const { data } = await apiLatestOpportunitiesNumber(recruitType === undefined ? {} : { query: { recruitType } });
      commit('setLatestOpportunities', data);
    } catch (error) {
      showFailure(error, '获取最新机会失败');
    }
  },

  async getUserContentEntrance({ commit }: Context) {
    try {
      const { data } = await apiUserContentEntrance();
      commit('setRef', { key: 'interviewExperience', value: data });
    } catch {
      // A failure is only logged, and the entrance keeps its last value, which at the start is
      // `display: false`.
      devLog('getUserContentEntrance出错了');
    }
  },
};

const deliverManage = {
  namespaced: true,
  // A function gives each store its own objects. The current tab starts as a copy of the first
  // one, so it is not the same object as the entry in `deliverTab`.
  state: () => {
    const tabs = deliverTabs();
    return {
      isLoading: false,
      deliverTab: tabs,
      currentDeliverTab: { ...tabs[0] },
      DELIVER_TAB_MAP: { delivered: 0, checked: 7, passFirstScreen: 1, failed: 2 },
      deliverListQuery: { page: 1, pageSize: 10, stage: 0, pageCount: 10 },
      deliverList: [],
      qrCodeUrl: '',
      deliverNewMsg: {},
      latestOpportunities: {},
      interviewExperience: { discussPostList: [], discussTopicEntrance: {}, display: false },
    };
  },
  mutations,
  actions,
} satisfies Module<DeliverManageState, RootState>;

export default deliverManage;
