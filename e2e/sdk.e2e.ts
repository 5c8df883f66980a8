/*
 * Runs the shared SDK scenarios inside a Chromium page, as Android and as iOS, then checks which
 * globals the page script adds and how the demo page's buttons talk to the simulated app. One
 * browser serves the whole file, while each test opens and closes its own web view on it. A
 * scenario is split in two: its run function travels to the page as source text, and its check
 * function judges the returned value here in Node.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { scenarios } from '../lib/sdk/test/scenarios';
import { launchChromium } from './harness/chromium';
import { openWebView } from './harness/webView';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** Runs a scenario inside the page against the built dist/sdk/vovar.js and the injected native app. */
function inPage(run: (...args: any[]) => unknown): string {
  // The function arrives as text, so it sees only env and the page's globals, not variables it
  // closed over in Node. Its text lands in an object literal, which parses only when the scenario
  // is written as a method named run; an arrow function here would be a syntax error.
  return `(async () => {
    const env = {
      sdk: window.VOVAR,
      native: window.__simNative.app,
      host: window,
      second: async () => (await import('/sdk/vovar.module.js')).vovarModule,
      tick: (ms = 10) => new Promise((resolve) => setTimeout(resolve, ms)),
    };
    const scenario = { ${run.toString()} };
    return scenario.run(env);
  })()`;
}

describe.each(['android', 'ios'] as const)('built page script on %s', (platform) => {
  test.each(scenarios.map((s) => [s.name, s] as const))('%s', async (_name, scenario) => {
    const view = await openWebView(browser, '/sim/demo/index.html', { platform });
    try {
      const result = await view.page.evaluate(inPage(scenario.run));
      scenario.check(result, platform);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('the page script defines VOVAR and the reply global, nothing else', async () => {
    const view = await openWebView(browser, '/sim/demo/index.html', { platform });
    try {
      const added = await view.page.evaluate(async () => {
        const frame = document.createElement('iframe');
        document.body.appendChild(frame);
        // A new iframe holds just the browser's own names, so the difference is what was added to
        // the page. The names must be read before the frame is removed, since its contentWindow is
        // null afterwards.
        const clean = new Set(Object.getOwnPropertyNames(frame.contentWindow));
        frame.remove();
        return Object.getOwnPropertyNames(window).filter((k) => !clean.has(k));
      });
      // bridge/webkit/__simNative and the sim's own UI belong to the simulated app
      const ours = added.filter((k) => !['bridge', 'webkit', '__simNative'].includes(k));
      // the namespaces listen while the SDK loads; the completion global comes with the first asynchronous message
      expect(ours.sort()).toEqual(['RVSwiftNativeEcho', 'VOVAR']);
    } finally {
      await view.close();
    }
  });
});

describe('bridge demo page in the simulated app', () => {
  test.each(['android', 'ios'] as const)('answers the environment and the user on %s', async (platform) => {
    const view = await openWebView(browser, '/sim/demo/index.html', { platform, env: 2 });
    try {
      await view.page.getByText('同步读取环境').click();
      await expect.poll(() => view.page.locator('#out').textContent()).toContain('"env": 2');
      await view.page.getByText('当前用户').click();
      await expect.poll(() => view.page.locator('#out').textContent()).toContain('林同学');
      await view.page.getByText('原生提示').click();
      await expect.poll(() => view.page.getByRole('status').textContent()).toBe('来自页面的提示');
      const names = (await view.messages()).map((m) => m.name);
      expect(names).toEqual(['api://config.env', 'vc://auth.user', 'api://toast.info']);
    } finally {
      await view.close();
    }
  });
});
