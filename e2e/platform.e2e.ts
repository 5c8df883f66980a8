/*
 * Runs the analytics collector and the monitoring client in Chromium, with the demo page as their
 * host. The loader text does what a page document does, queueing commands before the collector
 * script arrives; a helper injects it and waits until the collector has taken over. The tests then
 * send more commands, or run a built script whose handlers fail, and compare what was recorded on
 * the window or in the simulator's log.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { analyticsSettings, monitorSettings } from '../shared/tracking/settings';
import { launchChromium } from './harness/chromium';
import { openSimulator, openWebView } from './harness/webView';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** What a page document does first: a queue named `gio`, the collector's script, three queued commands. */
const loader = `(function (w, d, name, src) {
  if (!w[name]) w[name] = function () { (w[name].${analyticsSettings.commandQueueField} = w[name].${analyticsSettings.commandQueueField} || []).push(arguments); };
  var s = d.createElement('script'); s.async = true; s.src = src;
  var first = d.getElementsByTagName('script')[0]; first.parentNode.insertBefore(s, first);
})(window, document, '${analyticsSettings.commandGlobal}', '${analyticsSettings.collectorScriptUrl}');
gio('init', '${analyticsSettings.projectId}', {});
gio('config', '${analyticsSettings.collectHostPre}');
gio('send');`;

async function loadCollector(target: Frame): Promise<void> {
  await target.addScriptTag({ content: loader });
  // The loader's function only queues its arguments and has no state field, so an object there
  // means the collector is in place. Without this wait a test could call the queueing function,
  // which returns nothing, and get no visit user id.
  await target.waitForFunction(() => typeof (window as unknown as { gio: { state?: unknown } }).gio.state === 'object');
}

describe('analytics collector stand-in', () => {
  test('replays the loader’s queue and answers the visit user id synchronously', async () => {
    const view = await openWebView(browser, '/sim/demo/index.html');
    try {
      await loadCollector(view.page);
      const seen = await view.page.evaluate(() => {
        const w = window as unknown as { gio: (...a: unknown[]) => unknown; __gioCommands: Array<{ command: string; args: unknown[] }> };
        w.gio('track', 'jobView', { jobId_var: '1' });
        const visit = w.gio('getVisitUserId');
        return { commands: w.__gioCommands.map((e) => [e.command, ...e.args]), visit };
      });
      // The three queued commands must come before the live track call, which shows that the queue
      // is replayed in order. The slice leaves out whatever is recorded after these four.
      expect(seen.commands.slice(0, 4)).toEqual([
        ['init', analyticsSettings.projectId, {}],
        ['config', analyticsSettings.collectHostPre],
        ['send'],
        ['track', 'jobView', { jobId_var: '1' }],
      ]);
      expect(seen.visit).toEqual([expect.any(String)]);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('the simulator shows the analytics commands of the page in its log', async () => {
    const sim = await openSimulator(browser);
    try {
      // In the simulator the page lives in a frame, so the loader and the track call must run in
      // that frame for its commands to reach the log.
      const frame = await sim.open('/sim/demo/index.html');
      await loadCollector(frame);
      await frame.evaluate(() => (window as unknown as { gio: (...a: unknown[]) => unknown }).gio('track', 'scheduleCardView', { company_var: 'c1' }));
      // The complete log is compared, so a repeated or missing command fails. A track entry has
      // its event name in the title, while the other three show the command alone.
      await expect.poll(() => sim.logTitles('gio')).toEqual(['init', 'config', 'send', 'track scheduleCardView']);
    } finally {
      await sim.close();
    }
  });
});

describe('error reports in a built script', () => {
  test('handlers transformed at build time report to the monitoring stand-in', async () => {
    const view = await openWebView(browser, '/sim/demo/index.html');
    try {
      // The client script goes in first because init is called on its global below, ahead of the
      // handlers that report to it.
      await view.page.addScriptTag({ url: monitorSettings.clientScriptUrl });
      await view.page.addScriptTag({ url: '/platform/report-demo.js' });
      // The callback runs in the page and cannot see the imported settings, so the name of the
      // client's global is passed in as an argument.
      const outcome = await view.page.evaluate(async ({ global }) => {
        const w = window as unknown as Record<string, any>;
        w[global].init({ pid: 'p', dev: true, environment: 'daily', tag: 'hybrid' });
        // The text is not valid JSON, so loadJobs takes its failure path and returns its fallback
        // value. The parser's own message is what the first report must contain.
        const jobs = w.__reportDemo.loadJobs('{broken');
        const cities = await w.__reportDemo.loadCities();
        return { jobs, cities, reports: w[global].reports.map((r: { command: string; args: unknown[] }) => [r.command, ...r.args]) };
      }, { global: monitorSettings.clientGlobal });
      expect(outcome.jobs).toBe('fallback');
      expect(outcome.cities).toBe('recovered: 城市加载失败');
      // The first record is skipped and the rest compared as a whole: one report per failed
      // handler, in the order they were called, each with the handler's name and the error
      // message.
      expect(outcome.reports.slice(1)).toEqual([
        [monitorSettings.behaviorMethod, { data: { name: 'loadJobs', message: expect.stringContaining('JSON') } }],
        [monitorSettings.behaviorMethod, { data: { name: 'loadCities', message: '城市加载失败' } }],
      ]);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
