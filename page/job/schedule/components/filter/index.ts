/** The filter bar, its labels, and the options its popups take. */
export { default as FilterTab } from './FilterTab.vue';
export { cityLabel, filterStatusText, getJobName } from './labels';
export type * from './types';
