import type { BuildTarget } from '../../../../../build/target';
import { jobDemoPage } from '../../../build/demoPage';

/** The page of shared components at dist/page/job/components-demo/, for the simulator and the browser tests. */
export const targets: BuildTarget[] = [
  jobDemoPage('shared components demo page', new URL('.', import.meta.url).pathname, 'components-demo'),
];
