/**
 * Opens the built pages as `npm start` shows them: the simulator page `/`, the phone's platform,
 * host and switches chosen in its side panel, the page chosen from its list (an address not in the
 * list is typed and opened), and the test acting inside the phone frame's web view. No test sets a
 * user agent: the simulated web view presents the app's own, as the simulator's settings say.
 *
 * - `openWebView(browser, path, config?, options?)`: one page in the simulator; its `page` is the
 *   web view's Frame (locator, getByText, evaluate, waitForFunction as on a Page).
 * - `openSimulator(browser, config?, options?)`: the simulator alone, for tests of the simulator
 *   itself and of several web views.
 */
import { expect } from 'vitest';
import type { Browser, BrowserContext, Frame, Keyboard, Locator, Page } from 'playwright-core';
import type { SimConfig } from '../../sim/native/config';
import type { NativeLogEntry, ReceivedMessage } from '../../sim/native/nativeApp';
import { simPages } from '../../sim/shell/pages';
import { simUrl } from './simUrl';

export interface OpenOptions {
  /** Runs before the simulator loads: init scripts (they run in the simulator and in every web view), routes. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** The simulator's window; the phone frame needs about 1000 × 860. */
  viewport?: { width: number; height: number };
  /** A simulator server of the test's own (its address), instead of the one all browser tests share. */
  server?: string;
}

export interface Simulator {
  /** The simulator page itself: its side panel, navigation bar and message log. */
  shell: Page;
  context: BrowserContext;
  /** Uncaught errors of the simulator and of every web view so far. */
  errors: string[];
  /** Chooses settings in the side panel: platform, host, environment, signed in, app version (`user` has no control). */
  configure(config: Partial<SimConfig>): Promise<void>;
  /**
   * Opens a page as the only web view (from the list when it is there, else typed) and waits until
   * it has loaded. The log is cleared first, as its Clear button does, so that it holds this page's lines.
   */
  open(path: string): Promise<Frame>;
  /** The web views' elements in the phone, the bottom one first. */
  frames(): Locator;
  /** The frame of the web view at `index` (from the bottom; -1 the top), once `count` web views are open and it has loaded. */
  view(index?: number, count?: number): Promise<Frame>;
  /** The titles of the message log's entries so far, oldest first. */
  logTitles(direction?: string): Promise<string[]>;
  /** The places (0 the oldest) of the log's entries that its column shows whole now, and how many entries it has. */
  logInSight(): Promise<{ shown: number[]; count: number }>;
  close(): Promise<void>;
}

export interface WebView {
  /** The web view's frame. */
  page: Frame;
  /** The web view's element in the phone frame (screenshots, boxes). */
  element: Locator;
  shell: Page;
  sim: Simulator;
  keyboard: Keyboard;
  /** Messages the page sent to the native app, optionally of one name. */
  messages(name?: string): Promise<ReceivedMessage[]>;
  log(): Promise<NativeLogEntry[]>;
  push(event: string, data?: unknown): Promise<unknown>;
  reply(callbackId: string, data: unknown): Promise<unknown>;
  /** Loads the web view's address again and waits until it has loaded. */
  reload(): Promise<void>;
  /** The web view's size in CSS px. */
  size(): Promise<{ width: number; height: number }>;
  /** A tap at a point of the web view, in its CSS px. */
  tapAt(x: number, y: number): Promise<void>;
  /** Uncaught errors of the simulator and of every web view so far. */
  errors: string[];
  close(): Promise<void>;
}

const VIEWS = '#views iframe';

async function configure(shell: Page, config: Partial<SimConfig>): Promise<void> {
  const { platform, host, env, signedIn, appVersion, user } = config;
  if (platform) await shell.locator(`input[name=platform][value=${platform}]`).check();
  if (host) await shell.locator('#host').selectOption(host);
  if (env !== undefined) await shell.locator('#env').selectOption(String(env));
  if (signedIn !== undefined) await shell.locator('#signedIn').setChecked(signedIn);
  if (appVersion !== undefined && (await shell.locator('#appVersion').inputValue()) !== appVersion) {
    await shell.locator('#appVersion').fill(appVersion);
    // the field commits its value when it loses the focus, as a typed one does
    await shell.locator('#appVersion').blur();
  }
  if (user) await shell.evaluate((u) => (window as unknown as { __simShell: { setConfig(p: object): void } }).__simShell.setConfig({ user: u }), user);
}

/** Polls `read` until it gives a value; the simulator's frames are watched from outside, never touched before they load. */
async function until<T>(read: () => Promise<T | undefined>, what: string, timeout = 20_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function loadedView(shell: Page, index: number, count?: number): Promise<Frame> {
  const elements = shell.locator(VIEWS);
  const frame = await until(async () => {
    const total = await elements.count();
    if (count !== undefined && total !== count) return undefined;
    const at = index < 0 ? total + index : index;
    if (at < 0 || at >= total) return undefined;
    const handle = await elements.nth(at).elementHandle({ timeout: 1000 }).catch(() => null);
    const found = await handle?.contentFrame();
    return found && found.url() !== 'about:blank' && found.url() !== '' ? found : undefined;
  }, `web view ${index} of ${count ?? 'any number'}`);
  await frame.waitForLoadState('load');
  return frame;
}

export async function openSimulator(browser: Browser, config: Partial<SimConfig> = {}, options: OpenOptions = {}): Promise<Simulator> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 1280, height: 900 }, deviceScaleFactor: 2 });
  // a browser of its own, so a simulator session of its own (given at its first request): follows,
  // deliveries and failure answers stay with this test
  await options.beforeLoad?.(context);
  const shell = await context.newPage();
  const errors: string[] = [];
  shell.on('pageerror', (error) => errors.push(String(error)));
  await shell.goto(options.server ? `${options.server}/` : simUrl('/'));
  await loadedView(shell, 0, 1);
  await configure(shell, config);
  return {
    shell,
    context,
    errors,
    configure: (more) => configure(shell, more),
    open: async (path) => {
      await shell.locator('#clearLog').click();
      const listed = simPages.some((p) => p.url === path) && (await shell.locator('#page').inputValue()) !== path;
      if (listed) await shell.locator('#page').selectOption(path);
      else {
        await shell.locator('#address').fill(path);
        await shell.locator('#open').click();
      }
      return loadedView(shell, 0, 1);
    },
    frames: () => shell.locator(VIEWS),
    view: (index = -1, count) => loadedView(shell, index, count),
    logTitles: (direction) =>
      shell.locator(direction ? `#log li:has(.dir-${direction}) summary` : '#log li summary').allTextContents(),
    logInSight: () =>
      shell.locator('#log').evaluate((list) => {
        const column = (list.parentElement as HTMLElement).getBoundingClientRect();
        const entries = [...list.querySelectorAll('li')];
        const shown = entries.flatMap((li, place) => {
          const box = li.getBoundingClientRect();
          return !li.hidden && box.height > 0 && box.top >= column.top - 0.5 && box.bottom <= column.bottom + 0.5 ? [place] : [];
        });
        return { shown, count: entries.length };
      }),
    close: () => context.close(),
  };
}

type Native = {
  app: { log: NativeLogEntry[]; messages(n?: string): ReceivedMessage[]; push(n: string, d?: unknown): unknown; reply(id: string, d: unknown): unknown };
};

export async function openWebView(browser: Browser, path: string, config: Partial<SimConfig> = {}, options: OpenOptions = {}): Promise<WebView> {
  const sim = await openSimulator(browser, config, options);
  const page = await sim.open(path);
  const element = sim.frames().first();
  const { shell } = sim;
  return {
    page,
    element,
    shell,
    sim,
    keyboard: shell.keyboard,
    messages: (name) => page.evaluate((n) => (window as unknown as { __simNative: Native }).__simNative.app.messages(n), name),
    log: () => page.evaluate(() => (window as unknown as { __simNative: Native }).__simNative.app.log),
    push: (event, data) => page.evaluate(([e, d]) => (window as unknown as { __simNative: Native }).__simNative.app.push(e as string, d), [event, data] as const),
    reply: (id, data) => page.evaluate(([i, d]) => (window as unknown as { __simNative: Native }).__simNative.app.reply(i as string, d), [id, data] as const),
    reload: async () => {
      await page.goto(page.url(), { waitUntil: 'load' });
    },
    size: () => page.evaluate(() => ({ width: innerWidth, height: innerHeight })),
    tapAt: async (x, y) => {
      const box = await element.boundingBox();
      if (!box) throw new Error('the web view is not on screen');
      await shell.mouse.click(box.x + x, box.y + y);
    },
    errors: sim.errors,
    close: () => sim.close(),
  };
}

/** Opens `path` in a simulator of its own, runs `run` in it, holds that the page threw nothing, and closes it. */
export async function inWebView(
  browser: Browser, path: string, run: (view: WebView) => Promise<void>, config: Partial<SimConfig> = {}, options: OpenOptions = {},
): Promise<void> {
  const view = await openWebView(browser, path, config, options);
  try {
    await run(view);
    expect(view.errors).toEqual([]);
  } finally {
    await view.close();
  }
}
