/**
 * The job pages in a web view whose local storage is unusable (storage switched off, some private
 * modes): each page starts and shows its content. The simulated app installs itself first and
 * keeps the web view's real storage, as the native app's own store is not the page's; only the
 * page scripts after it find the storage broken.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { fillBridgeOperations, fillBridgeOperationsOnLoad } from '../page/job/select/src/test/bridgeFakes';
import { launchChromium } from './harness/chromium';
import { inWebView, type OpenOptions } from './harness/webView';

type Breakage = 'methods' | 'getter';

/** Breaks `localStorage` in the web views (never in the simulator page) once the simulated app has installed. */
function breakStorage(kind: Breakage): void {
  if (window.top === window) return;
  const refuse = (): never => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  const broken = {
    getItem: refuse,
    setItem: refuse,
    removeItem: refuse,
    clear: refuse,
    key: refuse,
    get length(): number {
      return refuse();
    },
  };
  const install = () => Object.defineProperty(window, 'localStorage', { configurable: true, get: kind === 'getter' ? refuse : () => broken });
  // the simulated app's last step of its install; the page's own scripts come after it
  Object.defineProperty(window, '__simNative', {
    configurable: true,
    set(value: unknown) {
      Object.defineProperty(window, '__simNative', { value, writable: true, configurable: true });
      install();
    },
  });
}

const FILL_BRIDGE = `(${fillBridgeOperationsOnLoad.toString()})(${fillBridgeOperations.toString()})`;

function brokenStorage(kind: Breakage, more: string[] = []): OpenOptions {
  return {
    beforeLoad: async (context) => {
      await context.addInitScript(`(${breakStorage.toString()})(${JSON.stringify(kind)})`);
      for (const script of more) await context.addInitScript(script);
    },
  };
}

/** Whether the page itself sees the storage broken (the check of the test's own set-up). */
const storageRefused = (page: Frame) =>
  page.evaluate(() => {
    try {
      localStorage.getItem('x');
      return false;
    } catch {
      return true;
    }
  });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

describe.each(['methods', 'getter'] as const)('local storage whose %s throw', (kind) => {
  test('the job detail page shows the job, stars it, applies and keeps the native store', () =>
    inWebView(
      browser,
      '/page/job/detail/index.html?jobId=10001&channel=app_jobsquare',
      async ({ page, shell }) => {
        await expect.poll(() => page.locator('.job-card-base__name').textContent()).toBe('Java后端开发工程师（2026届校招）');
        expect(await storageRefused(page)).toBe(true);
        // the native key-value store is the app's, not the web view's: it still keeps values
        const kept = await page.evaluate(
          () =>
            new Promise((resolve) => {
              const db = (window as any).VOVAR.Db('e2e');
              db.set({ key: 'k', value: 'kept', call: () => db.get({ key: 'k', call: resolve }) });
            }),
        );
        expect(kept).toBe('kept');
        expect(await shell.evaluate(() => localStorage.getItem('__sim_native_db'))).toContain('kept');
        await expect.poll(() => page.locator('[data-card="JobRecommendList"] [data-card="JobCard"]').count()).toBe(5);
        await page.click('[data-action="star"]');
        await expect.poll(() => page.locator('.job-detail-page__star-label--on').count()).toBe(1);
        // the application flow reads the resume pages' flags and the attribution from storage
        await page.locator('[data-action="main"]').click();
        await page.locator('.one-deliver-popup__button').waitFor({ state: 'visible' });
        await expect.poll(() => page.locator('[data-action="main"]').textContent()).toContain('已投递');
      },
      { signedIn: true },
      brokenStorage(kind),
    ));

  test('the campus schedule shows its cards and filters by city', () =>
    inWebView(
      browser,
      '/page/job/schedule/index.html?channel=app_schedule',
      async ({ page }) => {
        await expect.poll(() => page.locator('.school-schedule-card').count(), { timeout: 15_000 }).toBe(20);
        expect(await storageRefused(page)).toBe(true);
        await page.locator('#tab-item-off').click();
        await page.locator('.city-button').click();
        await page.locator('.city-picker .chips.hot .chip', { hasText: '上海' }).click();
        await page.locator('.city-picker .confirm').click();
        await expect.poll(() => page.locator('.city-button .label').textContent()).toBe('上海');
      },
      { signedIn: true },
      brokenStorage(kind),
    ));

  test('the job selection page shows the job tree and picks a job', () =>
    inWebView(
      browser,
      '/page/job/select/index.html',
      async ({ page }) => {
        await expect.poll(() => page.locator('.job-list__item').count()).toBeGreaterThan(3);
        expect(await storageRefused(page)).toBe(true);
        await page.locator('input[type="search"]').fill('java');
        await page.locator('.search-list__item', { hasText: 'Java开发工程师' }).click();
        await expect.poll(() => page.locator('.job-tag__label').allTextContents()).toEqual(['Java开发工程师']);
      },
      {},
      brokenStorage(kind, [FILL_BRIDGE]),
    ));
});
