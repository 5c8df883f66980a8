/** A page the native shell shows, with the built injected scripts and a fake `KvEventListener` that records its calls. */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';

const dist = new URL('../../dist/inject/', import.meta.url).pathname;

export const INJECTED_SCRIPTS = {
  links: readFileSync(`${dist}getPageRouterUrl.js`, 'utf8'),
  images: readFileSync(`${dist}openImage.js`, 'utf8'),
};

/** At an address of its own, so relative addresses resolve against it. */
export const SHOWN_PAGE_URL = 'http://shell-page.test/jobs/list.html';

/** Records the listener's calls. */
export const FAKE_LISTENER = `
  window.__kvCalls = [];
  window.KvEventListener = {
    startUri(href, appUrl) { window.__kvCalls.push(['startUri', href, appUrl]); },
    openImage(src) { window.__kvCalls.push(['openImage', src]); },
  };
`;

export interface ShownPage {
  page: Page;
  errors: string[];
  calls(): Promise<unknown[][]>;
  close(): Promise<void>;
}

/** listener null: no listener object at all; inject: the scripts the shell injects, in order. */
export async function openShownPage(
  browser: Browser,
  html: string,
  options: { listener?: string | null; inject?: (keyof typeof INJECTED_SCRIPTS)[] } = {},
): Promise<ShownPage> {
  const context = await browser.newContext();
  await context.route('http://shell-page.test/**', (route) =>
    new URL(route.request().url()).pathname.endsWith('.html')
      ? route.fulfill({ contentType: 'text/html; charset=utf-8', body: html })
      : route.fulfill({ status: 404, body: '' }),
  );
  const listener = options.listener === undefined ? FAKE_LISTENER : options.listener;
  if (listener) await context.addInitScript({ content: listener });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(SHOWN_PAGE_URL);
  // the native shell injects the script text into the shown page
  for (const name of options.inject ?? ['links', 'images']) await page.addScriptTag({ content: INJECTED_SCRIPTS[name] });
  return {
    page,
    errors,
    calls: () => page.evaluate(() => ((window as any).__kvCalls ?? []) as unknown[][]),
    close: () => context.close(),
  };
}
