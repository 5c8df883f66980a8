/** The store's modules, in their registration order; each is namespaced under its name. */
import type { Module } from 'vuex';
import type { RootState } from '../rootTypes';
import login from './login';
import user from './user';
import jobProgress from './jobProgress';
import my from './my';
import resumeActivity from './resumeActivity';
import home from './home';
import schoolSchedule from './schoolSchedule';
import addChance from './addChance';
import resumePreview from './resumePreview';
import common from './common';
import offerDay from './offerDay';
import authentication from './authentication';
import overlordWrittenHome from './overlordWrittenHome';
import overlordWrittenApply from './overlordWrittenApply';
import deliverManage from './deliverManage';
import hr from './hr';
import jobDetail from './jobDetail';
import publish from './publish';

export const storeModules = {
  login,
  user,
  jobProgress,
  my,
  resumeActivity,
  home,
  schoolSchedule,
  addChance,
  resumePreview,
  common,
  offerDay,
  authentication,
  overlordWrittenHome,
  overlordWrittenApply,
  deliverManage,
  hr,
  jobDetail,
  publish,
};

type StateOf<M> = M extends Module<infer S, RootState> ? S : never;

/** Each module's state under the module's name, where the store holds it. */
export type ModuleStates = { [Name in keyof typeof storeModules]: StateOf<(typeof storeModules)[Name]> };
