/**
 * The one-step delivery in Chromium through its own page (page/job/detail/oneStep/demo): a delivery
 * to a fixture job, then the popup of its similar jobs and the one-step delivery, in the simulated app.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { answerAllNormally, answerPath } from './harness/fixtureAnswers';
import { openWebView, type WebView } from './harness/webView';

const demo = (jobId: number) => `/page/job/one-step-demo/index.html?jobId=${jobId}`;
const ONE_STEP_PATH = '/u/resume-deliver/deliver/one-step';

let browser: Browser;
let view: WebView;
let page: Frame;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());
// Closes whichever view the test left in the shared variable, so each test has to call open first.
// The error check applies to every test here without being repeated in it.
afterEach(async () => {
  expect(view.errors).toEqual([]);
  await view.close();
});

/**
 * Replaces the shared view and page, then waits for the main button, so callers can tap it
 * straight away.
 */
async function open(jobId: number) {
  view = await openWebView(browser, demo(jobId));
  page = view.page;
  await page.locator('.one-step-demo__main').waitFor();
}

/**
 * These helpers are functions because page changes with each test; a locator built once here would
 * have no page to belong to.
 */
const mainButton = () => page.locator('.one-step-demo__main');
const sheet = () => page.locator('.van-popup:has(.one-deliver-popup)');
const rows = () => page.locator('.one-step-row');
const toast = () => page.locator('.van-toast:visible');

/** Leaves only the rows of the given jobs selected. */
async function keepOnly(ids: number[]) {
  // The ids are collected before the first click, so changes to the rows cannot disturb the loop.
  // A click toggles a row, so the result is right only when all rows start out selected; a row
  // that was already off would be switched on.
  for (const id of await rows().evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.jobId)))) {
    if (!ids.includes(id)) await page.click(`.one-step-row[data-job-id="${id}"]`);
  }
}

async function oneStepBodies(): Promise<Record<string, unknown>[]> {
  const requests = await view.messages('api://net.request');
  return requests.filter((m) => m.data.url === ONE_STEP_PATH).map((m) => m.data.body as Record<string, unknown>);
}

describe('one-step delivery in the browser', () => {
  test('deliver, then deliver to two of the similar jobs in one step', async () => {
    await open(10001);
    expect(await mainButton().textContent()).toContain('立即投递');
    await mainButton().click();

    await sheet().waitFor({ state: 'visible' });
    expect(await page.locator('.one-deliver-popup__title').textContent()).toBe('投递成功');
    await expect.poll(() => page.locator('.one-deliver-popup__sub').textContent()).toContain('根据你投递的职位，为你推荐以下相似职位');
    const count = await rows().count();
    // There must be more than two rows, or narrowing the selection to two jobs would change
    // nothing.
    expect(count).toBeGreaterThan(2);
    // The number on the button equals the number of rows, which shows that all rows are selected
    // when the sheet opens.
    expect(await page.locator('.one-deliver-popup__button').textContent()).toBe(`一键投递${count}个职位`);
    expect(await mainButton().textContent()).toContain('已投递，查看更多相似职位');

    await keepOnly([10002, 10006]);
    expect(await page.locator('.one-deliver-popup__button').textContent()).toBe('一键投递2个职位');
    await page.click('.one-deliver-popup__button');

    await expect.poll(() => toast().textContent()).toContain('一键投递成功');
    await sheet().waitFor({ state: 'hidden' });
    await expect.poll(() => mainButton().textContent()).toContain('已投递');
    expect(await mainButton().getAttribute('data-kind')).toBe('end');
    const [body] = await oneStepBodies();
    // Jobs and cities travel as two comma-separated strings, here with two entries each.
    // toMatchObject ignores additional keys, so the absence of jobIdList needs the separate check
    // that follows.
    expect(body).toMatchObject({ jobId: 10001, resumeId: 7001, batchJobStr: '10002,10006', batchCityStr: '北京,上海' });
    expect(body).not.toHaveProperty('jobIdList');
  });

  test('a job without similar jobs: no popup, the button becomes "已投递"', async () => {
    await open(10005);
    await mainButton().click();
    // Waiting for the final kind first gives the popup its chance to appear; checking the sheet
    // straight after the tap could pass too early.
    await expect.poll(() => mainButton().getAttribute('data-kind')).toBe('end');
    expect((await mainButton().textContent())?.trim()).toBe('已投递');
    expect(await sheet().isVisible()).toBe(false);
  });

  test('a failed one-step delivery says "投递失败"; the button opens the list again, all selected', async () => {
    await open(10001);
    // Only the one-step path is made to fail. The ordinary delivery still succeeds, and without it
    // the sheet of similar jobs would not open.
    await answerPath(page, ONE_STEP_PATH, 'noMessage', 'POST');
    await mainButton().click();
    await sheet().waitFor({ state: 'visible' });
    // Counted before the selection is narrowed, for comparison with the number of marked rows
    // after reopening.
    const count = await rows().count();
    await keepOnly([10002]);
    await page.click('.one-deliver-popup__button');
    await expect.poll(() => toast().textContent()).toContain('投递失败');
    // The label still offers the similar jobs, so a failure does not put the button into its end
    // state.
    expect(await mainButton().textContent()).toContain('已投递，查看更多相似职位');

    await mainButton().click();
    await sheet().waitFor({ state: 'visible' });
    // Opened from the button, the sheet has a different title from the "投递成功" it shows right after
    // a delivery.
    expect(await page.locator('.one-deliver-popup__title').textContent()).toBe('相似职位推荐');
    // One row was selected when the request failed; all of them being marked again shows that
    // reopening resets the selection.
    expect(await page.locator('.one-step-row__mark--on').count()).toBe(count);
    await answerAllNormally(page);
  });

  test('a special job: the delivered button opens its activity list', async () => {
    await open(10003);
    await mainButton().click();
    await sheet().waitFor({ state: 'visible' });
    await page.click('.one-deliver-popup__close');
    // The sheet has to be gone before the main button beneath it is used again.
    await sheet().waitFor({ state: 'hidden' });
    expect(await mainButton().textContent()).toContain('已投递，查看该企业专场招聘职位');

    await mainButton().click();
    await expect.poll(async () => (await view.messages('vc://route.nav')).length).toBe(1);
    const [nav] = await view.messages('vc://route.nav');
    // If the message carries no url, String gives "undefined" and new URL throws, so a malformed
    // message fails the test here.
    const address = new URL(String((nav.data as { param?: { url?: string } }).param?.url));
    expect(address.pathname).toBe('/m/activity/v2/special-activity/company/list');
    expect(address.searchParams.get('activityId')).toBe('5021');
    expect(address.searchParams.get('pageSource')).toBe('5011');
  });
});
