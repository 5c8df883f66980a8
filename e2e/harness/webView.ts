/** Opens a built page as a web view of the simulated app and reads what the app saw. */
import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { SimConfig } from '../../sim/native/config';
import type { NativeLogEntry, ReceivedMessage } from '../../sim/native/nativeApp';

export const simUrl = (path: string) => `${inject('simUrl')}${path}`;

export interface WebView {
  page: Page;
  /** Messages the page sent to the native app, optionally of one name. */
  messages(name?: string): Promise<ReceivedMessage[]>;
  log(): Promise<NativeLogEntry[]>;
  push(event: string, data?: unknown): Promise<unknown>;
  reply(callbackId: string, data: unknown): Promise<unknown>;
  /** Uncaught errors of the page so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Runs before the page loads: init scripts, routes. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
}

export async function openWebView(browser: Browser, path: string, config: Partial<SimConfig> = {}, options: OpenOptions = {}): Promise<WebView> {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 });
  await context.addInitScript((given) => {
    (window as unknown as { __SIM_CONFIG__: unknown }).__SIM_CONFIG__ = given;
  }, config);
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(simUrl(path));
  type Native = { app: { log: NativeLogEntry[]; messages(n?: string): ReceivedMessage[]; push(n: string, d?: unknown): unknown; reply(id: string, d: unknown): unknown } };
  return {
    page,
    messages: (name) => page.evaluate((n) => (window as unknown as { __simNative: Native }).__simNative.app.messages(n), name),
    log: () => page.evaluate(() => (window as unknown as { __simNative: Native }).__simNative.app.log),
    push: (event, data) => page.evaluate(([e, d]) => (window as unknown as { __simNative: Native }).__simNative.app.push(e as string, d), [event, data] as const),
    reply: (id, data) => page.evaluate(([i, d]) => (window as unknown as { __simNative: Native }).__simNative.app.reply(i as string, d), [id, data] as const),
    errors,
    close: () => context.close(),
  };
}
