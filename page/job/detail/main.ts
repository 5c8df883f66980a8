/** Entry of the job detail page document: the shell first, then the page on its route. */
import { JOB_DETAIL_ROUTE, startJobPage } from '../common/shell';
import { JobDetailPage } from './pages/jobDetail';

startJobPage(JOB_DETAIL_ROUTE, JobDetailPage);
