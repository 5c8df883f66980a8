/**
 * The other controls that send something, in Chromium inside the simulated app, tapped twice 20 ms
 * apart: each sends one request or one bridge message. The detail page's star and unstar, report
 * and share; the schedule's follow, unfollow, search, city filter and subscribe; the selection
 * page's save (three taps).
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import type { SimConfig } from '../sim/native/config';
import { fillBridgeOperations, fillBridgeOperationsOnLoad } from '../page/job/select/src/test/bridgeFakes';
import { jobPushData } from '../sim/shell/jobPush';
import { launchChromium } from './harness/chromium';
import { answerPath } from './harness/fixtureAnswers';
import { doubleTap, messagesOf, requestsTo, settle, type View } from './harness/inApp';
import { inWebView, type OpenOptions, type WebView } from './harness/webView';

const DETAIL = '/page/job/detail/index.html?jobId=10001&channel=app_jobsquare';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/**
 * The arrow reads the browser when a test calls it. At definition time the variable is still
 * unset, because beforeAll fills it later.
 */
const withView = (path: string, run: (view: WebView) => Promise<void>, config: Partial<SimConfig> = {}, options: OpenOptions = {}) =>
  inWebView(browser, path, run, config, options);

const starLabel = (view: View) => view.locator('[data-action="star"] span');
/**
 * The main button counts as the sign that the job detail has been drawn, with up to 15 seconds for
 * it to appear.
 */
const detailShown = (view: View) => view.locator('[data-action="main"]').waitFor({ timeout: 15_000 });

describe('the detail page', () => {
  test('star: two taps send one request', () =>
    withView(DETAIL, async ({ page }) => {
      await detailShown(page);
      await doubleTap(page.locator('[data-action="star"]'));
      await expect.poll(() => starLabel(page).getAttribute('class')).toContain('--on');
      // The star turns on after the first tap's work, when a request from the second tap could
      // still follow. Settling before the counts gives such a duplicate time to show up.
      await settle(page);
      expect(await requestsTo(page, '/u/job/mark-job')).toHaveLength(1);
      // A second tap taken as a toggle would send the opposite request, which the mark count alone
      // would miss, so the other path must stay at zero.
      expect(await requestsTo(page, '/u/job/unmark-job')).toHaveLength(0);
    }));

  test('unstar: two taps send one request', () =>
    withView('/page/job/detail/index.html?isFast=true', async (view) => {
      const { page } = view;
      // a pushed starred job; its background refresh is held, so the star stays as pushed
      await answerPath(page, '/u/job/detail', 'hold');
      // The pushed payload carries jobDetail as a JSON string inside an object. Marking the job as
      // starred therefore means parsing that string, setting mark and serialising it again, while
      // the other pushed fields stay as they are.
      const pushed = jobPushData(10001) as { jobDetail: string };
      await view.push('event.jobDetail.setData', { ...pushed, jobDetail: JSON.stringify({ ...JSON.parse(pushed.jobDetail), mark: true }) });
      await detailShown(page);
      // The unstar case is only meaningful from a starred state, so the test waits for the pushed
      // mark to reach the label before it taps.
      await expect.poll(() => starLabel(page).getAttribute('class')).toContain('--on');
      await doubleTap(page.locator('[data-action="star"]'));
      await expect.poll(() => starLabel(page).getAttribute('class')).not.toContain('--on');
      await settle(page);
      expect(await requestsTo(page, '/u/job/unmark-job')).toHaveLength(1);
      expect(await requestsTo(page, '/u/job/mark-job')).toHaveLength(0);
    }));

  test('report: two taps on the warning card open one report page', () =>
    withView(DETAIL, async ({ page }) => {
      await detailShown(page);
      await doubleTap(page.locator('[data-card="WarningCard"]'));
      await expect.poll(async () => (await messagesOf(page, 'vc://route.nav')).length).toBe(1);
      await settle(page);
      // The messages are read again after settling, because the poll above stops at the first one
      // and a second could arrive later. Comparing the whole list of addresses checks the count
      // and the target together.
      const opened = await messagesOf(page, 'vc://route.nav');
      expect(opened.map((m) => String((m.data.param as { url?: string }).url))).toEqual([expect.stringContaining('/m/report?jobId=10001')]);
    }));

  test('share: two taps on the bar item open one share sheet', () =>
    withView(DETAIL, async ({ page }) => {
      await detailShown(page);
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const app = (window as any).__simNative.app;
            // Plays the app's side of a tap on a navigation bar item by answering the page's
            // callback with index 0. The newest callback is looked up on each tap, so one
            // registered between the two taps would be used for the second.
            const tap = () => app.reply(app.callbacks('vc://nav.right').at(-1), { index: 0 });
            tap();
            setTimeout(() => {
              // The promise resolves only after this second tap, so the count below cannot be
              // taken between the two.
              tap();
              resolve();
            }, 20);
          }),
      );
      await settle(page);
      expect(await messagesOf(page, 'vc://share.moreActionSheet')).toHaveLength(1);
    }));
});

describe('the campus schedule', () => {
  const SCHEDULE = '/page/job/schedule/index.html?channel=app_schedule';
  const signedIn: Partial<SimConfig> = { signedIn: true };
  const cards = (view: View) => view.locator('.school-schedule-card');

  test('follow and unfollow: two taps send one request each', () =>
    withView(SCHEDULE, async ({ page }) => {
      await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
      const card = cards(page).filter({ has: page.locator('.follow-icon:not(.followed)') }).first();
      // The card locator is evaluated afresh on each use and asks for a card that is not followed,
      // so after the tap it would match another company. The name is kept to find the same card
      // again.
      const name = (await card.locator('.name').textContent()) ?? '';
      await doubleTap(card.locator('.follow-icon'));
      const followed = cards(page).filter({ hasText: name }).first().locator('.follow-icon.followed');
      await expect.poll(() => followed.count()).toBe(1);
      await settle(page);
      expect(await requestsTo(page, '/sns/follow')).toHaveLength(1);

      // Unfollowing goes through a confirmation, so this single click only opens the dialog. The
      // double tap under test lands on the confirm button below.
      await followed.click();
      await page.getByText('确认取消收藏吗？').waitFor();
      // The anchored pattern accepts a button whose whole text is the confirm word, apart from
      // white space, and passes over one that merely contains it.
      await doubleTap(page.locator('button', { hasText: /^\s*确认\s*$/ }));
      await expect.poll(() => cards(page).filter({ hasText: name }).first().locator('.follow-icon.followed').count()).toBe(0);
      await settle(page);
      expect(await requestsTo(page, '/sns/unfollow')).toHaveLength(1);
    }, signedIn));

  test('search and the city filter: two taps on the search icon, and on "确定", load the list once each', () =>
    withView(SCHEDULE, async ({ page }) => {
      await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
      const lists = async () => (await requestsTo(page, '/u/school-schedule/list-card')).map((m) => m.data.body as { query?: string; cities?: string[] });
      await page.locator('.search-input .input').fill('银行');
      await doubleTap(page.locator('.search-input .icon'));
      await expect.poll(async () => (await cards(page).locator('.name').allTextContents()).every((name) => name.includes('银行'))).toBe(true);
      await settle(page);
      // Only requests that carry this search word count, so the list load from opening the page
      // does not disturb the expected one.
      expect((await lists()).filter((body) => body.query === '银行')).toHaveLength(1);

      await page.locator('#tab-item-off').click();
      await page.locator('.city-button').click();
      await page.locator('.city-picker .chips.hot .chip', { hasText: '上海' }).click();
      await doubleTap(page.locator('.city-picker .confirm'));
      await expect.poll(() => page.locator('.city-button .label').textContent()).toBe('上海');
      await settle(page);
      // Bodies without a cities field drop out here, among them a list load caused by the tab
      // switch alone. One tap on confirm plus an ignored second one leaves a single match.
      expect((await lists()).filter((body) => body.cities?.includes('上海'))).toHaveLength(1);
    }, signedIn));

  test('a company card: two taps open the company once', () =>
    withView(SCHEDULE, async (view) => {
      const card = cards(view.page).filter({ hasText: '中冶远航工程集团' });
      await card.waitFor({ timeout: 15_000 });
      await doubleTap(card);
      await expect.poll(() => view.sim.logTitles('note')).toEqual(['app router command']);
      await settle(view.page);
      // The poll above ends as soon as one router entry is logged. The same check after settling
      // catches a second entry that arrives late.
      expect(await view.sim.logTitles('note')).toEqual(['app router command']);
      // A second tap that asked for the device information and went no further would leave the
      // router log unchanged, but would show as a second message here.
      expect(await messagesOf(view.page, 'api://device.info')).toHaveLength(1);
    }, { appVersion: '3.30.0' }));

  test('subscribe: two taps open one screen', () =>
    withView(SCHEDULE, async ({ page }) => {
      const button = page.locator('.subscribe-btn');
      await button.waitFor({ timeout: 15_000 });
      await doubleTap(button);
      await settle(page);
      // the subscription page, or the login when the page finds no token
      const opened = (await messagesOf(page)).filter((m) => m.name === 'vc://route.nav' || m.name === 'vc://auth.login');
      // Both destinations are counted together, so either one passes alone, while one of each
      // would make two and fail.
      expect(opened).toHaveLength(1);
    }, signedIn));
});

describe('the job selection page', () => {
  // gives the page script the bridge operations it does not carry yet; inert once it does
  const fillBridge = `(${fillBridgeOperationsOnLoad.toString()})(${fillBridgeOperations.toString()})`;
  // The preselected jobs travel in the query as URL-encoded JSON. This array holds one job, which
  // is why the save button is expected to read 1/3 before the taps.
  const defaults = encodeURIComponent(JSON.stringify([{ id: 1101, name: 'Java开发工程师' }]));

  test('save: three taps send the choice once and go back once', () =>
    withView(`/page/job/select/index.html?defaultSelectedJobs=${defaults}`, async ({ page }) => {
      const save = page.locator('.job-button');
      await expect.poll(() => save.textContent()).toContain('保存(1/3)');
      // The clicks fire inside the page at 0, 20 and 40 ms on the element resolved once, so they
      // keep their spacing and reach the same node. The promise resolves with the third click,
      // before any count is taken.
      await save.evaluate(
        (el) =>
          new Promise<void>((resolve) => {
            (el as HTMLElement).click();
            setTimeout(() => (el as HTMLElement).click(), 20);
            setTimeout(() => {
              (el as HTMLElement).click();
              resolve();
            }, 40);
          }),
      );
      await settle(page);
      expect(await messagesOf(page, 'vc://globalEvent.postEvent')).toHaveLength(1);
      // Sending the choice and leaving the page are separate messages, so each needs its own
      // count: a repeated tap could go back twice even if the choice went out once.
      expect(await messagesOf(page, 'vc://route.back')).toHaveLength(1);
    }, {}, { beforeLoad: (context) => context.addInitScript(fillBridge) }));
});
