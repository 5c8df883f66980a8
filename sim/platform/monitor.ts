/**
 * Stand-in for the error-monitoring client: the page global named in the monitoring settings with
 * `init` (project identifier, development flag, environment, tag) and the behaviour record that
 * the error-report transform calls. Once started it also records the page's uncaught errors.
 * Everything lands in its `reports`; nothing goes over the network.
 */
import { monitorSettings } from '../../shared/tracking/settings';
import { createPlatformLog, type PlatformLogEntry } from './platformLog';

export interface MonitorConfig {
  pid?: string;
  dev?: boolean;
  environment?: string;
  tag?: string;
}

export interface SimMonitor {
  config?: MonitorConfig;
  reports: PlatformLogEntry[];
  init(config: MonitorConfig): void;
  [behaviorMethod: string]: unknown;
}

function reason(value: unknown): string {
  if (value instanceof Error) return value.message;
  return typeof value === 'string' ? value : String(value);
}

export function installMonitor(win: Window & Record<string, unknown>): SimMonitor {
  const existing = win[monitorSettings.clientGlobal] as SimMonitor | undefined;
  if (existing && Array.isArray(existing.reports)) return existing;
  const reports: PlatformLogEntry[] = [];
  const record = createPlatformLog(win, 'monitor', reports);
  const client: SimMonitor = {
    reports,
    init(config) {
      if (client.config) return;
      client.config = { ...config };
      record('init', [config]);
      win.addEventListener('error', (event) => record('error', [event.message]));
      win.addEventListener('unhandledrejection', (event) => record('unhandledrejection', [reason(event.reason)]));
    },
    [monitorSettings.behaviorMethod]: (behavior: unknown) => {
      record(monitorSettings.behaviorMethod, [behavior]);
    },
  };
  win[monitorSettings.clientGlobal] = client;
  return client;
}
