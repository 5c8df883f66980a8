/**
 * The store's modules by name; each is namespaced under its name. A store registers some of them when
 * it is made and each other one on its first use (`../lateModules`), in whatever order they come.
 */
import type { StateOf } from '../lateModules';
import type { WritersOf } from '../typedWrites';
import login, { commitLogin } from './login';
import user, { commitUser } from './user';
import jobProgress, { dispatchJobProgress } from './jobProgress';
import my, { commitMy, dispatchMy } from './my';
import resumeActivity from './resumeActivity';
import home, { dispatchHome } from './home';
import schoolSchedule, { commitSchoolSchedule, dispatchSchoolSchedule } from './schoolSchedule';
import addChance from './addChance';
import resumePreview from './resumePreview';
import common from './common';
import offerDay from './offerDay';
import authentication from './authentication';
import overlordWrittenHome from './overlordWrittenHome';
import overlordWrittenApply from './overlordWrittenApply';
import deliverManage from './deliverManage';
import hr from './hr';
import jobDetail, { commitJobDetail } from './jobDetail';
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

export type StoreModuleName = keyof typeof storeModules;

export const storeModuleNames = Object.keys(storeModules) as StoreModuleName[];

/** Each module's state under the module's name, where the store holds it. */
export type ModuleStates = { [Name in keyof typeof storeModules]: StateOf<(typeof storeModules)[Name]> };

/** The writers of the modules that others write to; each writes under its name in the table. */
export type StoreWriters = WritersOf<
  typeof storeModules,
  {
    login: [typeof commitLogin];
    user: [typeof commitUser];
    jobProgress: [typeof dispatchJobProgress];
    my: [typeof commitMy, typeof dispatchMy];
    home: [typeof dispatchHome];
    schoolSchedule: [typeof commitSchoolSchedule, typeof dispatchSchoolSchedule];
    jobDetail: [typeof commitJobDetail];
  }
>;
