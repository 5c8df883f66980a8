/**
 * A request the simulated app holds back, on the application flow's own page in Chromium: past the
 * bridge's time limit (shortened through its setting with the page's `requestTimeLimit`) the
 * loading state ends with the fallback text, and the answer that comes later changes nothing.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { answerPath } from './harness/fixtureAnswers';
import { hasAnswered, requestsTo, settle, type View } from './harness/inApp';
import { openWebView } from './harness/webView';

const LIMIT_MS = 600;
const page = (jobId: number) => `/page/job/apply-demo/index.html?jobId=${jobId}&channel=app_jobsquare&requestTimeLimit=${LIMIT_MS}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const toast = (view: View) => view.locator('.van-toast:visible');
const mainButton = (view: View) => view.locator('.apply-demo__button');

describe('a request the app never answers', () => {
  test.each([
    ['the pre-delivery load', 'GET', '/u/quick-deliver/pre-deliver', '加载中', '网路错误'],
    ['the delivery', 'POST', '/u/resume-deliver/deliver', '投递中...', '投递失败'],
  ])('%s: the spinner ends with the fallback text, and the late answer is dropped', async (_name, method, path, loading, fallback) => {
    const view = await openWebView(browser, page(10001));
    try {
      const { page: web } = view;
      await expect.poll(() => mainButton(web).isEnabled()).toBe(true);
      await answerPath(web, path, 'hold', method);
      await mainButton(web).click();
      await expect.poll(() => toast(web).textContent()).toContain(loading);
      await expect.poll(() => requestsTo(web, path).then((sent) => sent.length)).toBe(1);
      const [held] = await requestsTo(web, path);

      await expect.poll(() => toast(web).textContent()).toContain(fallback);
      expect(await web.getByText(loading).isVisible()).toBe(false);
      expect(await mainButton(web).textContent()).toBe('立即投递');

      // the answer the app had held back comes now: the page has given up on it
      await answerPath(web, path, null, method);
      await expect.poll(() => hasAnswered(web, held.callbackId)).toBe(true);
      await settle(web, 100);
      expect(await mainButton(web).textContent()).toBe('立即投递');
      expect(await web.getByText('投递成功').count()).toBe(0);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
