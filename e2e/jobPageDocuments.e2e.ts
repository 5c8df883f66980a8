/*
 * Checks how the job page documents start up: the order in which their scripts run, and the
 * environment word and analytics commands that result. A recorder injected ahead of the page's own
 * scripts keeps a list on window, which the tests read back once the page has loaded. openPage
 * installs it together with request listeners and routes, all through beforeLoad, because anything
 * added later would miss the earliest scripts. The collector script is answered with an empty
 * body, so the queued commands stay readable.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { analyticsSettings } from '../page/job/common/config/settings';
import { launchChromium } from './harness/chromium';
import { simUrl } from './harness/simUrl';
import { openWebView, type WebView } from './harness/webView';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/**
 * One recorded moment. The name is a global's name, "app" for the container's first content, or
 * "readyState:" followed by the new state.
 */
interface BootEntry {
  name: string;
  readyState: DocumentReadyState;
}

/**
 * Records when the page's start-up globals are first set and when the application container first
 * gets content, with the document's ready state at that moment: the synchronous scripts run while
 * the document is still loading, the deferred page code only after parsing ends.
 */
function recordBootOrder() {
  const order: BootEntry[] = [];
  // The window holds the same array that the callbacks below push to, so later entries are visible
  // to whoever reads it.
  (window as unknown as { __bootOrder: BootEntry[] }).__bootOrder = order;
  for (const name of ['VOVAR', 'hybird_env', 'gio', 'jWeixin']) {
    let value: unknown;
    // An accessor notices the assignment at the moment it happens. Until then the getter returns
    // undefined, so page code that tests the value still finds the global unset.
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get: () => value,
      set: (next: unknown) => {
        // Only the change from undefined is recorded; later assignments replace the value without
        // adding an entry.
        if (value === undefined) order.push({ name, readyState: document.readyState });
        value = next;
        // until the bridge's Config namespace lands, ask the environment the way it will
        const sdk = next as { Config?: { getSync?: unknown }; Bridge?: { ask(o: object): unknown } } | undefined;
        if (name === 'VOVAR' && sdk?.Config && typeof sdk.Config.getSync !== 'function') {
          // Bridge is looked up when getSync is called, not now, so it may be attached later. A
          // missing bridge or empty answer becomes {}, and callers can read fields from it.
          sdk.Config.getSync = () => sdk.Bridge?.ask({ name: 'api://config.env', isSync: true }) || {};
        }
      },
    });
  }
  document.addEventListener('readystatechange', () => order.push({ name: `readyState:${document.readyState}`, readyState: document.readyState }));
  let appSeen = false;
  // Watches the whole document because the container does not exist yet when this script runs. The
  // flag keeps a single entry however often the content changes afterwards.
  new MutationObserver((records) => {
    if (appSeen || !records.some((r) => (r.target as Element).id === 'app' && r.addedNodes.length)) return;
    appSeen = true;
    order.push({ name: 'app', readyState: document.readyState });
  }).observe(document, { childList: true, subtree: true });
}

interface Loaded {
  view: WebView;
  scripts: string[];
  collectorRequests: string[];
}

/**
 * Opens a page with the recorder and request lists in place and returns after its load event.
 * Requests matching a pattern in block are aborted. The returned arrays are the live ones, so
 * later requests still appear in them.
 */
async function openPage(path: string, config: Parameters<typeof openWebView>[2], block: string[] = []): Promise<Loaded> {
  const scripts: string[] = [];
  const collectorRequests: string[] = [];
  const view = await openWebView(browser, path, config, {
    beforeLoad: async (context: BrowserContext) => {
      // The function is sent to the browser as source text, so its body must not use imports or
      // variables from this module.
      await context.addInitScript(recordBootOrder);
      context.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      // the collector stand-in would drain the queue; answer with an empty script to read it
      await context.route('**/platform/gio.js', (route) => {
        collectorRequests.push(route.request().url());
        return route.fulfill({ contentType: 'text/javascript', body: '' });
      });
      for (const pattern of block) await context.route(pattern, (route) => route.abort());
    },
  });
  await view.page.waitForLoadState('load');
  return { view, scripts, collectorRequests };
}

const pages = [
  ['job detail', '/page/job/detail/index.html?jobId=10001', '职位详情页'],
  ['campus schedule', '/page/job/schedule/index.html', '岚栖校招日程'],
] as const;

describe.each(pages)('the %s page document in the simulated app', (_name, path, title) => {
  test.each(['android', 'ios'] as const)('runs its synchronous scripts before the deferred page code on %s', async (platform) => {
    const { view, scripts, collectorRequests } = await openPage(path, { platform, env: 2 });
    try {
      const order = await view.page.evaluate(() => (window as unknown as { __bootOrder: BootEntry[] }).__bootOrder);
      const names = order.map((entry) => entry.name);
      // The ready-state changes go into the same list, so a global set late would push one of them
      // into the first four places and fail this comparison.
      expect(names.slice(0, 4)).toEqual(['VOVAR', 'hybird_env', 'gio', 'jWeixin']);
      expect(order.slice(0, 4).every((entry) => entry.readyState === 'loading')).toBe(true);
      // If the container never got content, indexOf gives -1 and the comparison fails too.
      expect(names.indexOf('app')).toBeGreaterThan(names.indexOf('readyState:interactive'));
      expect(await view.page.title()).toBe(title);
      expect(await view.page.evaluate(() => (window as unknown as { hybird_env: string }).hybird_env)).toBe('pre');
      expect((await view.messages('api://config.env')).length).toBeGreaterThanOrEqual(1);

      const origin = new URL(simUrl('/')).origin;
      expect(scripts.every((url) => new URL(url).origin === origin)).toBe(true);
      expect(scripts.some((url) => new URL(url).pathname === '/page/job/vovar.js')).toBe(true);
      expect(scripts.some((url) => new URL(url).pathname === '/platform/wx.js')).toBe(true);
      // One entry means that the collector script was requested exactly once.
      expect(collectorRequests.map((url) => new URL(url).pathname)).toEqual(['/platform/gio.js']);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });
});

describe('start-up by environment', () => {
  // Each row gives the environment number, the word expected in hybird_env, the collection host
  // and the local flag. The word and host do not map one to one: environment 1 reads "dev" but
  // collects at the pre host, and it alone sets the flag to true.
  test.each([
    [0, 'prod', analyticsSettings.collectionHosts.prod, false],
    [1, 'dev', analyticsSettings.collectionHosts.pre, true],
    [2, 'pre', analyticsSettings.collectionHosts.pre, false],
  ] as const)('env %s: hybird_env %s, collection host %s, local collection %s', async (env, word, host, local) => {
    const { view } = await openPage(pages[0][1], { env });
    try {
      const state = await view.page.evaluate(() => {
        const win = window as unknown as { hybird_env: string; gio: { q?: unknown[][] }; _gr_ignore_local_rule: boolean };
        // the page document's own commands come first; the shell's user and A/B commands follow when their answers arrive
        return { word: win.hybird_env, queue: win.gio.q?.slice(0, 3), local: win._gr_ignore_local_rule };
      });
      expect(state).toEqual({
        word,
        queue: [['init', analyticsSettings.projectId, {}], ['config', { host }], ['send']],
        local,
      });
    } finally {
      await view.close();
    }
  });

  test('without the bridge library the page still starts, in production', async () => {
    // Environment 2 would give "pre" if the page could ask for it. With the library blocked it
    // cannot, so "prod" below shows the fallback and not the configured value.
    const { view } = await openPage(pages[0][1], { env: 2 }, ['**/page/job/vovar.js']);
    try {
      const state = await view.page.evaluate(() => {
        const win = window as unknown as { hybird_env: string; gio: { q?: unknown[][] }; VOVAR?: unknown };
        // Index 1 is the config command, which follows init in the queue. VOVAR is compared by
        // value because the recorder has already defined the property on window.
        return { word: win.hybird_env, config: win.gio.q?.[1], bridge: win.VOVAR === undefined };
      });
      expect(state).toEqual({ word: 'prod', config: ['config', { host: analyticsSettings.collectionHosts.prod }], bridge: true });
      await expect.poll(() => view.page.locator('#app').textContent()).not.toBe('');
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('the WeChat JS-SDK stand-in is ready once configured', async () => {
    const { view } = await openPage(pages[0][1], {});
    try {
      // The promise settles only when checkJsApi reports success from inside the ready callback.
      // If ready never fires, the test runs into its time limit.
      const result = await view.page.evaluate(
        () =>
          new Promise((resolve) => {
            const wx = (window as unknown as { jWeixin: any }).jWeixin;
            wx.ready(() => wx.checkJsApi({ jsApiList: ['wx-open-launch-app', 'chooseInvoice'], success: resolve }));
            wx.config({ appId: 'wx1', timestamp: 1, nonceStr: 'n', signature: 's' });
          }),
      );
      expect(result).toMatchObject({ checkResult: { 'wx-open-launch-app': true, chooseInvoice: false } });
    } finally {
      await view.close();
    }
  });
});
