/** Entry of the campus schedule page document: the shell first, then the page on its route. */
import { SCHEDULE_ROUTE, startJobPage } from '../common/shell';
import SchedulePage from './SchedulePage.vue';

startJobPage(SCHEDULE_ROUTE, SchedulePage);
