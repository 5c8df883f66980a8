/** Entry of the campus schedule page document: the shell first, then the page on its route. */
import { SCHEDULE_ROUTE, setJobDetailClearData, startJobPage } from '../common/shell';
import { jobDetailClearData } from '../detail/loader/clearData';
import SchedulePage from './SchedulePage.vue';

// the native app's clear event reaches this page too
setJobDetailClearData(jobDetailClearData);
startJobPage(SCHEDULE_ROUTE, SchedulePage);
