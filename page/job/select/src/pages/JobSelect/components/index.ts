/** The job selection screen and the small parts it is made of. */
export { default as SelectJob } from './SelectJob.vue';
export { default as JobList } from './JobList.vue';
export { default as SidePopup } from './SidePopup.vue';
export { default as SearchJobList } from './SearchJobList.vue';
export { default as Tag } from './Tag.vue';
export { default as Button } from './Button.vue';
export { default as Popup } from './Popup.vue';
export { default as Title } from './Title.vue';
export { flattenJobs, searchJobs } from './search';
export { chooseJob, sameJob } from './selection';
export { ClientType, GlobalEventName } from './types';
export type { ChosenJob, SearchJobItem, SearchResult, SelectCallback, SelectJobOptions, SidePopupOptions } from './types';
