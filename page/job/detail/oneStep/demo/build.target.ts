import type { BuildTarget } from '../../../../../build/target';
import { pageDocumentPlugin } from '../../../build/pageDocument';
import { jobDemoPage } from '../../../build/demoPage';

/** The one-step delivery's own page at dist/page/job/one-step-demo/, beside the job pages and their bridge script. */
export const targets: BuildTarget[] = [
  jobDemoPage('one-step delivery demo page', new URL('.', import.meta.url).pathname, 'one-step-demo', [pageDocumentPlugin()]),
];
