/** Entry of the job detail page document: the shell first, then the page on its route, a task later. */
import { JOB_DETAIL_ROUTE, startJobPageDocument } from '../common/shell';
import { JobDetailPage } from './pages/jobDetail';

startJobPageDocument(JOB_DETAIL_ROUTE, JobDetailPage);
