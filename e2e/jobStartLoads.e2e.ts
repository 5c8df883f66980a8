/**
 * What the job pages load as they start, and what waits until it is needed: the Dialog's sanitizer
 * until a dialog gets markup, the UI kit's icon font until a kit icon shows; and the schedule page's
 * one request for the career-job tree.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame, Route } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openWebView, type WebView } from './harness/webView';

const DETAIL = '/page/job/detail/index.html?jobId=10001&channel=app_jobsquare';
const SCHEDULE = '/page/job/schedule/index.html?channel=app_schedule';
const DEMO = '/page/job/components-demo/index.html';

/**
 * Allows any suffix without a slash between the name and .js, so both purify.js and purify-ab12.js
 * match. The end anchor means that an address with a query string would not match.
 */
const SANITIZER = /\/assets\/purify[^/]*\.js$/;
const KIT_FONT = /\/vant-icon\.woff2$/;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** Opens `path`, recording every address the web view asks for. */
async function openRecording(path: string, options: { slowSanitizer?: Promise<void> } = {}): Promise<{ view: WebView; asked: string[] }> {
  // Keeps growing after the function returns, because the listener pushes into this same array.
  // Tests can therefore check it again after each step.
  const asked: string[] = [];
  const view = await openWebView(browser, path, {}, {
    beforeLoad: async (context) => {
      // Attached before the page loads, so the earliest requests are recorded too. Keeping only
      // the path drops any query string, which would defeat the end anchors of the two patterns
      // above.
      context.on('request', (request) => asked.push(new URL(request.url()).pathname));
      const slow = options.slowSanitizer;
      if (slow) {
        // Holds the sanitizer's request until the caller's promise resolves, then lets it through
        // unchanged. All other requests go on as usual.
        await context.route(SANITIZER, async (route: Route) => {
          await slow;
          await route.continue();
        });
      }
    },
  });
  return { view, asked };
}

const inlineFonts = (page: Frame) =>
  page.evaluate(() => [...document.styleSheets].some((sheet) => [...sheet.cssRules].some((rule) => rule.cssText.includes('data:font'))));

describe.each([
  ['job detail', DETAIL, '.job-card-base__name'],
  ['campus schedule', SCHEDULE, '.school-schedule-card'],
])('the %s page as it starts', (_name, path, content) => {
  test('loads neither the sanitizer nor the kit icon font, and no stylesheet carries a font inline', async () => {
    const { view, asked } = await openRecording(path);
    try {
      await view.page.waitForSelector(content, { timeout: 15_000 });
      // The absence of a request proves something only once the page has stopped asking, so the
      // check waits for the network to go quiet as well as for the content.
      await view.page.waitForLoadState('networkidle');
      expect(asked.filter((address) => SANITIZER.test(address) || KIT_FONT.test(address))).toEqual([]);
      expect(await inlineFonts(view.page)).toBe(false);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});

describe('the kit icon font', () => {
  test('loads where a kit icon shows, and the icon draws with it', async () => {
    const { view, asked } = await openRecording(DETAIL);
    try {
      await view.page.waitForSelector('.job-card-base__name');
      // Adds a kit icon by hand, since the test above expects this page to start without the kit
      // font. fonts.load resolves with the faces that match the family and the character; the list
      // would be empty if no font-face rule declared them.
      const faces = await view.page.evaluate(async () => {
        const icon = document.createElement('i');
        icon.className = 'van-icon van-icon-success';
        document.body.append(icon);
        await document.fonts.ready;
        const loaded = await document.fonts.load('16px vant-icon', '\ue728');
        return { faces: loaded.map((face) => face.family), family: getComputedStyle(icon, '::before').fontFamily };
      });
      expect(faces).toEqual({ faces: ['vant-icon'], family: expect.stringContaining('vant-icon') });
      // The icon and the explicit fonts.load both need the font, yet one request has to serve
      // them.
      expect(asked.filter((address) => KIT_FONT.test(address))).toHaveLength(1);
    } finally {
      await view.close();
    }
  });
});

describe('the Dialog sanitizer', () => {
  // Opens a dialog through the hook that the demo page puts on window. The content travels as an
  // argument of evaluate, so quotes and tags in it need no escaping.
  const showDialog = (page: Frame, content: string) =>
    page.evaluate((text) => (window as unknown as { __componentsDemo: { showDialog(c: object): void } }).__componentsDemo.showDialog({ content: text }), content);

  test('loads only when a dialog first gets markup', async () => {
    const { view, asked } = await openRecording(DEMO);
    try {
      await view.page.waitForSelector('[data-demo="dialog"]');
      await showDialog(view.page, '确定放弃本次投递吗？');
      await expect.poll(() => view.page.locator('.only-content').textContent()).toBe('确定放弃本次投递吗？');
      // Has to be checked before the second dialog, because the record accumulates and could not
      // tell afterwards which dialog caused the request.
      expect(asked.filter((address) => SANITIZER.test(address))).toEqual([]);

      await showDialog(view.page, '投递后<span class="color-00b88f">HR</span>可见');
      await view.page.waitForSelector('.only-content span.color-00b88f');
      expect(asked.filter((address) => SANITIZER.test(address))).toHaveLength(1);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('markup waits hidden while the sanitizer is slow to come, then shows sanitized', async () => {
    // The promise executor runs at once, so arrive already holds the real resolver when the next
    // statement starts. The placeholder function only gives the variable its type and a first
    // value.
    let arrive = () => undefined as void;
    const slowSanitizer = new Promise<void>((resolve) => (arrive = resolve));
    const { view } = await openRecording(DEMO, { slowSanitizer });
    const { page } = view;
    try {
      await page.waitForSelector('[data-demo="dialog"]');
      // The handler in the markup pushes into this array, so it must exist before the dialog
      // opens. Without it a handler that ran would throw instead of leaving a trace.
      await page.evaluate(() => ((window as unknown as { __xss: string[] }).__xss = []));
      await showDialog(page, '<b>新的</b>消息<img src="x" onerror="window.__xss.push(\'img\')">');
      // A fixed wait is needed because the next check expects nothing: asked immediately, it would
      // pass even if the dialog were about to appear unsanitized.
      await page.waitForTimeout(300);
      expect(await page.locator('.dialog-box').count()).toBe(0);
      // The outer layer is already in the document at this point but hidden, while the box inside
      // it does not exist yet.
      expect(await page.locator('._my-dialog').evaluate((layer) => getComputedStyle(layer).visibility)).toBe('hidden');
      expect(await page.locator('img[onerror]').count()).toBe(0);

      // Releases the held request. The b element appearing inside the dialog then shows that
      // harmless formatting survives the sanitizer, while the onerror attribute must be gone.
      arrive();
      await page.waitForSelector('.dialog-box .only-content b');
      expect(await page.locator('.only-content').innerHTML()).not.toMatch(/onerror/);
      expect(await page.evaluate(() => (window as unknown as { __xss: string[] }).__xss)).toEqual([]);
      // the dialog works as before once shown
      await page.click('.affirm-btn');
      await expect.poll(() => page.locator('.dialog-box').count()).toBe(0);
    } finally {
      await view.close();
    }
  });
});

describe('the campus schedule page', () => {
  test('asks for the career-job tree once, and the job picker shows the tree', async () => {
    const { view } = await openRecording(SCHEDULE);
    const { page } = view;
    // Counts the messages to the native app, as the page sends its API requests over the bridge.
    // Matching the start of the address ignores any query string.
    const treeRequests = async () =>
      (await view.messages('api://net.request')).filter((message) => String(message.data.url).startsWith('/completeness/all-career-jobs')).length;
    try {
      await page.waitForSelector('.school-schedule-card', { timeout: 15_000 });
      await page.locator('#tab-item-off').click();
      await page.locator('.job-button').click();
      await expect.poll(() => page.locator('.job-picker .first-level').count()).toBeGreaterThan(0);
      // Read only after the picker shows its first level, so a second request sent on opening the
      // picker would be counted.
      expect(await treeRequests()).toBe(1);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
