/**
 * The simulator remembers from a browser's first visit: what the pages change (deliveries, stars,
 * follows) reads the same when a page opens again, in that browser only, until "Reset".
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { SESSION_PATH } from '../sim/fixtures/controlRequests';
import { launchChromium } from './harness/chromium';
import { toastTexts } from './harness/failedAnswers';
import { doubleTap } from './harness/inApp';
import { inWebView, openWebView, type WebView } from './harness/webView';

const DETAIL = '/page/job/detail/index.html?jobId=10002';
const SCHEDULE = '/page/job/schedule/index.html?channel=app_schedule';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const mainButton = (page: Frame) => page.locator('[data-action="main"]');
const starLabel = (page: Frame) => page.locator('[data-action="star"] span');

/**
 * Returns only after both the success toast and the changed button label are there, so a caller
 * may open the page again at once. It needs a job not yet delivered in this browser, since
 * otherwise the click finds no button with that exact text and waits until it times out.
 */
async function deliver(page: Frame): Promise<void> {
  await page.getByText('立即投递', { exact: true }).click();
  // Splitting into lines makes the match exact: 投递成功 has to be a whole line, not a part of a
  // longer message.
  await expect.poll(async () => (await toastTexts(page)).split('\n'), { timeout: 15_000 }).toContain('投递成功');
  // "已投递", with the similar jobs offered beside it
  await expect.poll(() => mainButton(page).textContent()).toContain('已投递');
}

/** The same address opened again, as a developer does after a change. */
const reopen = (view: WebView, path = DETAIL) => view.sim.open(path);

describe('the simulator keeps what the pages change, per browser', () => {
  test('a delivery reads delivered when the job opens again, and in that browser only', () =>
    inWebView(browser, DETAIL, async (view) => {
      await deliver(view.page);
      const again = await reopen(view);
      await expect.poll(() => mainButton(again).textContent(), { timeout: 15_000 }).toContain('已投递');
      // Read once without polling, because the line before has already waited for the delivered
      // label.
      expect(await again.getByText('立即投递', { exact: true }).count()).toBe(0);

      // The second web view runs in the same browser process but must not share what the first one
      // changed: it still offers 立即投递 while the first already reads 已投递.
      const other = await openWebView(browser, DETAIL);
      try {
        await expect.poll(() => mainButton(other.page).textContent(), { timeout: 15_000 }).toContain('立即投递');
      } finally {
        await other.close();
      }
    }, { signedIn: true }));

  test('a star reads starred when the job opens again, and the next tap takes it away', () =>
    inWebView(browser, DETAIL, async (view) => {
      // Compares the whole class attribute, so the starred variant ending in --on does not pass as
      // the plain one. It also waits for the page to be drawn before the tap.
      await expect.poll(() => starLabel(view.page).getAttribute('class'), { timeout: 15_000 }).toBe('job-detail-page__star-label');
      await view.page.locator('[data-action="star"]').click();
      await expect.poll(() => toastTexts(view.page)).toContain('收藏成功');
      let again = await reopen(view);
      await expect.poll(() => starLabel(again).getAttribute('class'), { timeout: 15_000 }).toBe('job-detail-page__star-label--on');
      // The tap is made on the reopened page, so it takes the star away only if that page started
      // from the remembered state.
      await again.locator('[data-action="star"]').click();
      await expect.poll(() => toastTexts(again)).toContain('已取消收藏');
      again = await reopen(view);
      await expect.poll(() => starLabel(again).getAttribute('class'), { timeout: 15_000 }).toBe('job-detail-page__star-label');
    }, { signedIn: true }));

  test('a follow reads followed when the schedule opens again', () =>
    inWebView(browser, SCHEDULE, async (view) => {
      const cards = (page: Frame) => page.locator('.school-schedule-card');
      await expect.poll(() => cards(view.page).count(), { timeout: 15_000 }).toBe(20);
      // Picks the first card whose icon still reads 收藏, so the tap follows a school and does not
      // undo an earlier follow.
      const card = cards(view.page).filter({ has: view.page.locator('.follow-icon[alt="收藏"]') }).first();
      // The name is read before the tap because a locator is resolved anew at each use: once the
      // icon changes, this card no longer matches the filter and the same locator would point at
      // another one.
      const name = (await card.locator('.name').textContent()) ?? '';
      await card.locator('.follow-icon').click();
      await expect.poll(() => view.page.locator('.van-toast').textContent()).toContain('收藏成功');
      const again = await reopen(view, SCHEDULE);
      await expect.poll(() => cards(again).count(), { timeout: 15_000 }).toBe(20);
      // The card is found by its name this time, as the filter on the icon's text no longer fits a
      // followed card.
      await expect.poll(() => cards(again).filter({ hasText: name }).first().locator('.follow-icon').getAttribute('alt')).toBe('已收藏');
    }, { signedIn: true }));

  test('"Reset" forgets: the open page loads again undelivered, unstarred, with no failure answers', () =>
    inWebView(browser, DETAIL, async (view) => {
      const { shell } = view;
      // the star first: the similar jobs offered after a delivery cover the bar
      await view.page.locator('[data-action="star"]').click();
      await expect.poll(() => toastTexts(view.page)).toContain('收藏成功');
      await deliver(view.page);
      await shell.selectOption('#fixtureRoute', { label: 'GET /u/job/job-company' });
      await shell.selectOption('#fixtureKind', 'message');
      await shell.click('#fixtureApply');
      await expect.poll(() => shell.locator('#fixtureFailures li').count()).toBe(1);

      const resets: string[] = [];
      // Registered after the earlier steps, so the list holds only what the reset itself sends.
      shell.on('request', (request) => {
        if (new URL(request.url()).pathname === SESSION_PATH) resets.push(request.method());
      });
      await view.page.evaluate(() => Object.assign(window, { __beforeReset: true }));
      await doubleTap(shell.locator('#sessionReset'));
      await expect.poll(() => shell.locator('#fixtureFailures li').count()).toBe(0);
      // The frame is asked for again, as the one view open, before its reload is awaited through
      // the missing mark.
      const again = await view.sim.view(0, 1);
      // the web view loaded its page again
      await expect.poll(() => again.evaluate(() => '__beforeReset' in window).catch(() => true), { timeout: 15_000 }).toBe(false);
      await expect.poll(() => mainButton(again).textContent(), { timeout: 15_000 }).toContain('立即投递');
      await expect.poll(() => starLabel(again).getAttribute('class')).toBe('job-detail-page__star-label');
      // Checks method and number at once: one doubleTap on the button has to end in a single POST.
      expect(resets).toEqual(['POST']);
      expect((await view.sim.logTitles('note')).some((title) => title.includes('Reset: a fresh session'))).toBe(true);
    }, { signedIn: true }));
});
