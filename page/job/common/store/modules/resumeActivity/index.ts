/**
 * Store module `resumeActivity`: the resume gift activity. How many got the gift, days left, the
 * user's part in it, and whether its modal and banner show; that choice outlives the page in
 * two local-storage keys.
 */
import type { Module, MutationTree } from 'vuex';
import { apiResumeActivityInfo, apiResumeActivityObtainCnt, apiResumeActivityUserInfo } from '../../../api';
import { getStorageSync, setStorageSync } from '../../../runtime';
import type { RootState } from '../../rootTypes';
import { devLog } from '../../../../../../shared/util/baseUtil';
import type { ActionResult, ModuleContext, PayloadArgs } from '../../typedWrites';

/** The server's answers may leave out the count and the user's part; those fields keep what it gave. */
export interface ResumeActivityState {
  resumeActivityUserCount: number | undefined;
  resumeActivityRemainDays: number;
  isJoinResumeGift: boolean | undefined;
  isLogin: boolean;
  isAppOpen: boolean;
  isTargetUser: boolean | undefined;
  showResumeGiftActivityModal: boolean;
  showResumeGiftActivityBanner: boolean;
  isResumeGiftActivityRunning: boolean;
}

/**
 * `actionConfirmModal` writes both keys and `actionConfirmBanner` the banner's alone;
 * `onShowActivityEntry` reads them back. A key that was never written means the user has not
 * answered yet, which is different from a stored false.
 */
const MODAL_KEY = 'showResumeGiftActivityModal';
const BANNER_KEY = 'showResumeGiftActivityBanner';
const DAY_MS = 24 * 60 * 60 * 1000;
/** The launch scene of the app's share card. */
const APP_OPEN_SCENE = 1069;

/** The framework's launch scene; the web reports 0. */
function launchScene(): number {
  // `wx` is looked up on `globalThis` with optional steps, so where it or the method is missing
  // the scene falls back to 0 instead of throwing.
  const wx = (globalThis as { wx?: { getLaunchOptionsSync?: () => { scene?: unknown } } }).wx;
  return Number(wx?.getLaunchOptionsSync?.()?.scene ?? 0);
}

/**
 * Makes the mutation for one field; `K` ties the payload's type to that field, so a boolean can't
 * be committed to the day count.
 */
const set = <K extends keyof ResumeActivityState>(key: K) => (state: ResumeActivityState, value: ResumeActivityState[K]) => {
  state[key] = value;
};

const mutations = {
  setResumeActivityUserCount: set('resumeActivityUserCount'),
  setResumeActivityRemainDays: set('resumeActivityRemainDays'),
  setIsJoinResumeGift: set('isJoinResumeGift'),
  setIsLogin: set('isLogin'),
  setIsAppOpen: set('isAppOpen'),
  setIsTargetUser: set('isTargetUser'),
  setShowResumeGiftActivityModal: set('showResumeGiftActivityModal'),
  setShowResumeGiftActivityBanner: set('showResumeGiftActivityBanner'),
  setIsResumeGiftActivityRunning: set('isResumeGiftActivityRunning'),
} satisfies MutationTree<ResumeActivityState>;

/** The context of the actions: they commit, and dispatch the module's own, by checked names. */
interface Context extends ModuleContext<ResumeActivityState, typeof mutations> {
  dispatch<K extends keyof typeof actions & string>(name: K, ...payload: PayloadArgs<(typeof actions)[K]>): Promise<ActionResult<(typeof actions)[K]>>;
}

const actions = {
  async getResumeActivityUserCount({ commit }: Context) {
    try {
      const { data } = await apiResumeActivityObtainCnt();
      commit('setResumeActivityUserCount', data?.obtainCnt);
    } catch (error) {
      devLog('[ getResumeActivityUserCount ]==>', error);
    }
  },

  async getResumeActivityUserInfo({ commit }: Context) {
    try {
      const { data } = await apiResumeActivityUserInfo();
      commit('setIsJoinResumeGift', data?.isJoin);
      commit('setIsTargetUser', data?.isTargetUser);
      // Unlike the two fields above, a missing `isLogin` becomes false here, since its state type
      // has no undefined.
      commit('setIsLogin', Boolean(data?.isLogin));
    } catch (error) {
      devLog('[ getResumeActivityUserInfo ]==>', error);
    }
  },

  async getResumeActivityInfo({ commit }: Context) {
    try {
      const { data } = await apiResumeActivityInfo();
      // A started day counts as a whole one: 36 hours left give 1.5, so 2 days. After the end the
      // result is 0 or less, and a missing `endTime` gives NaN; both fail `days > 0`, so 0 days
      // and not running are committed.
      const days = Math.ceil((Number(data?.endTime) - Date.now()) / DAY_MS);
      const running = days > 0;
      commit('setResumeActivityRemainDays', running ? days : 0);
      commit('setIsResumeGiftActivityRunning', running);
    } catch (error) {
      devLog('[ getResumeActivityInfo ]==>', error);
    }
  },

  // Confirming the modal swaps it for the banner, in the state for this visit and in storage for
  // the next call of `onShowActivityEntry`.
  actionConfirmModal({ commit }: Context) {
    commit('setShowResumeGiftActivityModal', false);
    commit('setShowResumeGiftActivityBanner', true);
    setStorageSync(MODAL_KEY, false);
    setStorageSync(BANNER_KEY, true);
  },

  // Changes storage and commits nothing; the next `onShowActivityEntry` reads the false and
  // commits it.
  actionConfirmBanner() {
    setStorageSync(BANNER_KEY, false);
  },

  // Works out what to show from the two stored answers. Nothing stored: the modal shows and the
  // banner's state is left alone. Modal false and banner true, as after `actionConfirmModal`: the
  // banner shows. Both false, as after `actionConfirmBanner` too: neither shows.
  onShowActivityEntry({ commit, dispatch }: Context) {
    const isAppOpen = launchScene() === APP_OPEN_SCENE;
    const storedModal = getStorageSync(MODAL_KEY);
    const storedBanner = getStorageSync(BANNER_KEY);
    let modal = true;
    let banner: boolean | undefined;
    if (storedModal === false) {
      modal = false;
      banner = true;
    }
    // An empty text, undefined or null counts as no stored value. A stored false must get past
    // this test, because it overrides the true set just above for a confirmed modal.
    if (storedBanner !== '' && storedBanner !== undefined && storedBanner !== null) banner = Boolean(storedBanner);
    commit('setShowResumeGiftActivityModal', modal);
    commit('setIsAppOpen', isAppOpen);
    if (banner !== undefined) commit('setShowResumeGiftActivityBanner', banner);
    // Not awaited, so the entry shows without waiting for the answer; the action catches its own
    // failure, so no rejection is left unhandled.
    if (getStorageSync('isLogin')) void dispatch('getResumeActivityUserInfo');
  },
};

const resumeActivity = {
  namespaced: true,
  state: (): ResumeActivityState => ({
    resumeActivityUserCount: 2405,
    resumeActivityRemainDays: 0,
    isJoinResumeGift: true,
    isLogin: false,
    isAppOpen: false,
    isTargetUser: false,
    showResumeGiftActivityModal: false,
    showResumeGiftActivityBanner: false,
    isResumeGiftActivityRunning: false,
  }),
  mutations,
  actions,
} satisfies Module<ResumeActivityState, RootState>;

export default resumeActivity;
