import { classicScript, copyFiles, htmlApp, type BuildTarget } from '../build/target';

export const targets: BuildTarget[] = [
  classicScript('simulated native app', 'sim/native/browser.ts', 'sim', 'native.js'),
  htmlApp('simulator', { simulator: 'sim/shell/index.html', standIn: 'sim/shell/stand-in.html' }, '/', 'sim/shell/assets'),
  classicScript('bridge demo', 'sim/demo/demo.ts', 'sim/demo', 'demo.js'),
  copyFiles('bridge demo page', ['sim/demo/index.html']),
  copyFiles('picture placeholder', ['sim/picture-placeholder.svg']),
];
