/** Web views of the simulated app for the benchmark: a fresh context each, the CPU slowed as a phone's. */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** The slowdown of the CPU against the machine the benchmark runs on. */
export const PHONE_CPU_SLOWDOWN = 4;

export interface BenchView {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

export interface ViewOptions {
  /** Slows the CPU by `PHONE_CPU_SLOWDOWN`; true unless said otherwise. */
  throttle?: boolean;
  /** Runs before the page's own scripts. */
  initScript?: { fn: (arg: any) => void; arg?: unknown };
  /** Set up before the page loads: cookies, routes. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
}

/** A new web view (phone-sized, as the browser tests open them) that has not loaded anything yet. */
export async function newView(browser: Browser, options: ViewOptions = {}): Promise<BenchView> {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 2 });
  await options.beforeLoad?.(context);
  // tsx keeps function names through a helper of its own, which the page does not have
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  if (options.initScript) await context.addInitScript(options.initScript.fn, options.initScript.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.throttle !== false) await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
