/**
 * Store module `jobProgress`: the user's deliveries by stage and the invitations recruiters sent,
 * both paged, one delivery's record, and the unread counters of delivery news.
 */
import type { Module, MutationTree } from 'vuex';
import {
  apiDeliverList,
  apiDeliverStatusChange,
  apiInviteDeliverWithoutRefuse,
  pickDeliverStatusCounts,
  type DeliverListItem,
  type DeliverStatusCounts,
  type InviteItem,
} from '../../../api';
import { isWeapp } from '../../../env';
import { formatMessageTime } from '../../../utils';
import type { RootState } from '../../rootTypes';
import { moduleDispatch, type ActionResult, type ModuleContext, type PayloadArgs, type TypedCommit } from '../../typedWrites';
import { _getSalaryDisplay, _time, getIsLogin, storedToken, showFailure } from '../../shared';
import { STAGE_TAGS, type DeliverListBody, type JobProgressState } from './types';

export type { JobProgressState, DeliverListBody } from './types';

const TIME_PATTERN = 'yyyy/MM/dd HH:mm';

// Each store's delivery loads carry the generation they started in; choosing a stage starts a
// new one, so an answer for the stage the user left is dropped instead of mixing into the list.
const deliverGenerations = new WeakMap<JobProgressState, number>();
const generationOf = (state: JobProgressState) => deliverGenerations.get(state) ?? 0;

// One flag covers the loads of both lists: it stays set until every load it covers has ended.
const loadsInFlight = new WeakMap<JobProgressState, Set<symbol>>();
// The delivery load of the current stage, which a stage change ends at once.
const deliverLoads = new WeakMap<JobProgressState, () => void>();
// A stage change starts its first page even beside an invitation load.
const stageStarts = new WeakSet<JobProgressState>();

/** Marks a load as begun; the returned function ends it (once) and clears the flag when it was the last. */
function beginLoad(state: JobProgressState, commit: TypedCommit<typeof mutations>): () => void {
  let loads = loadsInFlight.get(state);
  if (!loads) loadsInFlight.set(state, (loads = new Set()));
  const load = Symbol('load');
  loads.add(load);
  commit('setIsLoading', { isLoading: true });
  return () => {
    if (loads.delete(load)) commit('setIsLoading', { isLoading: loads.size > 0 });
  };
}

const toast = (error: unknown) => showFailure(error, '');

function formatDelivery(item: DeliverListItem, stage: number): DeliverListItem {
  const first = Array.isArray(item.transferList) ? item.transferList[0] : undefined;
  const time = first?.createTime ?? item.deliverTime;
  if (time !== undefined && time !== null && time !== '') item.deliverTime = _time(time, TIME_PATTERN);
  const tag = STAGE_TAGS[stage];
  if (tag) item.tag = tag;
  return item;
}

const mutations = {
  setIsLoading(state, { isLoading }: { isLoading: boolean }) {
    state.isLoading = isLoading;
  },
  setDeliverListNone(state, none: boolean) {
    state.isDeliverListNone = none;
  },
  setIsInviteListNone(state, none: boolean) {
    state.isInviteListNone = none;
  },
  setDeliverListBody(state, { deliverListBody }: { deliverListBody: Partial<DeliverListBody> }) {
    for (const [key, value] of Object.entries(deliverListBody)) {
      if (value !== undefined) state.deliverListBody[key as keyof DeliverListBody] = value;
    }
  },
  setDeliverList(state, { deliverList }: { deliverList: DeliverListItem[] }) {
    state.deliverList = deliverList;
  },
  setInviteListPage(state, page: number) {
    state.inviteListPage = page;
  },
  setInviteListPageCount(state, count: number) {
    state.inviteListPageCount = count;
  },
  setInviteList(state, list?: InviteItem[]) {
    state.inviteList = list ?? [];
    if (!state.inviteList.length) state.isInviteListNone = true;
  },
  setDeliverInfo(state, { deliverInfo }: { deliverInfo: DeliverListItem }) {
    state.deliverInfo = deliverInfo;
  },
  setDeliverNewMsg(state, counts: DeliverStatusCounts) {
    state.hasNewMsg = Boolean(counts?.hasAllUnReadCount);
    state.deliverNewMsg = counts;
  },
  setHasNewMsg(state, value: boolean) {
    state.hasNewMsg = value;
  },
} satisfies MutationTree<JobProgressState>;

/** The context of the actions: they commit, and dispatch the module's own, by checked names. */
interface Context extends ModuleContext<JobProgressState, typeof mutations> {
  dispatch<K extends keyof typeof actions & string>(name: K, ...payload: PayloadArgs<(typeof actions)[K]>): Promise<ActionResult<(typeof actions)[K]>>;
}

const actions = {
  async actionGetDeliverList({ state, commit, dispatch }: Context, { page }: { page?: number } = {}) {
    const stageStart = stageStarts.delete(state);
    if (state.isLoading && !stageStart) return;
    if (page === 0) commit('setDeliverListBody', { deliverListBody: { page: 0 } });
    const { pageCount, ...body } = state.deliverListBody;
    const query = { ...body, t: storedToken() };
    const generation = generationOf(state);
    const isLogin = await getIsLogin();
    if (state.deliverListBody.page >= pageCount || !isLogin || generation !== generationOf(state)) return;
    query.page += 1;
    const end = beginLoad(state, commit);
    deliverLoads.set(state, end);
    const current = () => generation === generationOf(state);
    try {
      const { data } = await apiDeliverList({ query });
      if (!current()) return;
      const pageCurrent = Number(data?.pageInfo?.pageCurrent ?? query.page);
      const records = (Array.isArray(data?.deliverData) ? data.deliverData : []).map((item) => formatDelivery(item, query.stage));
      commit('setDeliverListNone', pageCurrent === 1 && records.length === 0);
      commit('setDeliverListBody', { deliverListBody: { page: pageCurrent, pageCount: data?.pageInfo?.pageCount } });
      const ids = records.map((item) => item.deliverId).filter((id) => id !== undefined && id !== null);
      if (ids.length) {
        // a failed counters request costs the page its unread marks, not its records
        try {
          const answer = await dispatch('actionGetDeliverNewMsg', { deliverIds: ids.join(',') });
          const infos = Array.isArray(answer?.data?.uapiResumeDeliverInfos) ? answer.data.uapiResumeDeliverInfos : [];
          for (const item of records) {
            const info = infos.find((entry) => String(entry.deliverId) === String(item.deliverId));
            if (info) item.unReadProcessStatus = info.unReadProcessStatus;
          }
        } catch (error) {
          toast(error);
        }
        if (!current()) return;
      }
      // page 1 starts the list again, later pages add to it
      if (pageCurrent === 1) commit('setDeliverList', { deliverList: records });
      else if (records.length) commit('setDeliverList', { deliverList: [...state.deliverList, ...records] });
    } catch (error) {
      if (current()) toast(error);
    } finally {
      // a stage change has already ended the load it left behind
      end();
    }
  },

  async actionInviteJobList({ state, commit }: Context, { page }: { page?: number } = {}) {
    if (state.isLoading) return;
    if (page === 0) {
      commit('setInviteListPage', 0);
      commit('setInviteListPageCount', 10);
    }
    if (state.inviteListPage >= state.inviteListPageCount || (isWeapp && !storedToken())) return;
    const end = beginLoad(state, commit);
    const asked = state.inviteListPage + 1;
    try {
      const { data } = await apiInviteDeliverWithoutRefuse({ body: { pageSize: 10, page: asked } });
      const items = Array.isArray(data?.datas) ? data.datas : [];
      commit('setIsInviteListNone', asked === 1 && items.length === 0);
      commit('setInviteListPage', data?.currentPage);
      commit('setInviteListPageCount', data?.totalPage);
      for (const item of items) {
        item.salary = _getSalaryDisplay(item);
        item.hrInviteTime = formatMessageTime(item.hrInviteTime);
      }
      const kept = items.filter((item) => item.resumeExchangeStatus !== 3);
      // the first page replaces what an earlier visit left
      commit('setInviteList', asked === 1 ? kept : [...state.inviteList, ...kept]);
    } catch (error) {
      toast(error);
    } finally {
      end();
    }
  },

  actionDeliverListBody({ state, commit, dispatch }: Context, { stage }: { stage: number }) {
    deliverGenerations.set(state, generationOf(state) + 1);
    commit('setDeliverListBody', { deliverListBody: { page: 0, pageCount: 10, stage } });
    commit('setDeliverList', { deliverList: [] });
    // the load of the stage left behind no longer holds the flag; an invitation load still does
    deliverLoads.get(state)?.();
    stageStarts.add(state);
    void dispatch('actionGetDeliverList');
  },

  async actionGetDeliverNewMsg({ commit }: Context, body?: { deliverIds?: string }) {
    const answer = await apiDeliverStatusChange({ body: { ...body } });
    commit('setDeliverNewMsg', pickDeliverStatusCounts(answer.data));
    return answer;
  },

  actionSetDeliverInfo({ commit }: Context, { deliverInfo }: { deliverInfo: DeliverListItem }) {
    for (const change of Array.isArray(deliverInfo?.transferList) ? deliverInfo.transferList : []) {
      if (change.createTime !== undefined && change.createTime !== null) change.createTime = _time(change.createTime, TIME_PATTERN);
    }
    commit('setDeliverInfo', { deliverInfo });
  },
};

const jobProgress = {
  namespaced: true,
  state: (): JobProgressState => ({
    isLoading: false,
    isDeliverListNone: false,
    isInviteListNone: false,
    deliverListBody: { page: 0, pageSize: 10, stage: 0, pageCount: 10 },
    deliverList: [],
    inviteListPage: 0,
    inviteListPageCount: 10,
    inviteList: [],
    deliverInfo: {},
    deliverNewMsg: {},
    hasNewMsg: false,
  }),
  getters: {
    isLoading: (state) => state.isLoading,
    isDeliverListNone: (state) => state.isDeliverListNone,
    isInviteListNone: (state) => state.isInviteListNone,
    deliverList: (state) => state.deliverList,
    deliverInfo: (state) => state.deliverInfo,
    inviteList: (state) => state.inviteList,
  },
  mutations,
  actions,
} satisfies Module<JobProgressState, RootState>;

export default jobProgress;
export const dispatchJobProgress = moduleDispatch('jobProgress', jobProgress);
