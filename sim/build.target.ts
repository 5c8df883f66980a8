import { classicScript, copyFiles, htmlApp, type BuildTarget } from '../build/target';

/** The simulator runs in a desktop browser only: its scripts need no rewriting for older web views. */
function forDesktop(target: BuildTarget): BuildTarget {
  return 'config' in target ? { ...target, config: { ...target.config, build: { ...target.config.build, target: 'es2022' } } } : target;
}

export const targets: BuildTarget[] = [
  // it installs the whole app as the web view starts: compiled whole where it is read
  forDesktop(classicScript('simulated native app', 'sim/native/browser.ts', 'sim', 'native.js', { runsOnLoad: true })),
  forDesktop(classicScript('simulated app network thread', 'sim/native/netWorker.ts', 'sim', 'net-worker.js')),
  htmlApp('simulator', { simulator: 'sim/shell/index.html', standIn: 'sim/shell/stand-in.html' }, '/', 'sim/shell/assets'),
  classicScript('bridge demo', 'sim/demo/demo.ts', 'sim/demo', 'demo.js'),
  copyFiles('bridge demo page', ['sim/demo/index.html']),
  copyFiles('picture placeholder', ['sim/picture-placeholder.svg']),
];
