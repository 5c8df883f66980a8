/**
 * The job pages' application shell: `jobPagesApp` (made when this module first loads, with the
 * page's whole start-up, the native job events included), `startJobPage` and, for the page
 * documents' entries, `startJobPageDocument` (the mount a task later),
 * their configuration, and `setJobDetailClearData` to run another clearing on the native clear event.
 */
export { jobPagesApp } from './appShell';
export { startJobPage, startJobPageDocument } from './startJobPage';
export { jobPageConfig, LOCATION_PERMISSION_TEXT, pixelTransform } from './pageConfig';
export { jobPages, JOB_DETAIL_ROUTE, SCHEDULE_ROUTE, type JobPageRoute } from '../../pages';
export { setJobDetailClearData } from './jobDetailClearData';
export type { JobDetailInit } from './jobPush';
