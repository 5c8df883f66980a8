/** Fills the employer's required fields of the special fixture job (10003) in the delivery popup. */
import type { Frame, Page } from 'playwright-core';

export async function fillSpecialJobForm(page: Page | Frame): Promise<void> {
  await page.locator('.deliver-popup__row[data-key="idCardType"]').click();
  await page.locator('.select-popup__item', { hasText: '身份证' }).click();
  await page.locator('.deliver-popup__row[data-key="idCard"] input').fill('330106200001011234');
  await page.locator('.deliver-popup__row[data-key="31"] input').fill('储能变流器控制算法');
  await page.locator('.deliver-popup__row[data-key="intentionCity"]').click();
  await page.locator('.select-popup__item', { hasText: '苏州' }).click();
}
