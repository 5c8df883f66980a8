// @vitest-environment happy-dom
import { beforeEach, expect, test } from 'vitest';
import { monitorSettings } from '../../shared/tracking/settings';
import { installMonitor } from './monitor';

type Win = Window & Record<string, unknown>;
const win = window as unknown as Win;

// Without this, installMonitor would return the previous test's client, with its configuration and
// reports.
beforeEach(() => {
  delete win[monitorSettings.clientGlobal];
});

test('init keeps the configuration once', () => {
  const monitor = installMonitor(win);
  monitor.init({ pid: monitorSettings.projectId, dev: false, environment: 'daily', tag: 'hybrid' });
  // The whole call is ignored: nothing is merged into the configuration and no second `init` is
  // recorded.
  monitor.init({ pid: 'other' });
  expect(monitor.config).toEqual({ pid: monitorSettings.projectId, dev: false, environment: 'daily', tag: 'hybrid' });
  expect(monitor.reports.map((r) => r.command)).toEqual(['init']);
});

test('records the behaviours that transformed handlers report', () => {
  const monitor = installMonitor(win);
  const record = win[monitorSettings.clientGlobal] as Record<string, (b: unknown) => void>;
  // Goes through the window global and the method name from the settings, not through `monitor`.
  record[monitorSettings.behaviorMethod]({ data: { name: 'load', message: 'boom' } });
  expect(monitor.reports.at(-1)).toMatchObject({ source: 'monitor', command: monitorSettings.behaviorMethod, args: [{ data: { name: 'load', message: 'boom' } }] });
});

test('once started it records uncaught errors of the page', () => {
  const monitor = installMonitor(win);
  monitor.init({ pid: 'p' });
  // The first test's client still listens on this shared window, but it writes to its own
  // `reports`, so the check below sees this client's entry.
  window.dispatchEvent(new ErrorEvent('error', { message: 'Script error' }));
  expect(monitor.reports.at(-1)).toMatchObject({ command: 'error', args: ['Script error'] });
});
