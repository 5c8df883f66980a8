/** The job detail page's own endpoints. */
export { apiDeliverRecommendJobs, apiResumeCopy, apiUploadParseResume } from './detailApi';
