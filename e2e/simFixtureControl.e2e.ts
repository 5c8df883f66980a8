/*
 * Sets one route of the fixture API to fail through the simulator's panel, fetches it, then
 * removes the failure and expects the normal answer back.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openSimulator } from './harness/webView';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

test('the simulator chooses a failure answer for a path of the fixture API', async () => {
  const sim = await openSimulator(browser);
  try {
    const page = sim.shell;
    // The options may come after the page has loaded, so choosing a route waits for the list to be
    // filled.
    await expect.poll(() => page.locator('#fixtureRoute option').count()).toBeGreaterThan(40);
    await page.selectOption('#fixtureRoute', { label: 'GET /u/job/detail' });
    await page.selectOption('#fixtureKind', 'noMessage');
    await page.click('#fixtureApply');
    await expect.poll(() => page.locator('#fixtureFailures li').textContent()).toContain('GET /u/job/detail');

    // Sends a new request at each call, so the same address can be compared before and after the
    // failure is removed.
    const answer = () => page.evaluate(() => fetch('/__host/m.sorbeny.test/u/job/detail?id=10001').then((r) => r.json()));
    expect(await answer()).toEqual({ code: 1, data: null });

    await page.click('#fixtureFailures li button');
    await expect.poll(() => page.locator('#fixtureFailures li').count()).toBe(0);
    expect((await answer()).code).toBe(0);
  } finally {
    await sim.close();
  }
});
