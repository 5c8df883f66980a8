/** The job selection page in Chromium inside the simulated app: search, pick three jobs, save. */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { fillBridgeOperations, fillBridgeOperationsOnLoad } from '../page/job/select/src/test/bridgeFakes';
import { launchChromium } from './harness/chromium';
import { openSimulator, openWebView, type OpenOptions } from './harness/webView';

const PAGE = '/page/job/select/index.html';
// Gives the page script the bridge operations it does not carry yet; inert once it does.
const FILL_BRIDGE = `(${fillBridgeOperationsOnLoad.toString()})(${fillBridgeOperations.toString()})`;
/**
 * The init script runs before the page's own scripts. It is built from the source text of two
 * functions, so neither may rely on anything outside its own body.
 */
const withBridge: OpenOptions = { beforeLoad: (context) => context.addInitScript(FILL_BRIDGE) };

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/**
 * Until the simulated app answers "api://net.request" itself, answers the page's one request from
 * the fixture API the way the native app would: the chosen host, then the request's own path.
 */
async function answerTreeRequest(view: Frame): Promise<void> {
  // Waits until exactly one request is logged; a page that sends a second one keeps the poll from
  // passing.
  await expect
    .poll(() => view.evaluate(() => (window as any).__simNative.app.messages('api://net.request').length))
    .toBe(1);
  // Runs inside the page, where the simulated app's object lives and where the relative fetch
  // address resolves to the simulator's server.
  await view.evaluate(async () => {
    const app = (window as any).__simNative.app;
    const unanswered = app.log.some((e: any) => e.direction === 'unhandled' && e.name === 'api://net.request');
    // When the simulated app has answered by itself, there is nothing to do, and a second reply to
    // the same callback is avoided.
    if (!unanswered) return;
    const [request] = app.messages('api://net.request');
    // Encoding keeps the domain in one path segment, since any colon or slash in it becomes %3A or
    // %2F. The request's own path follows unchanged.
    const answer = await fetch(`/__host/${encodeURIComponent(request.data.domain)}${request.data.url}`).then((r) => r.json());
    app.reply(request.callbackId, answer);
  });
}

/**
 * Types into the search box and taps the result containing the name. hasText matches a substring,
 * so the name must be specific enough to leave one item, otherwise the click fails.
 */
async function pickThroughSearch(view: Frame, text: string, name: string) {
  await view.locator('input[type="search"]').fill(text);
  await view.locator('.search-list__item', { hasText: name }).click();
}

/**
 * Walks down the three levels in order, because each list is filled by the choice made in the one
 * before it.
 */
async function pickThroughPanel(view: Frame, level1: string, level2: string, level3: string) {
  await view.locator('.job-list__item', { hasText: level1 }).click();
  await view.locator('.side-popup__level2 .side-popup__entry', { hasText: level2 }).click();
  await view.locator('.side-popup__level3 .side-popup__entry', { hasText: level3 }).click();
}

describe('job selection page in the simulated app', () => {
  test.each(['android', 'ios'] as const)('search, pick three jobs and save on %s', async (platform) => {
    const view = await openWebView(browser, PAGE, { platform }, withBridge);
    try {
      const page = view.page;
      await answerTreeRequest(page);
      await expect.poll(() => page.locator('.job-list__item').count()).toBeGreaterThan(3);

      await pickThroughSearch(page, 'java', 'Java开发工程师');
      // A pick has to empty the search box, which leaves the panel free for the next step.
      await expect.poll(() => page.locator('input[type="search"]').inputValue()).toBe('');
      await pickThroughPanel(page, '技术', '前端/移动开发', 'iOS开发工程师');
      await pickThroughSearch(page, 'ui', 'UI设计师');
      // The tags keep the order of picking, even though the second job came from the panel and the
      // others from the search.
      await expect.poll(() => page.locator('.job-tag__label').allTextContents()).toEqual(['Java开发工程师', 'iOS开发工程师', 'UI设计师']);
      await expect.poll(() => page.locator('.job-button').textContent()).toContain('保存(3/3)');

      // A lone parenthesis would be an invalid regular expression, so this pick shows that the
      // search treats its input as plain text. It is also the fourth job, one above the limit of
      // three.
      await pickThroughSearch(page, '(', '图像算法工程师(CV)');
      await expect.poll(() => page.locator('.van-toast').textContent()).toContain('最多选择3个职位');

      await page.locator('.job-button').click();
      const received = (await view.messages()).map((m) => m.name).filter((n) => n.startsWith('vc://'));
      expect(received).toEqual(['vc://globalEvent.postEvent', 'vc://route.back']);
      const [event] = await view.messages('vc://globalEvent.postEvent');
      expect(event.data).toMatchObject({ name: 'JobSelected', receiveEnvironments: ['native'] });
      // params travels as JSON text inside the event, so it is parsed before the jobs are
      // compared.
      const jobs = JSON.parse(event.data.params as string) as { id: number; name: string; text?: string }[];
      expect(jobs.map((j) => j.name)).toEqual(['Java开发工程师', 'iOS开发工程师', 'UI设计师']);
      // search picks carry the highlighted text of their search, panel picks none
      expect(jobs.map((j) => j.text)).toEqual(['<span style="color: #00b88f;">Java</span>开发工程师', undefined, '<span style="color: #00b88f;">UI</span>设计师']);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('leaving with the confirmation sheet sends no event', async () => {
    const view = await openWebView(browser, PAGE, {}, withBridge);
    try {
      await answerTreeRequest(view.page);
      await view.page.locator('.select-job__back').click();
      await view.page.getByText('下次再写').click();
      // Seeing route.back shows that the page did leave, which gives the missing event its
      // meaning.
      const names = (await view.messages()).map((m) => m.name);
      expect(names).toContain('vc://route.back');
      expect(names).not.toContain('vc://globalEvent.postEvent');
    } finally {
      await view.close();
    }
  });

  test('the simulator lists the "JobSelected" event it received', async () => {
    const sim = await openSimulator(browser, {}, withBridge);
    try {
      const { shell } = sim;
      const frame = await sim.open(PAGE);
      await answerTreeRequest(frame);
      await pickThroughSearch(frame, '产品经理', '数据产品经理');
      await frame.locator('.job-button').click();
      // what the page sent; the log also lists messages the simulated app has no answer for
      const entry = shell.locator('#log li:has(.dir-out)', { hasText: 'vc://globalEvent.postEvent' });
      await expect.poll(() => entry.count()).toBe(1);
      // The log prints the message with a space after the colon, and this check depends on that
      // formatting.
      expect(await entry.locator('pre').textContent()).toContain('"name": "JobSelected"');
      expect(await entry.locator('pre').textContent()).toContain('数据产品经理');
    } finally {
      await sim.close();
    }
  });
});
