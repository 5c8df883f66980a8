/**
 * The hub the pages take their senders from. Loading it declares every event of the job pages,
 * the activity, opportunity, delivery-record and publishing events included, and sends none.
 */
import './activityTrack';
import './chanceTrack';
import './deliverRecordTrack';
import './publishTrack';
import { commonTrack } from './commonTrack';
import { declareEvents } from './declare';
import { jobDetailTrack } from './jobDetailTrack';
import { resumeTrack } from './resumeTrack';
import { scheduleTrack } from './scheduleTrack';

export const shareTrackEvents = declareEvents([
  'share',
  'buttonShareClick',
  'shareItemClick',
  'wantJobSwitch',
  'clickNewChance',
  'noReminderResume',
  'xzrcyXCXVisit',
  'recruitmentScheduleCard',
]);

export const commonTrackEvents = commonTrack;
export const jobDetailTrackEvents = jobDetailTrack;
export const resumeTrackEvents = resumeTrack;
export const scheduleTrackEvents = scheduleTrack;
