/** The job detail page component and what it shares with the flows it mounts. */
export { default as JobDetailPage } from './index.vue';
export { jobDetailPageKey, type JobDetailPageContext } from './context';
export { mainButtonState, isSpecialJob, scrollTitle, type MainButtonKind, type MainButtonState } from './mainButton';
export { shareParams, shareOptions, moreActionSheetData, type MoreActionSheetData, type ShareTrackingExtra } from './share';
