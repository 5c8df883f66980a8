/**
 * The one-step delivery on the built job detail page, end to end: deliver to a fixture job, then
 * deliver to two of its similar jobs in one step. The fixture user has a complete online resume, so
 * an ordinary job is delivered at once without the delivery popup's form; a special job's employer
 * asks for its company form, which the test fills in.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { fillSpecialJobForm } from './harness/deliveryForm';
import { openWebView, type WebView } from './harness/webView';

const DELIVER_PATH = '/u/resume-deliver/deliver';
const ONE_STEP_PATH = '/u/resume-deliver/deliver/one-step';

let browser: Browser;
let view: WebView;
let page: Frame;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());
afterEach(async () => {
  if (!view) return;
  expect(view.errors).toEqual([]);
  await view.close();
});

const sheet = () => page.locator('.van-popup:has(.one-deliver-popup)');
const rows = () => page.locator('.one-step-row');

const deliveries = async () => (await view.messages('api://net.request')).filter((m) => m.data.url === DELIVER_PATH);

/** Taps "立即投递"; with `form`, fills in what the employer asks for and confirms. One delivery is posted. */
async function deliverOnPage(jobId: number, { form = false } = {}) {
  view = await openWebView(browser, `/page/job/detail/index.html?jobId=${jobId}`);
  page = view.page;
  await page.getByText('立即投递', { exact: true }).click();
  if (form) {
    await page.getByText('企业方要求补充字段').waitFor();
    await fillSpecialJobForm(page);
    await page.getByText('确认投递', { exact: true }).click();
  }
  await expect.poll(async () => (await deliveries()).length).toBe(1);
  // the quick delivery never shows the form
  if (!form) expect(await page.locator('.deliver-popup__confirm').isVisible()).toBe(false);
}

describe('one-step delivery on the detail page', () => {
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
    expect(bodies).toEqual([expect.objectContaining({ resumeId: 107001, batchJobStr: '10002,10006', batchCityStr: '北京,上海' })]);
  });

  test('a delivery without similar jobs: no popup, the button becomes "已投递"', async () => {
    await deliverOnPage(10005);
    await page.getByText('已投递', { exact: true }).waitFor();
    expect(await sheet().isVisible()).toBe(false);
  });

  test('a special job: the delivered button opens its activity list', async () => {
    await deliverOnPage(10003, { form: true });
    await sheet().waitFor({ state: 'visible' });
    await page.click('.one-deliver-popup__close');
    await page.getByText('已投递，查看该企业专场招聘职位').click();
    await expect.poll(async () => (await view.messages('vc://route.nav')).map((m) => JSON.stringify(m.data)).join()).toContain('special-activity');
  });
});
