/**
 * Two web views of one job in the simulator: the job's detail page opens the same job over itself
 * (as a job card of a list does), the job is delivered in the top view, and the user goes back.
 * The page below is brought up to date when it appears again: it shows "已投递" and a tap on it
 * posts nothing.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { requestsTo } from './harness/inApp';
import { openSimulator } from './harness/webView';

const DETAIL = '/page/job/detail/index.html?jobId=10001&channel=app_jobsquare';
const DELIVER_PATH = '/u/resume-deliver/deliver';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const mainButton = (view: Frame) => view.locator('[data-action="main"]');

describe('a job delivered in a view above its own detail page', () => {
  test('the page below shows "已投递" when it appears again, and its button posts nothing', async () => {
    const sim = await openSimulator(browser);
    try {
      const below = await sim.open(DETAIL);
      await expect.poll(() => mainButton(below).textContent()).toContain('立即投递');
      // the page asks the app to open the same job in a new web view, as a job card does
      await below.evaluate((address) => (window as unknown as { VOVAR: { Route: { url(a: string): void } } }).VOVAR.Route.url(address), DETAIL);
      const above = await sim.view(1, 2);
      await expect.poll(() => mainButton(above).textContent()).toContain('立即投递');

      await mainButton(above).click();
      await expect.poll(() => mainButton(above).textContent()).toContain('已投递');
      expect(await requestsTo(above, DELIVER_PATH)).toHaveLength(1);

      // back: the app closes the top view and tells the one below that it appears again
      await above.evaluate(() => (window as unknown as { VOVAR: { Route: { back(): void } } }).VOVAR.Route.back());
      await expect.poll(() => sim.frames().count()).toBe(1);
      await expect.poll(() => mainButton(below).textContent()).toBe('已投递');
      expect(await mainButton(below).getAttribute('data-kind')).toBe('oneKeyEnd');

      await mainButton(below).click();
      await expect.poll(async () => (await requestsTo(below, '/u/job/detail')).length).toBe(2);
      expect(await requestsTo(below, DELIVER_PATH)).toEqual([]);
      expect(await below.locator('.deliver-popup__confirm').isVisible()).toBe(false);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
