/**
 * The employer's delivery form of the special fixture job (10003) in Chromium inside the simulated
 * app: after each choice in a sheet, in the city search and in a text field the row shows it, and
 * the delivery posted carries exactly what the rows show. On the application flow's own page and on
 * the detail page.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { requestsTo, type View } from './harness/inApp';
import { openWebView } from './harness/webView';

const PAGES = {
  harness: '/page/job/apply-demo/index.html?jobId=10003&channel=app_schedule&activityId=5021',
  detail: '/page/job/detail/index.html?jobId=10003&channel=app_schedule&activityId=5021',
} as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// The `?.` lets the clean-up pass when the launch failed and `browser` was never set.
afterAll(() => browser?.close());

/**
 * Rows are addressed by their `data-key`, not by their label; the employer's own extra field has
 * its id as the key, here `31`.
 */
const row = (view: View, key: string) => view.locator(`.deliver-popup__row[data-key="${key}"]`);
const rowText = async (view: View, key: string) => (await row(view, key).locator('.deliver-popup__value').textContent())?.trim();

/**
 * Opens the row's sheet and taps one option. Only visible items count, so a sheet that is in the
 * document but hidden is not hit. The pattern is anchored at both ends, so `是` cannot match a
 * longer option that contains it; `option` goes into the pattern unescaped and must hold no
 * special characters.
 */
async function choose(view: View, key: string, option: string) {
  await row(view, key).click();
  await view.locator('.select-popup__item:visible').filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
}

describe.each(['harness', 'detail'] as const)('the delivery form on the %s page', (kind) => {
  test('shows every choice on its row at once, and the delivery carries what the rows show', async () => {
    const view = await openWebView(browser, PAGES[kind]);
    try {
      const page = view.page;
      // The filter also matches wrappers that hold nothing but this text; the last match in
      // document order is the innermost of nested ones.
      await page.locator('button, div, span').filter({ hasText: /^\s*立即投递\s*$/ }).last().click();
      await page.getByText('企业方要求补充字段').waitFor();
      // The row starts at the second choice, so the third one picked below is a real change.
      await expect.poll(() => rowText(page, 'voluntary')).toBe('第二志愿');

      // `acceptAdjust` is set to `否` and then back to `是`: the row has to follow both, and the
      // delivery below must carry only the last one.
      const choices = [['voluntary', '第三志愿'], ['intentionCity', '苏州'], ['acceptAdjust', '否'], ['acceptAdjust', '是'], ['idCardType', '护照'], ['party', '群众']];
      for (const [key, option] of choices) {
        await choose(page, key, option);
        await expect.poll(() => rowText(page, key)).toBe(option);
      }

      await row(page, 'birthPlace').click();
      await page.locator('.search-city input').fill('苏州');
      await page.locator('.search-city__item', { hasText: '苏州' }).click();
      await expect.poll(() => rowText(page, 'birthPlace')).toBe('苏州');

      // The typed rows hold an input, so they are read with `inputValue`, not with `rowText`.
      await row(page, 'idCard').locator('input').fill('E12345678');
      await row(page, '31').locator('input').fill('储能变流器控制算法');
      expect(await row(page, 'idCard').locator('input').inputValue()).toBe('E12345678');

      await page.locator('.deliver-popup__confirm').click();
      await expect.poll(() => page.getByText('已投递').count()).toBeGreaterThan(0);
      const [delivery, ...more] = await requestsTo(page, '/u/resume-deliver/deliver');
      expect(more).toEqual([]);
      const body = delivery.data.body as Record<string, unknown>;
      // `selfDeliverInfo` is compared as a string, so the order of its keys counts too. The labels
      // arrive as numbers: `第三志愿` as 3, `是` as 1.
      expect(body).toMatchObject({ voluntary: 3, intentionCity: '苏州', selfDeliverInfo: '{"intentionCity":"苏州","acceptAdjust":1}' });
      // This field is parsed first, so key order is free, but an extra or missing key fails. `护照`
      // arrives as 2, and row `31` as an entry of `customMenuList` with its name and id.
      expect(JSON.parse(String(body.paramResumeStrExt))).toEqual({
        idCardType: 2,
        idCard: 'E12345678',
        birthPlace: '苏州',
        party: '群众',
        customMenuList: [{ name: '毕业论文题目', id: '31', value: '储能变流器控制算法' }],
      });
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
