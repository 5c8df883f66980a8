/**
 * The job pages' application shell: `jobPagesApp` (made when this module first loads, with the
 * page's whole start-up), `startJobPage` for the page entries, their configuration, and the seam
 * through which the job detail page hands the shell its `jobDetailClearData`.
 */
export { jobPagesApp } from './appShell';
export { startJobPage } from './startJobPage';
export { jobPageConfig, jobPages, JOB_DETAIL_ROUTE, SCHEDULE_ROUTE, LOCATION_PERMISSION_TEXT, pixelTransform, type JobPageRoute } from './pageConfig';
export { setJobDetailClearData } from './jobDetailClearData';
export type { JobDetailInit } from './jobPush';
