/** The job selection page's root component. */
export { default } from './index.vue';
export { readJobSelectParams, type JobSelectParams } from './params';
