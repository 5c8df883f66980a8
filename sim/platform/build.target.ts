/*
 * Declares the three platform scripts, of which the demo alone is built with the error-report
 * plugin.
 */
import { classicScript, type BuildTarget } from '../../build/target';
import { catchReportVitePlugin } from '../../shared/errorReport';

/**
 * Returns a copy, leaving the given target unchanged. The plugin list replaces one already in
 * `config`; a target without `config` passes through.
 */
const withErrorReports = (target: BuildTarget): BuildTarget =>
  'config' in target ? { ...target, config: { ...target.config, plugins: [catchReportVitePlugin()] } } : target;

export const targets: BuildTarget[] = [
  classicScript('analytics collector stand-in', 'sim/platform/gioScript.ts', 'platform', 'gio.js'),
  classicScript('error-monitoring client stand-in', 'sim/platform/monitorScript.ts', 'platform', 'monitor.js'),
  withErrorReports(classicScript('error-report demo script', 'sim/platform/reportDemo.ts', 'platform', 'report-demo.js')),
];
