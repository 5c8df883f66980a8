/** The built job pages write their lengths in rem at the fixed 100 px root: one design px stays one CSS px. */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openWebView } from './harness/webView';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** The declared value of a property in the first rule whose selector starts with `selector`, as the stylesheet wrote it. */
const declared = (selector: string, property: string) => `(() => {
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && rule.selectorText.startsWith(${JSON.stringify(selector)})) {
        const value = rule.style.getPropertyValue(${JSON.stringify(property)});
        if (value) return value;
      }
    }
  }
  return null;
})()`;

// Each row names an element, one of its properties, the declared value and the computed one. At a
// 100 px root, 0.22rem gives 0.22 × 100 = 22px.
describe.each([
  ['job detail', '/page/job/detail/index.html?jobId=10001', '.job-detail-page__star-image', 'width', '0.22rem', '22px'],
  ['campus schedule', '/page/job/schedule/index.html', '.title-img', 'height', '0.24rem', '24px'],
])('%s page', (_name, path, selector, property, rem, px) => {
  test('the utility classes and the page\'s own styles are in rem, and a 12 px class gives 12 CSS px', async () => {
    const view = await openWebView(browser, path);
    const { page } = view;
    try {
      // Waits for the element itself, as the page may render it after loading its data.
      await page.waitForSelector(selector, { timeout: 15_000 });
      expect(await page.evaluate(declared('.ml-12px', 'margin-left'))).toBe('0.12rem');
      expect(await page.evaluate(declared('.fs-h-14', 'font-size'))).toBe('0.14rem');
      // The bracket is left open on purpose: declared compares by prefix, and the rest of a scoped
      // style's attribute differs between components.
      expect(await page.evaluate(declared(`${selector}[data-v-`, property))).toBe(rem);
      // The property is passed as an argument because the callback runs in the browser and cannot
      // see the test's variables.
      expect(await page.locator(selector).first().evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property)).toBe(px);
      // The element has to be in the document for its styles to compute. The computed style is
      // live, so the values are copied before the element is removed.
      const probe = await page.evaluate(() => {
        const element = document.createElement('div');
        element.className = 'ml-12px fs-h-14';
        document.body.appendChild(element);
        const style = getComputedStyle(element);
        const measured = [style.marginLeft, style.fontSize, style.lineHeight];
        element.remove();
        return measured;
      });
      // The third value shows that fs-h-14 sets the line height along with the font size.
      expect(probe).toEqual(['12px', '14px', '14px']);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
