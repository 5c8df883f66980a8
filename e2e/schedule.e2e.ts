/** The campus schedule in Chromium inside the simulated app: tabs, city filter, search, paging and following. */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openWebView, type WebView } from './harness/webView';

const PAGE = '/page/job/schedule/index.html?channel=app_schedule';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/**
 * The query and cities are optional because a request without a search or filter has neither, and
 * the checks below rely on undefined for that.
 */
interface ListBody {
  page: number;
  tab: number;
  query?: string;
  cities?: string[];
}

/** The bodies of the schedule list requests the page handed to the native app, in order. */
async function listBodies(view: WebView): Promise<ListBody[]> {
  const requests = await view.messages('api://net.request');
  return requests.filter((m) => String(m.data.url).endsWith('/u/school-schedule/list-card')).map((m) => m.data.body as ListBody);
}

/**
 * Gives undefined while no list request has been sent, which is why callers read its fields with
 * optional chaining inside their polls.
 */
const lastBody = async (view: WebView) => (await listBodies(view)).at(-1);
const cards = (page: Frame) => page.locator('.school-schedule-card');

describe('campus schedule in the simulated app', () => {
  test('switch tabs, filter by city, search, page on and follow a company', async () => {
    const view = await openWebView(browser, PAGE, { signedIn: true });
    const { page } = view;
    try {
      await expect.poll(() => cards(page).count()).toBe(20);
      // Opening the page must cost exactly one list request, for the first page of the first tab
      // and with no filter in it. A duplicate load would add a second body and fail.
      expect(await listBodies(view)).toEqual([{ pageSize: 20, page: 1, tab: 1 }]);
      await expect.poll(() => page.locator('.level2-tab .chip').allTextContents()).toEqual(['全部', '新能源专场', '芯片半导体专场', '金融专场']);

      await page.locator('#tab-item-off').click();
      await expect.poll(async () => (await lastBody(view))?.tab).toBe(2);
      await expect.poll(() => page.locator('.filter-tab .status').textContent()).toMatch(/家公司即将截止投递$/);

      await page.locator('.city-button').click();
      await page.locator('.city-picker .chips.hot .chip', { hasText: '上海' }).click();
      await page.locator('.city-picker .confirm').click();
      await expect.poll(async () => (await lastBody(view))?.cities).toEqual(['上海']);
      await expect.poll(() => page.locator('.city-button .label').textContent()).toBe('上海');
      await expect.poll(async () => (await cards(page).locator('.cities').allTextContents()).every((t) => t.includes('上海'))).toBe(true);
      // The chosen cities are the whole stored object: the tab was switched as well by now, yet it
      // must not appear here.
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem('school-schedule') ?? 'null'))).toEqual({ filterCities: ['上海'] });

      const search = page.locator('.search-input .input');
      await search.fill('银行');
      await search.press('Enter');
      await expect.poll(async () => (await lastBody(view))?.query).toBe('银行');
      await expect.poll(async () => (await cards(page).locator('.name').allTextContents()).every((t) => t.includes('银行'))).toBe(true);

      await search.fill('');
      await search.press('Enter');
      // Clearing the search has to remove the query from the body; an empty string would not pass
      // as undefined.
      await expect.poll(async () => (await lastBody(view))?.query).toBeUndefined();
      await page.locator('#tab-item-all').click();
      // Returning to the full tab brings the list back to one page of 20 cards. That is the
      // baseline for the paging check, where more than 20 cards can then only come from page 2
      // being appended.
      await expect.poll(() => cards(page).count()).toBe(20);
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await expect.poll(async () => (await lastBody(view))?.page).toBe(2);
      await expect.poll(() => cards(page).count()).toBeGreaterThan(20);

      const card = cards(page).filter({ has: page.locator('.follow-icon:not(.followed)') }).first();
      // The name is read before the tap because the locator searches again on each use. Once this
      // company is followed, the first unfollowed card is a different one.
      const name = await card.locator('.name').textContent();
      await card.locator('.follow-icon').click();
      await expect.poll(() => page.locator('.van-toast').textContent()).toContain('收藏成功');
      // The company is found again by name, so the check covers the icon of the tapped card and
      // not just the toast.
      await expect.poll(() => cards(page).filter({ hasText: name ?? '' }).first().locator('.follow-icon.followed').count()).toBe(1);
      const follows = (await view.messages('api://net.request')).filter((m) => String(m.data.url).endsWith('/sns/follow'));
      // The whole visit includes one tap on a follow icon, so exactly one follow request may have
      // reached the app.
      expect(follows).toHaveLength(1);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
