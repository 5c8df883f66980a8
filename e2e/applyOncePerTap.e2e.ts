/**
 * The application flow's controls in Chromium inside the simulated app, tapped twice a thumb's
 * moment apart (20 ms, and the 80 ms at which a second delivery was once posted): each sends once.
 * "确认投递" of the employer's form, "一键投递N个职位", the upload of the create dialog and the
 * resume editor of the popup; the requests the fixture API got and the messages the app logged are
 * counted, and "立即投递" opens the popup once.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { fillSpecialJobForm } from './harness/deliveryForm';
import { doubleTap, messagesOf, requestsTo, settle, type View } from './harness/inApp';
import { inWebView, type WebView } from './harness/webView';

const PAGES = {
  harness: (query: string) => `/page/job/apply-demo/index.html?${query}`,
  detail: (query: string) => `/page/job/detail/index.html?${query}`,
} as const;

const COPY_PATH = '/u/v2/resume/deliver/copy';
const DELIVER_PATH = '/u/resume-deliver/deliver';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const mainButton = (view: View) => view.locator('button, div, span').filter({ hasText: /^\s*立即投递\s*$/ }).last();

const withView = (path: string, run: (view: WebView) => Promise<void>) => inWebView(browser, path, run);

describe.each(['harness', 'detail'] as const)('"立即投递" and "确认投递" on the %s page', (kind) => {
  test('two taps on "立即投递" 20 ms apart open the popup once', () =>
    withView(PAGES[kind]('jobId=10003&channel=app_schedule&activityId=5021'), async ({ page }) => {
      await mainButton(page).waitFor({ timeout: 15_000 });
      await doubleTap(mainButton(page));
      await page.getByText('企业方要求补充字段').waitFor();
      await settle(page);
      expect(await requestsTo(page, '/u/quick-deliver/pre-deliver')).toHaveLength(1);
      expect(await requestsTo(page, '/u/resume-deliver/job-config')).toHaveLength(1);
    }),
  );

  test.each([20, 80])('two taps on "确认投递" %i ms apart make one copy and one delivery', (gap) =>
    withView(PAGES[kind]('jobId=10003&channel=app_schedule&activityId=5021'), async ({ page }) => {
      await mainButton(page).click();
      await page.getByText('企业方要求补充字段').waitFor();
      await fillSpecialJobForm(page);
      await doubleTap(page.locator('.deliver-popup__confirm'), gap);
      await expect.poll(() => page.getByText('已投递').count()).toBeGreaterThan(0);
      await settle(page);
      expect(await requestsTo(page, COPY_PATH)).toHaveLength(1);
      expect(await requestsTo(page, DELIVER_PATH)).toHaveLength(1);
    }),
  );
});

describe('the one-step delivery', () => {
  test('two taps on "一键投递N个职位" 20 ms apart post once', () =>
    withView(PAGES.detail('jobId=10001&channel=app_jobsquare'), async ({ page }) => {
      await mainButton(page).click();
      const button = page.locator('.one-deliver-popup__button');
      await button.waitFor({ state: 'visible', timeout: 10_000 });
      await doubleTap(button);
      await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('一键投递成功');
      await settle(page);
      expect(await requestsTo(page, '/u/resume-deliver/deliver/one-step')).toHaveLength(1);
    }),
  );
});

describe('the resume pages of the popup', () => {
  test('two taps on a resume\'s icon 20 ms apart open its editor once', () =>
    withView(PAGES.harness('jobId=10003&channel=app_schedule&activityId=5021'), async ({ page }) => {
      await mainButton(page).click();
      await page.getByText('选择简历').waitFor();
      await doubleTap(page.locator('.deliver-popup__resume-icon').first());
      await settle(page);
      const opened = await messagesOf(page, 'vc://route.nav');
      expect(opened.map((m) => String((m.data.param as { url?: string } | undefined)?.url ?? ''))).toEqual([expect.stringContaining('uuid=')]);
    }),
  );

  test('two taps on "导入附件" of the create dialog 20 ms apart start one upload', () =>
    withView(PAGES.harness('jobId=10001&channel=app_jobsquare'), async ({ page }) => {
      await page.evaluate(() => fetch('/__host/m.sorbeny.test/sim/resume/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ resumes: 'none' }) }));
      // the first load makes the server create the online resume; the dialog comes on a later tap
      await expect
        .poll(async () => {
          if (await page.getByText('请先创建简历，或导入附件简历').isVisible()) return true;
          await mainButton(page).click();
          return false;
        }, { interval: 800, timeout: 15_000 })
        .toBe(true);
      await doubleTap(page.locator('button', { hasText: '导入附件' }));
      await settle(page);
      // the upload page of a recent app, or the native upload of an older one
      const started = (await messagesOf(page)).filter((m) => m.name === 'vc://file.upload' || m.name === 'vc://route.nav');
      expect(started).toHaveLength(1);
    }),
  );
});
