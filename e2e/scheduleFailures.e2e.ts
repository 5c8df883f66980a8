/** The campus schedule against failed answers, a company name that carries markup and one city too many. */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { failing, toastTexts } from './harness/failedAnswers';
import { answerPath } from './harness/fixtureAnswers';
import { openWebView, type WebView } from './harness/webView';

const PAGE = '/page/job/schedule/index.html?channel=app_schedule';
const LIST_PATH = '/u/school-schedule/list-card';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/**
 * Keeps the list requests in the order they were handed to the app, so tests can check both how
 * many were sent and what the latest one asked for.
 */
const listRequests = async (view: WebView) => (await view.messages('api://net.request')).filter((m) => String(m.data.url).endsWith(LIST_PATH));

describe('campus schedule against failures and hostile text', () => {
  test('a failed first page says so in the list area; one tap asks for the same page again', async () => {
    // The failing answer is set up before the page loads, because the first list request goes out
    // during loading and would otherwise succeed.
    const view = await openWebView(browser, PAGE, {}, { beforeLoad: failing('POST', LIST_PATH) });
    const { page } = view;
    try {
      await expect.poll(() => toastTexts(page)).toContain('服务繁忙，请稍后重试');
      await expect.poll(() => page.locator('.load-failed .text').textContent()).toBe('列表加载失败');
      expect(await page.locator('.school-schedule-card').count()).toBe(0);

      // the server is back; two taps 20 ms apart
      await answerPath(page, LIST_PATH, null, 'POST');
      // Both clicks run inside the page on an element looked up once, so the second still reaches
      // the retry control if the first has already removed it from the document. The promise
      // resolves after the second click.
      await page.evaluate(() => {
        const retry = document.querySelector('.load-failed .retry') as HTMLElement;
        retry.click();
        return new Promise((resolve) => setTimeout(() => resolve(retry.click()), 20));
      });
      await expect.poll(() => page.locator('.school-schedule-card').count()).toBe(20);
      // The two entries are the failed load and one retry, both for page 1. A second tap that got
      // through would give a third entry, and a page counter that advanced on failure would give
      // 2.
      expect((await listRequests(view)).map((m) => (m.data.body as { page: number }).page)).toEqual([1, 1]);
      expect(await page.locator('.load-failed').count()).toBe(0);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('a failed A/B request still shows the list, as outside the experiment', async () => {
    // Only the experiment request fails here; the list request is answered as usual, so the cards
    // can show whether the page depends on the experiment's answer.
    const view = await openWebView(browser, PAGE, {}, { beforeLoad: failing('GET', '/u/ab-test/user-vars') });
    const { page } = view;
    try {
      await expect.poll(() => page.locator('.school-schedule-card').count()).toBe(20);
      // featured cards keep their evaluation line, as the base variant shows them
      expect(await page.locator('.school-schedule-card.is-top .evaluation').count()).toBeGreaterThan(0);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('a company name that carries markup shows as text and runs nothing', async () => {
    const view = await openWebView(browser, PAGE);
    const { page } = view;
    try {
      await expect.poll(() => page.locator('.school-schedule-card').count()).toBe(20);
      const search = page.locator('.search-input .input');
      await search.fill('星火');
      await search.press('Enter');
      const name = page.locator('.school-schedule-card .name');
      // Text content returns the tag literally only when the name was inserted as text. Parsed as
      // markup, it would leave just the words after the tag and create an image element, which the
      // next check rules out.
      await expect.poll(() => name.allTextContents()).toEqual(['<img src=x onerror="window.__hit=1">星火实验室']);
      expect(await page.locator('.school-schedule-card .name img').count()).toBe(0);
      // The image's error handler would set this field to 1, so undefined shows that it never ran.
      expect(await page.evaluate(() => (window as { __hit?: unknown }).__hit)).toBeUndefined();
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('the city filter takes ten cities and refuses an eleventh', async () => {
    const view = await openWebView(browser, PAGE);
    const { page } = view;
    try {
      await expect.poll(() => page.locator('.school-schedule-card').count()).toBe(20);
      await page.locator('#tab-item-off').click();
      await page.locator('.city-button').click();
      const picker = page.locator('.city-picker');
      const hot = ['上海', '北京', '深圳', '杭州', '成都', '西安'];
      // The clicks are awaited one after another, so the cities are picked in the order of the
      // array, which the final comparison depends on.
      for (const name of hot) await picker.locator('.chips.hot .chip', { hasText: name }).click();
      // Reaches a city through the picker's search: the typed name narrows the results and the
      // matching one is clicked.
      const searchFor = async (name: string) => {
        await picker.locator('.search-input').fill(name);
        await picker.locator('.result', { hasText: name }).click();
      };
      // Six hot cities and these four make ten, the most the filter accepts. The next pick is the
      // eleventh.
      for (const name of ['天津', '重庆', '广州', '南京']) await searchFor(name);
      await searchFor('苏州');
      await expect.poll(() => toastTexts(page)).toContain('最多选择10个城市哦');
      await picker.locator('.confirm').click();
      // Confirming sends a new list request, so the latest one is polled. It must hold the ten
      // cities in the order they were picked, which also shows that the refused one neither joined
      // the list nor replaced another.
      await expect
        .poll(async () => ((await listRequests(view)).at(-1)?.data.body as { cities?: string[] }).cities)
        .toEqual([...hot, '天津', '重庆', '广州', '南京']);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
