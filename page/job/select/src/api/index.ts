/** The server endpoints of the job selection page. */
export { apiSelectCareerJobs, readCareerJobTree } from './careerJobs';
export type { CareerJobInfo, CareerJobNode, CareerJobsData } from './careerJobs';
