/** The cards of the job detail screen and the recommended-job list. */
export { default as JobCardBase } from './JobCardBase.vue';
export { default as HrCard } from './HrCard.vue';
export { default as JobContent } from './JobContent.vue';
export { default as CompanyCard } from './CompanyCard.vue';
export { default as WarningCard } from './WarningCard.vue';
export { default as JobRecommendList } from './JobRecommendList.vue';
export { default as JobCard } from './JobCard.vue';
export { detailImages, detailImagePaths } from './images';
