/** Entry of the job detail page document: the shell first, then the page on its route. */
import { JOB_DETAIL_ROUTE, setJobDetailClearData, startJobPage } from '../common/shell';
import { jobDetailClearData } from './loader/clearData';
import { JobDetailPage } from './pages/jobDetail';

setJobDetailClearData(jobDetailClearData);
startJobPage(JOB_DETAIL_ROUTE, JobDetailPage);
