/**
 * Store module `resumeActivity`: the resume gift activity. How many got the gift, days left, the
 * user's part in it, and whether its modal and banner show; that choice outlives the page in
 * two local-storage keys.
 */
import type { Module } from 'vuex';
import { apiResumeActivityInfo, apiResumeActivityObtainCnt, apiResumeActivityUserInfo } from '../../../api';
import { getStorageSync, setStorageSync } from '../../../runtime';
import type { RootState } from '../../rootTypes';
import { devLog } from '../../../../../../shared/util/baseUtil';

export interface ResumeActivityState {
  resumeActivityUserCount: number;
  resumeActivityRemainDays: number;
  isJoinResumeGift: boolean;
  isLogin: boolean;
  isAppOpen: boolean;
  isTargetUser: boolean;
  showResumeGiftActivityModal: boolean;
  showResumeGiftActivityBanner: boolean;
  isResumeGiftActivityRunning: boolean;
}

const MODAL_KEY = 'showResumeGiftActivityModal';
const BANNER_KEY = 'showResumeGiftActivityBanner';
const DAY_MS = 24 * 60 * 60 * 1000;
/** The launch scene of the app's share card. */
const APP_OPEN_SCENE = 1069;

/** The framework's launch scene; the web reports 0. */
function launchScene(): number {
  const wx = (globalThis as { wx?: { getLaunchOptionsSync?: () => { scene?: unknown } } }).wx;
  return Number(wx?.getLaunchOptionsSync?.()?.scene ?? 0);
}

const set = <K extends keyof ResumeActivityState>(key: K) => (state: ResumeActivityState, value: ResumeActivityState[K]) => {
  state[key] = value;
};

const resumeActivity: Module<ResumeActivityState, RootState> = {
  namespaced: true,
  state: () => ({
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
  mutations: {
    setResumeActivityUserCount: set('resumeActivityUserCount'),
    setResumeActivityRemainDays: set('resumeActivityRemainDays'),
    setIsJoinResumeGift: set('isJoinResumeGift'),
    setIsLogin: set('isLogin'),
    setIsAppOpen: set('isAppOpen'),
    setIsTargetUser: set('isTargetUser'),
    setShowResumeGiftActivityModal: set('showResumeGiftActivityModal'),
    setShowResumeGiftActivityBanner: set('showResumeGiftActivityBanner'),
    setIsResumeGiftActivityRunning: set('isResumeGiftActivityRunning'),
  },
  actions: {
    async getResumeActivityUserCount({ commit }) {
      try {
        const { data } = await apiResumeActivityObtainCnt();
        commit('setResumeActivityUserCount', data?.obtainCnt);
      } catch (error) {
        devLog('[ getResumeActivityUserCount ]==>', error);
      }
    },

    async getResumeActivityUserInfo({ commit }) {
      try {
        const { data } = await apiResumeActivityUserInfo();
        commit('setIsJoinResumeGift', data?.isJoin);
        commit('setIsTargetUser', data?.isTargetUser);
        commit('setIsLogin', Boolean(data?.isLogin));
      } catch (error) {
        devLog('[ getResumeActivityUserInfo ]==>', error);
      }
    },

    async getResumeActivityInfo({ commit }) {
      try {
        const { data } = await apiResumeActivityInfo();
        const days = Math.ceil((Number(data?.endTime) - Date.now()) / DAY_MS);
        const running = days > 0;
        commit('setResumeActivityRemainDays', running ? days : 0);
        commit('setIsResumeGiftActivityRunning', running);
      } catch (error) {
        devLog('[ getResumeActivityInfo ]==>', error);
      }
    },

    actionConfirmModal({ commit }) {
      commit('setShowResumeGiftActivityModal', false);
      commit('setShowResumeGiftActivityBanner', true);
      setStorageSync(MODAL_KEY, false);
      setStorageSync(BANNER_KEY, true);
    },

    actionConfirmBanner() {
      setStorageSync(BANNER_KEY, false);
    },

    onShowActivityEntry({ commit, dispatch }) {
      const isAppOpen = launchScene() === APP_OPEN_SCENE;
      const storedModal = getStorageSync(MODAL_KEY);
      const storedBanner = getStorageSync(BANNER_KEY);
      let modal = true;
      let banner: boolean | undefined;
      if (storedModal === false) {
        modal = false;
        banner = true;
      }
      if (storedBanner !== '' && storedBanner !== undefined && storedBanner !== null) banner = Boolean(storedBanner);
      commit('setShowResumeGiftActivityModal', modal);
      commit('setIsAppOpen', isAppOpen);
      if (banner !== undefined) commit('setShowResumeGiftActivityBanner', banner);
      if (getStorageSync('isLogin')) void dispatch('getResumeActivityUserInfo');
    },
  },
};

export default resumeActivity;
