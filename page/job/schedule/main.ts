/** Entry of the campus schedule page document: the shell first, then the page on its route, a task later. */
import { SCHEDULE_ROUTE, startJobPageDocument } from '../common/shell';
import SchedulePage from './SchedulePage.vue';

startJobPageDocument(SCHEDULE_ROUTE, SchedulePage);
