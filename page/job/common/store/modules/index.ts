/** The store's modules, in their registration order; each is namespaced under its writers' name. */
import { moduleTable, type StateOf } from '../typedWrites';
import { loginWriters } from './login';
import { userWriters } from './user';
import { jobProgressWriters } from './jobProgress';
import { myWriters } from './my';
import { resumeActivityWriters } from './resumeActivity';
import { homeWriters } from './home';
import { schoolScheduleWriters } from './schoolSchedule';
import { addChanceWriters } from './addChance';
import { resumePreviewWriters } from './resumePreview';
import { commonWriters } from './common';
import { offerDayWriters } from './offerDay';
import { authenticationWriters } from './authentication';
import { overlordWrittenHomeWriters } from './overlordWrittenHome';
import { overlordWrittenApplyWriters } from './overlordWrittenApply';
import { deliverManageWriters } from './deliverManage';
import { hrWriters } from './hr';
import { jobDetailWriters } from './jobDetail';
import { publishWriters } from './publish';

export const storeModules = moduleTable(
  loginWriters,
  userWriters,
  jobProgressWriters,
  myWriters,
  resumeActivityWriters,
  homeWriters,
  schoolScheduleWriters,
  addChanceWriters,
  resumePreviewWriters,
  commonWriters,
  offerDayWriters,
  authenticationWriters,
  overlordWrittenHomeWriters,
  overlordWrittenApplyWriters,
  deliverManageWriters,
  hrWriters,
  jobDetailWriters,
  publishWriters,
);

/** Each module's state under the module's name, where the store holds it. */
export type ModuleStates = { [Name in keyof typeof storeModules]: StateOf<(typeof storeModules)[Name]> };
