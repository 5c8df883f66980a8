/** The company card of a special recruitment activity. */
export { default as ScheduleCompanyCard } from './ScheduleCompanyCard.vue';
