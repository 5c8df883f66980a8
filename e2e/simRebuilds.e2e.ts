/** `npm run dev`: once a rebuild is in dist/, the simulator's open web views load their pages again. */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { startSimServer, type SimServer } from '../sim/server/server';
import { launchChromium } from './harness/chromium';
import { openSimulator } from './harness/webView';

let browser: Browser;
let watching: SimServer;
beforeAll(async () => {
  browser = await launchChromium();
  // the build of the browser tests, served as by a build in watch mode
  watching = await startSimServer({ distDir: new URL('../dist', import.meta.url).pathname, watch: true });
});
afterAll(async () => {
  // Optional calls, because either variable is still undefined when the setup failed halfway.
  await browser?.close();
  await watching?.close();
});

/**
 * A property set on window is gone once the document is loaded anew, so a missing mark proves a
 * reload.
 */
const mark = (frame: Frame) => frame.evaluate(() => Object.assign(window, { __beforeRebuild: true }));
/**
 * Evaluating can reject while the frame is navigating. That counts as still marked, so the poll
 * tries again instead of failing.
 */
const isMarked = (frame: Frame) => frame.evaluate(() => '__beforeRebuild' in window).catch(() => true);

test('after a rebuild every open web view loads its page again, where it is', async () => {
  const sim = await openSimulator(browser, {}, { server: watching.url });
  try {
    const detail = await sim.open('/page/job/detail/index.html?jobId=10001');
    await detail.locator('[data-action="main"]').waitFor({ timeout: 15_000 });
    // Opens a second web view with another job id, so that the two addresses can be told apart
    // after the reload.
    await detail.evaluate(() => (window as unknown as { VOVAR: { Route: { url(o: object): void } } }).VOVAR.Route.url({ url: '/page/job/detail/index.html?jobId=10002' }));
    const second = await sim.view(1, 2);
    await second.locator('[data-action="main"]').waitFor({ timeout: 15_000 });
    for (const frame of [detail, second]) await mark(frame);

    // The rebuild is announced only once someone listens. Two web views are open, yet exactly one
    // listener is expected.
    await expect.poll(() => watching.rebuildListeners()).toBe(1);
    watching.rebuilt();
    for (const frame of [detail, second]) await expect.poll(() => isMarked(frame), { timeout: 15_000 }).toBe(false);
    expect(await sim.frames().count()).toBe(2);
    // Still 10002, not the first view's 10001: each view reloads its own address.
    await expect.poll(() => second.url()).toContain('jobId=10002');
    await second.locator('[data-action="main"]').waitFor({ timeout: 15_000 });
    expect(sim.errors).toEqual([]);
  } finally {
    await sim.close();
  }
});
