import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { distance, hex, over, screenshot, type Rgba } from './harness/pixels';
import { openWebView, type WebView } from './harness/webView';

const DEMO = '/page/job/components-demo/index.html';
const PAGE_BG = hex('#f9f9f9');
/** Gradients and antialiasing are sampled away from edges; this much per channel is allowed. */
const CLOSE = 6;

let browser: Browser;
let view: WebView;
let page: Frame;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());
beforeEach(async () => {
  view = await openWebView(browser, DEMO);
  page = view.page;
  await page.waitForSelector('[data-demo="buttons"]');
  // the icon font's files must be in before a screenshot
  await page.evaluate(() => document.fonts.ready);
});
afterEach(async () => {
  expect(view.errors).toEqual([]);
  await view.close();
});

type Box = { x: number; y: number; width: number; height: number };
/** An element's box in the web view's own CSS px. */
const box = async (selector: string): Promise<Box> => {
  const b = await page.locator(selector).first().evaluate((el) => el.getBoundingClientRect().toJSON() as Box);
  if (!b) throw new Error(`no box for ${selector}`);
  return b;
};
const style = (selector: string, property: string) =>
  page.locator(selector).first().evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
const demo = <T>(call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (window as unknown as { __componentsDemo: Record<string, (...a: unknown[]) => T> }).__componentsDemo[call](...args), { call, args });
/** Settles once the kit's entering transitions (a sheet's slide, the overlay's fade) have ended, however slow the machine. */
const entered = () => page.waitForFunction(() => !document.querySelector('[class*="-enter-active"]'));
const expectColour = (actual: Rgba, expected: Rgba, tolerance = CLOSE) =>
  expect(distance(actual, expected), `${actual} should be near ${expected}`).toBeLessThanOrEqual(tolerance);

describe('Button looks', () => {
  test('pills of 48 px in the green, gray and disabled looks', async () => {
    const shot = await screenshot(view, 'components-buttons');
    const green = await box('#button-green');
    const viewport = await view.size();
    expect(green.height).toBe(48);
    expect(green.width).toBe(viewport.width - 32);
    expect(await style('#button-green', 'border-top-left-radius')).toBe('24px');
    expect(await style('#button-green', 'font-size')).toBe('16px');
    expect(await style('#button-green', 'font-weight')).toBe('500');

    const mid = (b: Box) => b.y + b.height / 2;
    // sample between the rounded end and the centred label
    const leftX = green.x + 30;
    const rightX = green.x + green.width - 30;
    const gray = await box('#button-gray');
    const disabledGreen = await box('#button-disabled-green');
    const disabledGray = await box('#button-disabled-gray');
    const plain = await box('#button-plain');
    const [gL, gR, grey, dL, dR, dgL, p, corner] = await shot.at([
      [leftX, mid(green)],
      [rightX, mid(green)],
      [leftX, mid(gray)],
      [leftX, mid(disabledGreen)],
      [rightX, mid(disabledGreen)],
      [leftX, mid(disabledGray)],
      [leftX, mid(plain)],
      [green.x + 2, green.y + 2],
    ]);
    // the gradient runs from #00dcc2 at the left to #00dc93 at the right; 30 px in of 343 is nearly the end colour
    expectColour(gL, hex('#00dcc2'), 12);
    expectColour(gR, hex('#00dc93'), 12);
    expect(gL[2]).toBeGreaterThan(gR[2]);
    expectColour(grey, hex('#fafafa'), 1);
    expectColour(dL, over(hex('#00dcc2'), 0.4, PAGE_BG), 12);
    expectColour(dR, over(hex('#00dc93'), 0.4, PAGE_BG), 12);
    expectColour(dgL, dL, 2);
    expectColour(p, PAGE_BG, 1);
    // the pill's corner shows the page
    expectColour(corner, PAGE_BG, 2);

    expect(await style('#button-green', 'color')).toBe('rgb(255, 255, 255)');
    expect(await style('#button-gray', 'color')).toBe('rgb(165, 165, 165)');
    expect(await style('#button-disabled-green', 'color')).toBe('rgb(255, 255, 255)');
    expect(await style('#button-disabled-gray', 'color')).toBe('rgb(165, 165, 165)');
  });

  test('a tap on a disabled Button still reaches the page', async () => {
    await page.click('#button-disabled-green');
    expect(await demo<string[]>('log')).toEqual(['tap: disabled']);
  });
});

describe('Dialog looks', () => {
  test('title, content and two level buttons in a 311 px box over the dimmed page', async () => {
    await page.click('[data-dialog="标题和内容"]');
    await page.waitForSelector('.dialog-box');
    const shot = await screenshot(view, 'components-dialog');
    const dialogBox = await box('.dialog-box');
    const viewport = await view.size();
    expect(dialogBox.width).toBe(311);
    expect(dialogBox.x).toBe((viewport.width - 311) / 2);
    // centred, lifted by its 24 px bottom margin
    expect(dialogBox.y + dialogBox.height / 2).toBeCloseTo(viewport.height / 2 - 12, 0);
    expect(await style('.dialog-box', 'border-top-left-radius')).toBe('16px');
    expect(await style('._my-dialog', 'z-index')).toBe('1000');

    const title = await box('.dialog-box .title');
    const content = await box('.dialog-box .content');
    expect(title.y - dialogBox.y).toBe(24 - 2);
    expect(content.y - (title.y + title.height)).toBe(14);
    expect(await style('.dialog-box .title', 'font-size')).toBe('18px');
    expect(await style('.dialog-box .content', 'font-size')).toBe('16px');
    expect(await style('.dialog-box .content', 'line-height')).toBe('20px');

    const cancel = await box('.cancel-btn');
    const affirm = await box('.affirm-btn');
    expect(cancel.height).toBe(38);
    expect(affirm.height).toBe(38);
    expect(cancel.y).toBe(affirm.y);
    expect(cancel.width).toBeGreaterThanOrEqual(120);
    expect(affirm.x - (cancel.x + cancel.width)).toBe(23);
    expect(affirm.x + affirm.width).toBe(dialogBox.x + dialogBox.width - 24);

    const [dim, inside, boxCorner, cancelFill, cancelEdge, affirmL, affirmR] = await shot.at([
      [5, viewport.height - 5],
      [dialogBox.x + 10, dialogBox.y + dialogBox.height / 2],
      [dialogBox.x + 1, dialogBox.y + 1],
      [cancel.x + 12, cancel.y + cancel.height / 2],
      [cancel.x + cancel.width / 2, cancel.y + 0.5],
      [affirm.x + 22, affirm.y + affirm.height / 2],
      [affirm.x + affirm.width - 22, affirm.y + affirm.height / 2],
    ]);
    expectColour(dim, over([0, 0, 0, 255], 0.37, PAGE_BG), 2);
    expectColour(inside, hex('#ffffff'), 0);
    // the rounded corner shows the dimmed page, not the box's white
    expect(distance(boxCorner, hex('#ffffff'))).toBeGreaterThan(60);
    expectColour(cancelFill, hex('#ffffff'), 0);
    expectColour(cancelEdge, hex('#00b88f'), 40);
    expectColour(affirmL, hex('#00dcc2'), 16);
    expectColour(affirmR, hex('#00dc93'), 16);
    expect(await style('.cancel-btn', 'color')).toBe('rgb(0, 184, 143)');
    expect(await style('.affirm-btn', 'color')).toBe('rgb(255, 255, 255)');
  });

  test('content alone is 18 px; the affirm button alone fills the row at 42 px', async () => {
    await page.click('[data-dialog="仅确认"]');
    await page.waitForSelector('.dialog-box');
    await screenshot(view, 'components-dialog-affirm-only');
    const dialogBox = await box('.dialog-box');
    const affirm = await box('.affirm-btn');
    expect(await page.locator('.cancel-btn').count()).toBe(0);
    expect(affirm.height).toBe(42);
    expect(affirm.width).toBe(311 - 48);
    expect(affirm.x).toBe(dialogBox.x + 24);
    expect(await style('.only-content', 'font-size')).toBe('18px');
    expect(await style('.only-content', 'color')).toBe('rgb(51, 51, 51)');
  });

  test('a red cancel button and the close icon in the corner', async () => {
    await page.click('[data-dialog="红色取消"]');
    await page.waitForSelector('.dialog-box .close-icon');
    const shot = await screenshot(view, 'components-dialog-red');
    const dialogBox = await box('.dialog-box');
    const icon = await box('.close-icon');
    expect([icon.width, icon.height]).toEqual([18, 18]);
    expect(icon.y - dialogBox.y).toBe(12);
    expect(dialogBox.x + dialogBox.width - (icon.x + icon.width)).toBe(12);
    expect(await page.locator('.close-icon').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await style('.cancel-btn', 'color')).toBe('rgb(255, 90, 71)');
    expect(await style('.cancel-btn', 'border-top-color')).toBe('rgb(255, 90, 71)');
    const cancel = await box('.cancel-btn');
    const [edge] = await shot.at([[cancel.x + cancel.width / 2, cancel.y + 0.5]]);
    expectColour(edge, hex('#ff5a47'), 40);
  });

  test('the close icon cancels', async () => {
    await page.click('[data-dialog="红色取消"]');
    await page.click('.close-icon');
    await expect.poll(() => page.locator('.dialog-box').count()).toBe(0);
    expect(await demo<string[]>('log')).toEqual(['onCancel', 'cancel callback']);
  });

  test('typed text reaches the affirm callback, before onAffirm', async () => {
    await page.click('[data-dialog="输入"]');
    await page.waitForSelector('.dialog-box input');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
    expect(await page.locator('.dialog-box input').getAttribute('placeholder')).toBe('请输入备注');
    const input = await box('.dialog-box .input-row');
    const title = await box('.dialog-box .title');
    expect(input.y - (title.y + title.height)).toBe(16);
    await view.keyboard.type('下周二面试');
    expect(await demo<string>('inputValue')).toBe('下周二面试');
    await screenshot(view, 'components-dialog-input');
    await page.click('.affirm-btn');
    expect(await demo<string[]>('log')).toEqual(['affirm callback: 下周二面试', 'onAffirm']);
    expect(await demo<string>('inputValue')).toBe('');
    await page.click('[data-dialog="仅内容"]');
    expect(await page.locator('.cancel-btn').textContent()).toContain('取消');
    expect(await page.locator('.affirm-btn').textContent()).toContain('确认');
  });

  test('content markup from a caller never runs script', async () => {
    await page.evaluate(() => {
      (window as unknown as { __xss: string[] }).__xss = [];
    });
    await demo('showDialog', {
      content:
        '投递后<span class="color-00b88f">HR</span>可见' +
        '<img src="x" onerror="window.__xss.push(\'img\')">' +
        '<script>window.__xss.push(\'script\')</script>' +
        '<svg><script>window.__xss.push(\'svg\')</script></svg>' +
        '<a href="javascript:window.__xss.push(\'link\')">链接</a>' +
        '<iframe srcdoc="<script>parent.__xss.push(\'frame\')</script>"></iframe>' +
        '<div onclick="window.__xss.push(\'click\')">点我</div>',
    });
    await page.waitForSelector('.only-content span.color-00b88f');
    await page.locator('.only-content').getByText('链接').click();
    await page.locator('.only-content').getByText('点我').click();
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as unknown as { __xss: string[] }).__xss)).toEqual([]);
    const html = await page.locator('.only-content').innerHTML();
    expect(html).not.toMatch(/onerror|onclick|<script|javascript:|<iframe/i);
    expect(await style('.only-content span', 'color')).toBe('rgb(0, 184, 143)');
  });
});

describe('Popup looks', () => {
  test('a bottom sheet with round top corners, on the bottom edge, with a 24 px spacer', async () => {
    await page.click('[data-popup="bottom"]');
    await page.waitForSelector('.van-popup--bottom', { state: 'visible' });
    await entered();
    const shot = await screenshot(view, 'components-popup-bottom');
    const sheet = await box('._popup-wrap.van-popup--bottom');
    const content = await box('#popup-bottom-content');
    const viewport = await view.size();
    expect(sheet.y + sheet.height).toBe(viewport.height);
    expect(sheet.width).toBe(viewport.width);
    expect(sheet.y + sheet.height - (content.y + content.height)).toBe(24);
    const [topLeft, inside, dim] = await shot.at([
      [1, sheet.y + 1],
      [sheet.width / 2, sheet.y + sheet.height - 10],
      [5, 5],
    ]);
    expectColour(inside, hex('#ffffff'), 0);
    expect(topLeft[0]).toBeLessThan(200); // the corner is cut: the dimmed page shows
    expect(dim[0]).toBeLessThan(120);
  });

  test('the close icon closes the sheet; the overlay closes the centred popup', async () => {
    await page.click('[data-popup="bottom"]');
    await page.waitForSelector('.van-popup--bottom', { state: 'visible' });
    await page.click('[data-close="bottom"]');
    await page.waitForSelector('.van-popup--bottom', { state: 'hidden' });

    await page.click('[data-popup="center"]');
    await page.waitForSelector('.van-popup--center', { state: 'visible' });
    await entered();
    const shot = await screenshot(view, 'components-popup-center');
    expect(await style('.content-wrap', 'border-top-left-radius')).toBe('5px');
    expect(await style('.content-wrap', 'overflow')).toBe('hidden');
    const content = await box('#popup-center-content');
    const [corner] = await shot.at([[content.x + 0.5, content.y + 0.5]]);
    // the cut corner shows the kit's white popup, not the content's #fafafa
    expectColour(corner, hex('#ffffff'), 1);
    const [fill] = await shot.at([[content.x + 10, content.y + content.height - 6]]);
    expectColour(fill, hex('#fafafa'), 1);
    await view.tapAt(10, 10);
    await page.waitForSelector('.van-popup--center', { state: 'hidden' });
    expect(await demo<string[]>('log')).toEqual(['popup close: bottom', 'popup close: center']);
  });
});
