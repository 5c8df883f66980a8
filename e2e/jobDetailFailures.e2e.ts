/** The job detail page against a refused delivery and a recruiter's text that quotes markup. */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { failing, toastTexts } from './harness/failedAnswers';
import { openWebView } from './harness/webView';

const DELIVER_PATH = '/u/resume-deliver/deliver';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

describe('job detail page against failures and hostile text', () => {
  test('a refused delivery shows the server message, never the success, and the job stays deliverable', async () => {
    // The refusal covers POST on the delivery path and is set up through beforeLoad, so it is in
    // place before the button can be tapped.
    const view = await openWebView(browser, '/page/job/detail/index.html?jobId=10005', {}, { beforeLoad: failing('POST', DELIVER_PATH) });
    const { page } = view;
    try {
      await page.getByText('立即投递', { exact: true }).click();
      await expect.poll(() => toastTexts(page)).toContain('服务繁忙，请稍后重试');
      // Exactly one request means that the page did not retry the refused delivery by itself.
      expect((await view.messages('api://net.request')).filter((m) => m.data.url === DELIVER_PATH)).toHaveLength(1);
      // Splitting into lines makes toContain compare whole messages instead of searching for a
      // substring.
      expect((await toastTexts(page)).split('\n')).not.toContain('投递成功');
      expect(await page.getByText('投递成功').count()).toBe(0);
      expect(await page.getByText('已投递', { exact: true }).count()).toBe(0);
      // The button must keep its first label, so that the user can try again.
      expect(await page.getByText('立即投递', { exact: true }).isVisible()).toBe(true);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('a delivery that goes through says "投递成功" and the button reads "已投递"', async () => {
    const view = await openWebView(browser, '/page/job/detail/index.html?jobId=10005');
    const { page } = view;
    try {
      await page.getByText('立即投递', { exact: true }).click();
      await expect.poll(async () => (await toastTexts(page)).split('\n')).toContain('投递成功');
      // The exact match matters because longer button labels, such as "已投递，查看更多相似职位", begin with
      // the same words.
      await page.getByText('已投递', { exact: true }).waitFor();
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test("a recruiter's text that quotes markup shows as text and runs nothing", async () => {
    const view = await openWebView(browser, '/page/job/detail/index.html?jobId=10002');
    const { page } = view;
    try {
      const requirements = page.locator('[data-text="requirements"]');
      // The tag must appear letter for letter in the text content, which happens only if it was
      // escaped. Waiting for it first also gives the two checks below something to judge, since
      // both would pass on an empty page.
      await expect.poll(() => requirements.textContent()).toContain('了解 XSS 防护：<img src=x onerror="window.__hit=1"> 这样的输入要转义。');
      expect(await requirements.locator('img').count()).toBe(0);
      // The quoted onerror handler would set __hit to 1 if the browser had built the image.
      expect(await page.evaluate(() => (window as { __hit?: unknown }).__hit)).toBeUndefined();
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
