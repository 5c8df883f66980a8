/** Store module `hr`: one recruiter's home page, their job list in two sections and their profile. */
import type { Module, MutationTree } from 'vuex';
import { apiBossUser, apiBossUserJobList } from '../../../api';
import type { RootState } from '../../rootTypes';
import { setField, type FieldPayload } from '../../setField';
import type { ActionResult, ModuleContext, PayloadArgs } from '../../typedWrites';
import { showFailure } from '../../shared';
import type { HrJobListData, HrState } from './types';

export type { HrJobListData, HrState } from './types';

// A reset starts a new generation: a page asked for before it is dropped when it arrives.
const generations = new WeakMap<HrState, number>();
/**
 * A state that was never reset counts as generation 0. The count is kept per state object, so one
 * store's reset does not drop another store's loads.
 */
const generationOf = (state: HrState) => generations.get(state) ?? 0;

const mutations = {
  setRefs(state, { key, value }: { key: string; value: unknown }) {
    state.refs[key] = value;
  },
  setPageState(state, { key, value }: { key: keyof HrState['pageState']; value: boolean }) {
    state.pageState[key] = value;
  },
  setJobListData(state, { key, value }: FieldPayload<HrJobListData>) {
    setField(state.jobListData, key, value);
  },
  setBossUid(state, id: string | number) {
    state.bossUid = id;
  },
  setHrDetail(state, record: Record<string, unknown>) {
    state.hrDetail = record;
  },
} satisfies MutationTree<HrState>;

/** The context of the actions: they commit, and dispatch the module's own, by checked names. */
interface Context extends ModuleContext<HrState, typeof mutations> {
  /**
   * The payload and result types follow from the action's name, so a misspelt name or a wrong
   * payload fails to compile.
   */
  dispatch<K extends keyof typeof actions & string>(name: K, ...payload: PayloadArgs<(typeof actions)[K]>): Promise<ActionResult<(typeof actions)[K]>>;
}

const actions = {
  async getHrJobList({ state, commit }: Context, { next = false }: { next?: boolean } = {}) {
    // The flag is set before the first await, so of two calls made in a row the second already
    // stops here.
    if (state.pageState.isLoading) return;
    const list = state.jobListData;
    // The starting values, page 1 of 10, let the first load through. After an answer of page 1 of
    // 1 this holds, and a further call sends nothing.
    if (list.page >= list.totalPage) {
      commit('setPageState', { key: 'isNoMore', value: true });
      return;
    }
    // With page 1 held, a plain call asks for 1 and `next` asks for 2. The held page moves only
    // when an answer is stored, so a retry after a failure asks for the same page.
    const page = list.page + (next ? 1 : 0);
    // Remembered before the request and compared once it settles, whether it succeeded or failed.
    const generation = generationOf(state);
    commit('setPageState', { key: 'isLoading', value: true });
    let data;
    try {
      ({ data } = await apiBossUserJobList({ body: { bossUid: state.bossUid, page, pageSize: list.pageSize } }));
    } catch (error) {
      // A load from before a reset must leave isLoading alone, since the flag may now belong to
      // the reset's own load; its error is not shown either.
      if (generation !== generationOf(state)) return;
      commit('setPageState', { key: 'isLoading', value: false });
      showFailure(error, '获取职位列表失败');
      return;
    }
    if (generation !== generationOf(state)) return;
    commit('setPageState', { key: 'isLoading', value: false });
    const more = Array.isArray(data?.dataR) ? data.dataR : [];
    // The server's page number wins over the one asked for. A missing totalPage becomes 0, so the
    // check at the end then counts the list as finished.
    commit('setJobListData', { key: 'page', value: Number(data?.currentPage ?? page) });
    commit('setJobListData', { key: 'totalPage', value: Number(data?.totalPage ?? 0) });
    commit('setJobListData', { key: 'totalCount', value: Number(data?.totalCount ?? 0) });
    commit('setJobListData', { key: 'matchJobList', value: Array.isArray(data?.dataL) ? data.dataL : [] });
    // Only `next` appends; a plain load replaces the section, so loading page 1 again does not
    // double its jobs.
    commit('setJobListData', { key: 'moreJobList', value: next ? [...state.jobListData.moreJobList, ...more] : more });
    // Runs after the new page and totalPage are stored, so page 2 of 2 sets isNoMore with this
    // very answer instead of on a further call.
    if (state.jobListData.page >= state.jobListData.totalPage) commit('setPageState', { key: 'isNoMore', value: true });
  },

  async getHrJobListReset({ state, commit, dispatch }: Context) {
    // Must come before the new load: a request sent under generation 0 then finds 1 when it
    // settles and is dropped.
    generations.set(state, generationOf(state) + 1);
    // totalPage has to go back up as well: left at 1 from a one-page list, it would make the next
    // load stop at its page check. pageSize also returns to 10, while totalCount keeps its value
    // until the next answer.
    const reset: Partial<HrJobListData> = { page: 1, pageSize: 10, totalPage: 10, matchJobList: [], moreJobList: [] };
    // each entry of the partial list record is one of its fields with that field's value
    for (const [key, value] of Object.entries(reset)) commit('setJobListData', { key, value } as FieldPayload<HrJobListData>);
    // a fresh list has more to show, and the load left behind no longer holds the flag
    commit('setPageState', { key: 'isNoMore', value: false });
    commit('setPageState', { key: 'isLoading', value: false });
    // Sent without `next`, so it asks for page 1 itself; the reset settles only when this load
    // has.
    await dispatch('getHrJobList');
  },

  // Works apart from the list's loading flag and generations, so it can run beside a list load. A
  // failure leaves the earlier profile in place.
  async getHrDetail({ state, commit }: Context) {
    try {
      const { data } = await apiBossUser({ query: { bossUid: state.bossUid } });
      commit('setHrDetail', data);
    } catch (error) {
      showFailure(error, '获取职位列表失败');
    }
  },
};

const hr = {
  namespaced: true,
  // A function, so each store gets its own object; the generation count relies on that, being
  // keyed by it.
  state: (): HrState => ({
    refs: {},
    pageState: { isLoading: false, isNoMore: false },
    jobListData: { page: 1, pageSize: 10, totalPage: 10, totalCount: 0, matchJobList: [], moreJobList: [] },
    bossUid: '',
    hrDetail: {},
  }),
  mutations,
  actions,
} satisfies Module<HrState, RootState>;

export default hr;
