/** Entry of the campus schedule page document. */
import { jobPagesApp } from '../common/shell';
import { registerPage, startRuntime } from '../common/runtime';
import SchedulePage from './SchedulePage.vue';
import { SCHEDULE_ROUTE, scheduleRuntimeConfig } from './pageConfig';

registerPage(SCHEDULE_ROUTE, SchedulePage);
startRuntime(jobPagesApp, scheduleRuntimeConfig);
