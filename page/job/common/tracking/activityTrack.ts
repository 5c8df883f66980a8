/** Events of the activity pages, declared so every event of the job pages exists; no sender is exported. */
import { declareEvents } from './declare';

declareEvents([
  'activityPageView',
  'buttonGetClick',
  'newInvite',
  'newInviteClick',
  'visitRegistrationForm',
  'applySuccess',
  'applySuccessUpload',
  'applySuccessShare',
]);
