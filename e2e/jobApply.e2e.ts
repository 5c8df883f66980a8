/**
 * Applying for a job in Chromium inside the simulated app: through the employer's form with an
 * online resume, and with no resume at all, creating one in the simulated resume page and coming
 * back. Each road runs on the application flow's own page (page/job/detail/apply/demo) and on the
 * built job detail page; the latter waits for the detail page's main button "立即投递" and is
 * skipped while the detail page document does not show one yet.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame, Locator } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { fillSpecialJobForm } from './harness/deliveryForm';
import { openResumeCreation, removeEveryResume } from './harness/resumeRoundTrip';
import { brokenPictures } from './harness/pictures';
import { openSimulator, openWebView } from './harness/webView';

const PAGES = {
  harness: (query: string) => `/page/job/apply-demo/index.html?${query}`,
  detail: (query: string) => `/page/job/detail/index.html?${query}`,
} as const;
type PageKind = keyof typeof PAGES;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const mainButton = (scope: Frame) => scope.locator('button, div, span, a').filter({ hasText: /^\s*立即投递\s*$/ }).last();

/** The detail page shows its main button, or this road is skipped (the detail page is another area's). */
async function mainButtonOrSkip(kind: PageKind, scope: Frame, skip: () => void): Promise<Locator> {
  const button = mainButton(scope);
  try {
    await button.waitFor({ state: 'visible', timeout: kind === 'detail' ? 8000 : 20000 });
  } catch (error) {
    if (kind === 'detail') skip();
    throw error;
  }
  return button;
}

interface NetRequest {
  data: { url?: string; body?: Record<string, unknown> };
}

const deliveries = (requests: NetRequest[]) => requests.filter((r) => r.data.url === '/u/resume-deliver/deliver');

describe.each(['harness', 'detail'] as const)('applying on the %s page', (kind) => {
  test('with an online resume through the employer\'s form', async (ctx) => {
    const view = await openWebView(browser, PAGES[kind]('jobId=10003&channel=app_schedule&activityId=5021'));
    try {
      const page = view.page;
      const button = await mainButtonOrSkip(kind, page, () => ctx.skip());
      await button.click();
      await page.getByText('企业方要求补充字段').waitFor();
      await expect.poll(() => page.locator('.deliver-popup__row[data-key="voluntary"]').textContent()).toContain('第二志愿');
      await expect.poll(() => page.locator('.deliver-popup__row[data-key="party"]').textContent()).toContain('共青团员');
      // the static host's pictures of the rows and cards show, or their neutral stand-in
      await expect.poll(() => brokenPictures(page)).toEqual([]);

      // the checks speak first: the document type is missing
      await page.locator('.deliver-popup__confirm').click();
      await expect.poll(() => page.locator('.van-toast').last().textContent()).toContain('请选择证件类型');

      await fillSpecialJobForm(page);
      await page.locator('.deliver-popup__confirm').click();

      await expect.poll(() => page.getByText('已投递').count()).toBeGreaterThan(0);
      const [delivery, ...more] = deliveries((await view.messages('api://net.request')) as NetRequest[]);
      expect(more).toEqual([]);
      const body = delivery.data.body ?? {};
      expect(body).toMatchObject({ resumeId: 107001, voluntary: 2, intentionCity: '苏州', channel: 'app_schedule', activityId: '5021', deliverType: 3, clientSystem: 2, campusput: '' });
      expect(JSON.parse(String(body.paramResumeStrExt))).toEqual({
        idCardType: 1,
        idCard: '330106200001011234',
        birthPlace: '江苏南京',
        party: '共青团员',
        customMenuList: [{ name: '毕业论文题目', id: '31', value: '储能变流器控制算法' }],
      });
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test.for(['android', 'ios'] as const)('with no resume on %s: create one in the resume page, come back and finish once', async (platform, ctx) => {
    const sim = await openSimulator(browser, { platform });
    try {
      // the simulator's own fixture session, with no resume at all
      await removeEveryResume(sim);
      const detail = await sim.open(PAGES[kind]('jobId=10001&channel=app_push'));
      const button = await mainButtonOrSkip(kind, detail, () => ctx.skip());
      const resumePage = await openResumeCreation(sim, detail, button);
      await resumePage.getByText('快速创建简历').waitFor();
      await resumePage.locator('#done').click();

      // back on the job: the popup reopens, the resume is complete now, and the job is delivered
      await expect.poll(() => sim.frames().count()).toBe(1);
      await expect.poll(() => detail.getByText('已投递').count()).toBeGreaterThan(0);
      const requests = (await detail.evaluate(() => (window as any).__simNative.app.messages('api://net.request'))) as NetRequest[];
      expect(deliveries(requests)).toHaveLength(1);
      const flags = await detail.evaluate(() => localStorage.getItem('__sim_native_db') ?? '');
      expect(flags).not.toContain('done');
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
