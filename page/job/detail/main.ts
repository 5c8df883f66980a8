/** Entry of the job detail page document: the page component on the job pages' shell. */
import { registerPage, startRuntime } from '../common/runtime';
import { jobPagesApp } from '../common/shell';
import { injectJobSheets } from '../common/styles';
import { JOB_DETAIL_ROUTE, detailPageConfig } from './pageConfig';
import { JobDetailPage } from './pages/jobDetail';

// the UI kit's sheets came with the imports above; the job pages' own go after them
injectJobSheets();
registerPage(JOB_DETAIL_ROUTE, JobDetailPage);
startRuntime(jobPagesApp, detailPageConfig);
