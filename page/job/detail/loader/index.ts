/**
 * The job data loader of the detail page: `getJobDetailData` stores and returns the shown job,
 * `refreshShownJob` brings its delivered and starred state up to date in the background,
 * `getGioData` builds its analytics variables.
 */
export { getJobDetailData, refreshShownJob, type JobDetailArgs } from './getJobDetailData';
export { getGioData, visitChannel, type JobTrackVars } from './gioData';
export { onLoadData, isSpecialJob, type JobRecord, type JobSpecialActivity, type PublisherProfile, type SimpleBossUser, type JobCompanyBrief } from './jobRecord';
export { deliverSourceMap, dockSourceNames, jobFlagNames, recruitTypeNames, isInvited, jobFlagOf } from './jobCodes';
