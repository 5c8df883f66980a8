import type { BuildTarget } from '../../../../../build/target';
import { jobDemoPage } from '../../../build/demoPage';

/** The application flow's own page at dist/page/job/apply-demo/, for the simulator and the browser tests. */
export const targets: BuildTarget[] = [
  jobDemoPage('application flow demo page', new URL('.', import.meta.url).pathname, 'apply-demo'),
];
