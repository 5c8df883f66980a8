/*
 * Declares the builds for the simulated native shell: three scripts, each from its own TypeScript
 * entry, while the two HTML pages and the logo are copied.
 */
import { classicScript, copyFiles, type BuildTarget } from '../../build/target';

export const targets: BuildTarget[] = [
  classicScript('native shell: editor screen', 'sim/nativeShell/editorHost.ts', 'sim/nativeShell', 'editorHost.js'),
  classicScript('native shell: fake listener', 'sim/nativeShell/listener.ts', 'sim/nativeShell', 'listener.js'),
  classicScript('native shell: injection', 'sim/nativeShell/sample.ts', 'sim/nativeShell', 'sample.js'),
  copyFiles('native shell pages', ['sim/nativeShell/editorHost.html', 'sim/nativeShell/sample.html', 'sim/nativeShell/logo.svg']),
];
