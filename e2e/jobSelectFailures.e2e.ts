/** The job selection page with a job name that carries markup, and with a tree request that fails. */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { fillBridgeOperations, fillBridgeOperationsOnLoad } from '../page/job/select/src/test/bridgeFakes';
import { launchChromium } from './harness/chromium';
import { failing, toastTexts } from './harness/failedAnswers';
import { openWebView } from './harness/webView';

const PAGE = '/page/job/select/index.html';
// Gives the page script the bridge operations it does not carry yet; inert once it does.
const FILL_BRIDGE = `(${fillBridgeOperationsOnLoad.toString()})(${fillBridgeOperations.toString()})`;
/**
 * Holds angle brackets and double quotes, so the escaped form expected further down covers all
 * three characters. Its handler sets window.__hit only if the browser ever parses the name as
 * markup.
 */
const HOSTILE_NAME = '<img src=x onerror="window.__hit=1">研发管培生';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/**
 * An init script runs in each new document before the page's own scripts, so the operations are
 * there by the time the page calls them.
 */
const withBridge = (context: BrowserContext) => context.addInitScript(FILL_BRIDGE);

describe('job selection page against hostile and failed answers', () => {
  test('a job name with markup shows as text and goes to the native app escaped inside the highlight', async () => {
    const view = await openWebView(browser, PAGE, {}, { beforeLoad: withBridge });
    const { page } = view;
    try {
      await expect.poll(() => page.locator('.job-list__item').count()).toBeGreaterThan(3);
      await page.locator('input[type="search"]').fill('研发');
      const hit = page.locator('.search-list__item', { hasText: '研发管培生' });
      // Equality with the raw name proves that the markup stayed text: a parsed img adds nothing
      // to textContent, which would leave just 研发管培生.
      await expect.poll(() => hit.locator('.search-list__name').textContent()).toBe(HOSTILE_NAME);
      expect(await page.locator('.search-list img').count()).toBe(0);
      await hit.click();
      await expect.poll(() => page.locator('.job-tag__label').allTextContents()).toEqual([HOSTILE_NAME]);
      await page.locator('.job-button').click();
      // The message may arrive some time after the click, so the poll waits for it before the next
      // line reads its payload.
      await expect.poll(async () => (await view.messages('vc://globalEvent.postEvent')).length).toBe(1);
      const [event] = await view.messages('vc://globalEvent.postEvent');
      const [picked] = JSON.parse(event.data.params as string) as { name: string; text: string; parentName: string }[];
      expect(picked).toMatchObject({ name: HOSTILE_NAME, parentName: '管培生/其他' });
      // The name is escaped around the highlight. The span for the search word 研发 keeps its raw
      // brackets and quotes, while those of the name become entities, so only the highlight is
      // markup to the receiver.
      expect(picked.text).toBe('&lt;img src=x onerror=&quot;window.__hit=1&quot;&gt;<span style="color: #00b88f;">研发</span>管培生');
      // Read after the list, the tag and the event have all carried the name, so a handler that
      // ran at any of those steps would have left a value here.
      expect(await page.evaluate(() => (window as { __hit?: unknown }).__hit)).toBeUndefined();
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('a failed tree request shows the server message over an empty list, and leaving still works', async () => {
    const failTree = async (context: BrowserContext) => {
      await withBridge(context);
      await failing('GET', '/completeness/all-career-jobs')(context);
    };
    const view = await openWebView(browser, PAGE, {}, { beforeLoad: failTree });
    const { page } = view;
    try {
      // The toast has to come first: a count of 0 list items means nothing while the tree request
      // is still unanswered.
      await expect.poll(() => toastTexts(page)).toContain('服务繁忙，请稍后重试');
      expect(await page.locator('.job-list__item').count()).toBe(0);
      await page.locator('.select-job__back').click();
      await page.getByText('下次再写').click();
      await expect.poll(async () => (await view.messages('vc://route.back')).length).toBe(1);
      // Leaving without a choice must not post the event that the confirm button sends in the test
      // above.
      expect(await view.messages('vc://globalEvent.postEvent')).toEqual([]);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
