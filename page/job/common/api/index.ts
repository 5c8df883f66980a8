/**
 * The declared server endpoints of the job pages, one request function each, grouped by module as
 * the server's services are, with the records the pages read from their answers.
 */
export * from './userApi';
export * from './jobDetailApi';
export {
  apiAllCareerJobs,
  apiCityAll,
  apiExpandJob,
  apiHotSearchCity,
  apiJobActivityList,
  apiJobSearch,
  apiLatestOpportunitiesNumber,
  apiUpdateCareerInfo,
  apiUploadConfigVantuResume,
  apiVantuUserResumeInfo,
} from './commonApi';
export * from './scheduleApi';
export * from './miscApi';
export * from './deliverApi';
export * from './recruiterApi';
export * from './activityApi';
export { DELIVER_STATUS_FIELDS, pickDeliverStatusCounts } from './deliverRecords';
export { gioTrackCommonInfo, pageCollector, type CollectorCommand } from './gioTrackCommonInfo';
export type * from './jobRecords';
export type * from './scheduleRecords';
export type * from './userRecords';
export type * from './deliverRecords';
export type * from './recruiterRecords';
