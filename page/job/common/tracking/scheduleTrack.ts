/** Events of the campus schedule page. */
import { declareEvents } from './declare';

export const scheduleTrack = declareEvents([
  'freeCommentCardShow',
  'freeCommentCardClick',
  'xzrcSelect',
  'xzrcSubscribe',
  'xzrcSearch',
  'xzrcSort',
  'recruitmentScheduleCompanyCard',
  'xzrcCompanyPage',
  'xzrcCompanyLink',
]);
