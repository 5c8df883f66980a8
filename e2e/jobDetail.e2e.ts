/*
 * Drives the job detail page in Chromium, either in a single simulated web view or in the whole
 * simulator shell. One browser serves the file, while each test opens its own view or simulator
 * and closes it in a finally block, so a failed assertion does not leave it open. The tests act on
 * the DOM and then read back what the page sent over the bridge, so the visible result and the
 * message to the app are checked together. The page works asynchronously, so a new state is first
 * awaited with a poll and then inspected with plain reads.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openSimulator, openWebView, type WebView } from './harness/webView';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// If the launch failed, browser is still undefined, and the optional call keeps this hook from
// adding a second error.
afterAll(() => browser?.close());

const JOB = '/page/job/detail/index.html?jobId=10001&channel=app_jobsquare';

/** The text of the simulated app's own overlays (toasts and sheets), drawn in a shadow root. */
const nativeUiText = (view: WebView) =>
  view.page.evaluate(() => document.querySelector('sim-native-ui')?.shadowRoot?.textContent ?? '');

async function tapNavRight(view: WebView): Promise<void> {
  const [navRight] = await view.messages('vc://nav.right');
  await view.reply(navRight.callbackId as string, { index: 0 });
}

describe.each(['android', 'ios'] as const)('a job in the simulated app on %s', (platform) => {
  test('shows its cards, stars it and opens the share sheet', async () => {
    const view = await openWebView(browser, JOB, { platform, signedIn: true });
    try {
      const page = view.page;
      // This poll waits for the job to arrive; the card counts below are read once and rely on it.
      await expect.poll(() => page.locator('.job-card-base__name').textContent()).toBe('Java后端开发工程师（2026届校招）');
      for (const card of ['JobCardBase', 'HrCard', 'JobContent', 'CompanyCard', 'WarningCard']) {
        expect(await page.locator(`[data-card="${card}"]`).count()).toBe(1);
      }
      // The recommendations get a poll of their own, so they may arrive later than the cards
      // above.
      await expect.poll(() => page.locator('[data-card="JobRecommendList"] [data-card="JobCard"]').count()).toBe(5);
      expect(await page.locator('[data-action="main"]').textContent()).toContain('立即投递');
      expect(await page.title()).toBe('职位详情页');
      expect((await view.messages('vc://nav.title')).map((m) => m.data.title)).toContain('职位详情页');

      await page.click('[data-action="star"]');
      await expect.poll(() => page.locator('.job-detail-page__star-label--on').count()).toBe(1);
      await expect.poll(() => page.locator('.van-toast').textContent()).toContain('收藏成功，请在 我的 > 我的收藏 查看');
      // The log holds the page's other requests too, hence the filter by path. Comparing with a
      // one-element array proves that one tap posted once, and that jobId went out as the number
      // 10001 although the address carries it as text.
      const marks = (await view.messages('api://net.request')).filter((m) => m.data.url === '/u/job/mark-job');
      expect(marks.map((m) => m.data.body)).toEqual([{ jobId: 10001 }]);

      await tapNavRight(view);
      await expect.poll(() => view.messages('vc://share.moreActionSheet').then((m) => m.length)).toBe(1);
      const [sheet] = await view.messages('vc://share.moreActionSheet');
      const share = sheet.data.share as Record<string, string>;
      expect(share.title).toBe('Java后端开发工程师（2026届校招）18-28K · 15');
      expect(share.content).toBe('来自杭州青穹网络科技有限公司,工作地址杭州,上海');
      expect(new URL(share.link).pathname).toBe('/m/detail/index');
      // The page was opened with channel=app_jobsquare, but the shared link must carry appShare
      // instead. Comparing the whole query also catches extra keys.
      expect(new URL(share.link).search).toBe('?jobId=10001&channel=appShare');
      expect(share.path).toBe('pages/jobDetail/jobDetail?jobId=10001&channel=appShare');
      expect(sheet.data.moreActions).toEqual([{ title: '举报', icon: 'hybrid_ic_bottom_action_report' }]);
      // The sheet is drawn by the simulated app, so its text is looked for in the shadow root and
      // not among the page's own elements.
      await expect.poll(() => nativeUiText(view)).toContain('举报');
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});

test('a pushed job with isFast is shown at once, and its share link leaves out the earlier job\'s keys', async () => {
  const view = await openWebView(browser, '/page/job/detail/index.html?isFast=true', { signedIn: true });
  try {
    const page = view.page;
    // Without this wait the count of zero could pass simply because the page had not run yet.
    await page.waitForLoadState('load');
    expect(await page.locator('[data-card]').count()).toBe(0);
    // This push carries jobDetail as JSON text and the next one carries it as an object; the page
    // has to accept both.
    await view.push('event.jobDetail.setData', { jobId: '10002', activityId: 'a1', jobDetail: JSON.stringify({ id: 10002, jobName: '前端开发实习生', recruitType: 2 }) });
    await expect.poll(() => page.locator('.job-card-base__name').textContent()).toBe('前端开发实习生');
    // This push has no activityId. If the page merged it into the previous one, a1 would survive
    // and show up in the share link checked below.
    await view.push('event.jobDetail.setData', { jobId: '10004', jobDetail: { id: 10004, jobName: '产品经理（用户增长方向）', recruitType: 3 } });
    await expect.poll(() => page.locator('.job-card-base__name').textContent()).toBe('产品经理（用户增长方向）');
    const navRights = await view.messages('vc://nav.right');
    // Answers the newest nav.right message, since the page may have set its bar again after the
    // second push.
    await view.reply(navRights.at(-1)?.callbackId as string, { index: 0 });
    await expect.poll(() => view.messages('vc://share.moreActionSheet').then((m) => m.length)).toBe(1);
    const [sheet] = await view.messages('vc://share.moreActionSheet');
    expect(new URL((sheet.data.share as { link: string }).link).search).toBe('?jobId=10004&channel=appShare');
    expect(view.errors).toEqual([]);
  } finally {
    await view.close();
  }
});

test('a job that cannot be loaded says so instead of leaving the page blank', async () => {
  const view = await openWebView(browser, '/page/job/detail/index.html?jobId=99999', {});
  try {
    await expect.poll(() => view.page.locator('[data-load-error]').textContent()).toBe('该职位已下线或不存在');
    expect(view.errors).toEqual([]);
  } finally {
    await view.close();
  }
});

test('the simulator pushes a fixture job into an isFast page and shows the bar the page sets', async () => {
  const sim = await openSimulator(browser);
  try {
    const page = sim.shell;
    // the push control waits in the side panel until a page waits for it
    expect(await page.locator('#extra #pushJob').count()).toBe(1);
    expect(await page.locator('#besidePhone').isVisible()).toBe(false);
    const frame = await sim.open('/page/job/detail/index.html?isFast=true');
    await expect.poll(() => page.locator('#navRight button').count()).toBe(1);
    // next to the phone, saying what the page waits for
    const beside = page.locator('#besidePhone');
    await expect.poll(() => beside.isVisible()).toBe(true);
    expect(await beside.locator('#pushJobButton').isVisible()).toBe(true);
    expect(await beside.textContent()).toContain('until the native app pushes a job');
    const phone = await page.locator('#phone').boundingBox();
    const control = await beside.boundingBox();
    // The control must start at or beyond the phone's right edge and above its bottom edge. For a
    // phone at x 100 that is 375 wide, control.x has to be at least 475. A missing box makes the
    // expression null, which fails toBe(true).
    expect(control && phone && control.x >= phone.x + phone.width && control.y < phone.y + phone.height).toBe(true);
    await page.selectOption('#pushJob', '10003');
    await page.click('#pushJobButton');
    await expect.poll(() => frame.locator('.job-card-base__name').textContent()).toBe('嵌入式软件工程师（新能源专场）');
    await expect.poll(() => page.locator('#navTitle').textContent()).toBe('职位详情页');
    await page.click('#navRight button');
    await expect.poll(() => frame.locator('sim-native-ui').evaluate((el) => el.shadowRoot?.textContent ?? '')).toContain('举报');
    // another page takes the control back to the side panel
    await sim.open(JOB);
    // Opening an ordinary job address ends the wait for a push, so the control has to leave its
    // place beside the phone.
    await expect.poll(() => beside.isVisible()).toBe(false);
    expect(await page.locator('#extra #pushJob').count()).toBe(1);
  } finally {
    await sim.close();
  }
});

test('a publisher with no picture shows the empty circle, no image', async () => {
  const view = await openWebView(browser, '/page/job/detail/index.html?jobId=10007&type=ad', {});
  try {
    const card = view.page.locator('[data-card="HrCard"]');
    await expect.poll(() => card.count()).toBe(1);
    expect(await card.locator('img.hr-card__avatar').count()).toBe(0);
    // The placeholder has the same class as the picture would, so this locator finds it although
    // no img matched above.
    const circle = card.locator('.hr-card__avatar');
    const box = await circle.boundingBox();
    // Equal sides together with a 50% radius make a circle. The width check rejects a collapsed 0
    // by 0 box, whose sides are equal as well.
    expect(box && box.width > 0 && box.width === box.height).toBe(true);
    expect(await circle.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('50%');
    expect(view.errors).toEqual([]);
  } finally {
    await view.close();
  }
});

test('a recommended job opens its own detail page in a new web view; the company opens through the app command', async () => {
  const sim = await openSimulator(browser);
  try {
    const page = await sim.open(JOB);
    const card = page.locator('[data-card="JobRecommendList"] [data-card="JobCard"]').first();
    // The name is read before the tap and compared with the new page's heading, so the test does
    // not depend on which job is recommended first.
    const name = await card.locator('.job-card__name').textContent();
    await card.click();
    const job = await sim.view(1, 2);
    expect(new URL(job.url()).pathname).toBe('/page/job/detail/index.html');
    expect(new URL(job.url()).searchParams.get('jobId')).toMatch(/^\d+$/);
    await expect.poll(() => job.locator('.job-card-base__name').textContent()).toBe(name);
    await sim.shell.locator('#back').click();
    // The second view must be gone before the company card is tapped in the first one.
    await expect.poll(() => sim.frames().count()).toBe(1);
    await page.locator('[data-card="CompanyCard"]').click();
    await expect.poll(() => sim.logTitles('note')).toEqual(['app router command']);
    // Read after the note has been logged, so the tap has been handled by then; a count still at 1
    // shows that no web view was opened for the company.
    expect(await sim.frames().count()).toBe(1);
    expect(sim.errors).toEqual([]);
  } finally {
    await sim.close();
  }
});
