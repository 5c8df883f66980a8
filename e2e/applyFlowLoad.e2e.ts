/**
 * The detail page's application flow loads apart from the page. Its code is held back (or fails) on
 * its way here, so that the taps on "立即投递" come before it: the first tap waits for it and opens
 * the popup once, and a failed load says so and leaves the button working for the next tap.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Route } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { doubleTap, requestsTo, settle, type View } from './harness/inApp';
import { openWebView, type WebView } from './harness/webView';

const DETAIL = '/page/job/detail/index.html?jobId=10003&channel=app_schedule&activityId=5021';
const FLOW_CODE = /\/assets\/applyFlow-[^/]*\.js(\?[^/]*)?$/;
const NETWORK_TEXT = '网络较差请求失败，请稍后重试';
// what the page reports when a load of the flow has failed
const FLOW_FAILED = 'the application flow did not load';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** The way of the flow's code to the page: held back until released, down (every request fails) or up. */
interface FlowCode {
  way: 'held' | 'down' | 'up';
  /** How many times the page has asked for the code. */
  asked: number;
  /** How many loads of the flow the page has reported as failed. */
  failedLoads: number;
  /** Lets the held requests through, and every later one. */
  release(): void;
}

async function openDetail(way: FlowCode['way']): Promise<{ view: WebView; code: FlowCode }> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const code: FlowCode = {
    way,
    asked: 0,
    failedLoads: 0,
    release: () => {
      code.way = 'up';
      release();
    },
  };
  const view = await openWebView(browser, DETAIL, {}, {
    beforeLoad: async (context: BrowserContext) => {
      context.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes(FLOW_FAILED)) code.failedLoads += 1;
      });
      await context.route(FLOW_CODE, async (route: Route) => {
        code.asked += 1;
        if (code.way === 'down') return route.abort('internetdisconnected');
        if (code.way === 'held') await released;
        return route.continue();
      });
    },
  });
  return { view, code };
}

const mainButton = (view: View) => view.locator('.job-detail-page__main');
const popupShown = (view: View) => view.getByText('企业方要求补充字段').isVisible();
const toastText = (view: View) => view.locator('.van-toast:visible').textContent();

describe('"立即投递" before the application flow has loaded', () => {
  test('two taps 20 ms apart while its code is on its way open the popup once it has come', async () => {
    const { view, code } = await openDetail('held');
    const { page } = view;
    try {
      await mainButton(page).waitFor({ timeout: 15_000 });
      // the page asks for the flow once it is idle; the code is held back
      await expect.poll(() => code.asked).toBe(1);
      await doubleTap(mainButton(page));
      await settle(page);
      expect(await popupShown(page)).toBe(false);
      expect(await requestsTo(page, '/u/quick-deliver/pre-deliver')).toHaveLength(0);

      code.release();
      await page.getByText('企业方要求补充字段').waitFor();
      await settle(page);
      expect(await requestsTo(page, '/u/quick-deliver/pre-deliver')).toHaveLength(1);
      expect(await requestsTo(page, '/u/resume-deliver/job-config')).toHaveLength(1);
      expect(code.asked).toBe(1);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('a tap while the network is down shows the network text; once it is back the next tap loads the flow and opens the popup', async () => {
    const { view, code } = await openDetail('down');
    const { page } = view;
    try {
      await mainButton(page).waitFor({ timeout: 15_000 });
      // the load when the page is idle has failed already: the page has said so. One load may ask
      // twice, since the chunk's own preload link and its import are two requests once the first fails
      await expect.poll(() => code.failedLoads).toBe(1);
      await mainButton(page).click();
      await expect.poll(() => toastText(page)).toContain(NETWORK_TEXT);
      expect(await popupShown(page)).toBe(false);
      expect(await mainButton(page).textContent()).toContain('立即投递');

      code.release();
      const askedBefore = code.asked;
      await mainButton(page).click();
      await page.getByText('企业方要求补充字段').waitFor();
      expect(code.asked).toBeGreaterThan(askedBefore);
      await settle(page);
      expect(await requestsTo(page, '/u/quick-deliver/pre-deliver')).toHaveLength(1);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
