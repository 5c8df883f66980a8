/**
 * The one-step delivery on the built job detail page, end to end: deliver to a fixture job through
 * the page's own delivery popup, then deliver to two of its similar jobs in one step.
 *
 * NEEDS THE DETAIL PAGE AND THE APPLICATION FLOW (other branches): until page/job/detail/main.ts
 * mounts the real page these tests are skipped; the same flow runs now against the one-step demo
 * page in jobOneStepDemo.e2e.ts.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openWebView, type WebView } from './harness/webView';

// the placeholder entry only writes the page's title into #app
const detailPageLanded = !readFileSync(new URL('../page/job/detail/main.ts', import.meta.url), 'utf8').includes('app.textContent');

const ONE_STEP_PATH = '/u/resume-deliver/deliver/one-step';

let browser: Browser;
let view: WebView;
let page: Page;
beforeAll(async () => {
  if (detailPageLanded) browser = await launchChromium();
});
afterAll(() => browser?.close());
afterEach(async () => {
  if (!view) return;
  expect(view.errors).toEqual([]);
  await view.close();
});

const sheet = () => page.locator('.van-popup:has(.one-deliver-popup)');
const rows = () => page.locator('.one-step-row');

async function deliverOnPage(jobId: number) {
  view = await openWebView(browser, `/page/job/detail/index.html?jobId=${jobId}`);
  page = view.page;
  await page.getByText('立即投递', { exact: true }).click();
  // the delivery popup: deliver with what it offers
  await page.getByText('确认投递', { exact: true }).click();
}

describe.skipIf(!detailPageLanded)('one-step delivery on the detail page', () => {
  test('deliver, then deliver to two of the similar jobs in one step', async () => {
    await deliverOnPage(10001);
    await sheet().waitFor({ state: 'visible' });
    expect(await page.locator('.one-deliver-popup__title').textContent()).toBe('投递成功');
    await page.getByText('已投递，查看更多相似职位').waitFor();

    for (const id of await rows().evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.jobId)))) {
      if (id !== 10002 && id !== 10006) await page.click(`.one-step-row[data-job-id="${id}"]`);
    }
    expect(await page.locator('.one-deliver-popup__button').textContent()).toBe('一键投递2个职位');
    await page.click('.one-deliver-popup__button');

    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('一键投递成功');
    await page.getByText('已投递', { exact: true }).waitFor();
    const bodies = (await view.messages('api://net.request')).filter((m) => m.data.url === ONE_STEP_PATH).map((m) => m.data.body);
    expect(bodies).toEqual([expect.objectContaining({ batchJobStr: '10002,10006', batchCityStr: '北京,上海' })]);
  });

  test('a delivery without similar jobs: no popup, the button becomes "已投递"', async () => {
    await deliverOnPage(10005);
    await page.getByText('已投递', { exact: true }).waitFor();
    expect(await sheet().isVisible()).toBe(false);
  });

  test('a special job: the delivered button opens its activity list', async () => {
    await deliverOnPage(10003);
    await sheet().waitFor({ state: 'visible' });
    await page.click('.one-deliver-popup__close');
    await page.getByText('已投递，查看该企业专场招聘职位').click();
    await expect.poll(async () => (await view.messages('vc://route.nav')).map((m) => JSON.stringify(m.data)).join()).toContain('special-activity');
  });
});
