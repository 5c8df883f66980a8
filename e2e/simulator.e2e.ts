/**
 * The simulator page itself: its page list, addresses it does not serve, what its log shows of
 * the native app's own doings, and that a web view never breaks the simulator around it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openSimulator, type Simulator } from './harness/webView';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

async function withSimulator(run: (sim: Simulator) => Promise<void>): Promise<void> {
  const sim = await openSimulator(browser);
  try {
    await run(sim);
    expect(sim.errors).toEqual([]);
  } finally {
    await sim.close();
  }
}

describe('the page list', () => {
  test('choosing a page opens it at once; the Open button opens a typed address', () =>
    withSimulator(async (sim) => {
      await sim.shell.locator('#page').selectOption({ label: '岚栖校招日程 Campus schedule' });
      const schedule = await sim.view(0, 1);
      expect(new URL(schedule.url()).pathname).toBe('/page/job/schedule/index.html');
      expect(await sim.shell.locator('#address').inputValue()).toBe('/page/job/schedule/index.html');

      await sim.shell.locator('#address').fill('/sim/demo/index.html?typed=1');
      await sim.shell.locator('#open').click();
      const typed = await sim.view(0, 1);
      expect(typed.url()).toContain('typed=1');
    }));

  test('the host app opens the job pages with its mark; choosing another host opens the page again', () =>
    withSimulator(async (sim) => {
      await sim.open('/page/job/schedule/index.html');
      await sim.configure({ host: 'torvik' });
      const inHost = await sim.view(0, 1);
      expect(inHost.url()).toContain('clientReferer=vantuMiniPrograme');
      expect(await inHost.evaluate(() => navigator.userAgent)).toMatch(/Torvik\/3\.30\.0/);
      await sim.configure({ host: 'app' });
      const inApp = await sim.view(0, 1);
      expect(inApp.url()).not.toContain('clientReferer');
      expect(await inApp.evaluate(() => navigator.userAgent)).toMatch(/veltrano\/3\.30\.0$/);
    }));
});

describe('addresses the simulator does not serve', () => {
  test.each([
    ['a page of another site', 'https://m.sorbeny.test/m/detail/index?jobId=10005', 'https://m.sorbeny.test/m/detail/index?jobId=10005'],
    ['a main-site path it has no page for', '/career/referral/411?type=3', '/career/referral/411?type=3'],
  ])('Route.url of %s opens a stand-in web view that names it, and the log says so', (_label, address, named) =>
    withSimulator(async (sim) => {
      const first = await sim.open('/sim/demo/index.html');
      await first.evaluate((url) => window.VOVAR?.Route.url(url), address);
      const standIn = await sim.view(1, 2);
      expect(await standIn.locator('#address').textContent()).toContain(named);
      await expect.poll(() => sim.logTitles('note')).toContainEqual(expect.stringContaining(`not served by the simulator: `));
      expect((await sim.logTitles('note')).at(-1)).toContain(named);
      // the bar still works over the stand-in: back closes it and the page below is there again
      await sim.shell.locator('#back').click();
      await expect.poll(() => sim.frames().count()).toBe(1);
      expect(await first.evaluate(() => typeof window.VOVAR)).toBe('object');
    }),
  );
});

describe('the log', () => {
  test('a GET that carries a body shows that the native app dropped the body', () =>
    withSimulator(async (sim) => {
      const page = await sim.open('/sim/demo/index.html');
      await page.evaluate(
        () => new Promise((call) => window.VOVAR?.Net.request({ type: 'GET', url: '/sim/echo', body: { page: 2, query: 'java' }, domain: 'm.prod.example', call })),
      );
      await expect.poll(() => sim.logTitles('note')).toEqual(['api://net.request: body of a GET dropped']);
      const entry = sim.shell.locator('#log li:has(.dir-note) pre');
      expect(JSON.parse((await entry.textContent()) ?? '{}')).toMatchObject({ data: { url: '/sim/echo', body: { page: 2, query: 'java' } } });
    }));

  test('a burst of messages reaches the log in a later frame, all of them, the newest in sight', () =>
    withSimulator(async (sim) => {
      const page = await sim.open('/sim/demo/index.html');
      const drawnDuringBurst = await page.evaluate(() => {
        const log = window.parent.document.getElementById('log') as HTMLElement;
        const before = log.children.length;
        for (let i = 0; i < 300; i += 1) window.VOVAR?.Nav.title({ title: `第${i}页` });
        return log.children.length - before;
      });
      expect(drawnDuringBurst).toBe(0);
      await expect.poll(() => sim.logTitles('out').then((titles) => titles.filter((t) => t === 'vc://nav.title').length)).toBe(300);
      const list = sim.shell.locator('#log');
      await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThanOrEqual(1);
    }));
});
