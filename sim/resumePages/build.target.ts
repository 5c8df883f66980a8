import { classicScript, copyFiles, type BuildTarget } from '../../build/target';

/** The simulated resume pages of the product site at dist/sim/resume/. */
export const targets: BuildTarget[] = [
  classicScript('simulated resume page', 'sim/resumePages/resume.ts', 'sim/resume', 'resume.js'),
  copyFiles('simulated resume page document', ['sim/resumePages/index.html'], () => 'sim/resume/index.html'),
];
