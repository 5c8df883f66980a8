/**
 * Stand-ins for the platform services the pages expect on the page: the analytics collector
 * (dist/platform/gio.js) and the error-monitoring client (dist/platform/monitor.js).
 */
export { installCollector, type CollectorState, type SimCollector } from './collector';
export { installMonitor, type MonitorConfig, type SimMonitor } from './monitor';
export type { PlatformLogEntry } from './platformLog';
