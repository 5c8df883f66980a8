/**
 * The job detail page's door for the rest of the job pages: the shell clears the shown job through
 * `jobDetailClearData` on the native event "event.jobDetail.clearData".
 */
export { jobDetailClearData } from './loader/clearData';
