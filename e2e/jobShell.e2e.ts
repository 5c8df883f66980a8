/**
 * The built job page documents start through the application shell in the simulated app: the
 * start-up messages in their order, pull-to-refresh held off, the native job pushes taken safely.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openWebView, type WebView } from './harness/webView';
import type { NativeLogEntry, ReceivedMessage } from '../sim/native/nativeApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** Opens a page in the app's web view on a phone of the platform, as the simulator presents it. */
const openInApp = (path: string, platform: 'android' | 'ios'): Promise<WebView> => openWebView(browser, path, { platform, host: 'app' });

/** The messages the page sent, in order: a request as its method and path, others with their data. */
async function sent(view: WebView): Promise<string[]> {
  const log: NativeLogEntry[] = await view.log();
  return log
    .filter((entry) => entry.direction === 'out')
    .map((entry) => {
      const { name, data } = entry.data as ReceivedMessage;
      if (name === 'api://net.request') return `${String(data.type)} ${String(data.url)}`;
      const { callbackId: _id, needComplete: _complete, ...rest } = data;
      return `${name} ${JSON.stringify(rest)}`;
    });
}

const pages = [
  // a text each page shows once it has rendered
  ['job detail', '/page/job/detail/index.html?jobId=10001', '立即投递'],
  ['campus schedule', '/page/job/schedule/index.html', '热门推荐'],
] as const;

describe.each(pages)('the %s page starts through the shell', (_name, path, text) => {
  test.each(['android', 'ios'] as const)('on %s: first request, pull-to-refresh off, then the A/B variables at launch', async (platform) => {
    const view = await openInApp(path, platform);
    try {
      await expect.poll(() => view.page.locator('#app').textContent()).toContain(text);
      await expect.poll(() => sent(view)).toContain('GET /u/ab-test/user-vars');
      const order = await sent(view);
      const requests = order.filter((line) => /^(GET|POST|PUT|DELETE) /.test(line));
      expect(requests[0]).toBe('GET /u/window-info');
      const at = (line: string) => order.indexOf(line);
      expect(at('GET /u/window-info')).toBeLessThan(at('api://refresh.set {"use":false}'));
      expect(at('api://refresh.set {"use":false}')).toBeLessThan(at('GET /u/ab-test/user-vars'));

      const monitor = await view.page.evaluate(() => (window as unknown as { webMonitor: { config?: { tag?: string } } }).webMonitor.config);
      expect(monitor).toMatchObject({ tag: 'hybrid' });

      const stops = async () => (await view.messages('api://refresh.stop')).length;
      if (platform === 'android') {
        await view.push('event:RefreshStart', {});
        await expect.poll(stops).toBe(1);
      } else {
        // a second after start-up an iOS web view switches the control back on and stops each start twice
        await expect.poll(() => sent(view)).toContain('api://refresh.set {"use":true}');
        await view.push('event:RefreshStart', {});
        await expect.poll(stops).toBe(2);
      }
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});

describe('native job pushes on the built page', () => {
  test.each([
    ['a job pushed as JSON text', { jobId: '10001', isFast: 'true', jobDetail: '{"id":10001}' }],
    ['a job text that is not JSON', { jobId: '10001', jobDetail: '{"id":' }],
  ])('%s: the native app gets no answer and the page no error', async (_label, payload) => {
    const view = await openInApp(pages[0][1], 'android');
    const consoleErrors: string[] = [];
    view.shell.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    try {
      await expect.poll(() => view.page.locator('#app').textContent()).toContain('立即投递');
      expect(await view.push('event.jobDetail.setData', payload)).toBeNull();
      expect(await view.push('event.jobDetail.clearData', {})).toBeNull();
      expect(view.errors).toEqual([]);
      const broken = typeof payload.jobDetail === 'string' && payload.jobDetail.endsWith(':');
      expect(consoleErrors.some((line) => line.includes('event.jobDetail.setData'))).toBe(broken);
    } finally {
      await view.close();
    }
  });
});
