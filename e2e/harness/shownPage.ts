/** A page the native shell shows, with the built injected scripts and a fake `KvEventListener` that records its calls. */
import { readFileSync } from 'node:fs';
import type { Browser, Frame } from 'playwright-core';
import { simUrl } from './simUrl';
import { openWebView } from './webView';

const dist = new URL('../../dist/inject/', import.meta.url).pathname;

export const INJECTED_SCRIPTS = {
  links: readFileSync(`${dist}getPageRouterUrl.js`, 'utf8'),
  images: readFileSync(`${dist}openImage.js`, 'utf8'),
};

/** In a folder of its own on the simulator, so relative addresses resolve against it. */
const SHOWN_PAGE_PATH = '/shown/jobs/list.html';
/** The absolute address of a path beside the shown page. */
export const shownAt = (path: string) => simUrl(path);

/** Records the listener's calls. */
export const FAKE_LISTENER = `
  window.__kvCalls = [];
  window.KvEventListener = {
    startUri(href, appUrl) { window.__kvCalls.push(['startUri', href, appUrl]); },
    openImage(src) { window.__kvCalls.push(['openImage', src]); },
  };
`;

export interface ShownPage {
  page: Frame;
  errors: string[];
  calls(): Promise<unknown[][]>;
  close(): Promise<void>;
}

/** The page in the phone's web view, typed into the simulator as an address of its own; listener null: no listener object at all; inject: the scripts the shell injects, in order. */
export async function openShownPage(
  browser: Browser,
  html: string,
  options: { listener?: string | null; inject?: (keyof typeof INJECTED_SCRIPTS)[] } = {},
): Promise<ShownPage> {
  const listener = options.listener === undefined ? FAKE_LISTENER : options.listener;
  const view = await openWebView(browser, SHOWN_PAGE_PATH, {}, {
    beforeLoad: async (context) => {
      await context.route(shownAt('/shown/**'), (route) =>
        new URL(route.request().url()).pathname.endsWith('.html')
          ? route.fulfill({ contentType: 'text/html; charset=utf-8', body: html })
          : route.fulfill({ status: 404, body: '' }),
      );
      if (listener) await context.addInitScript({ content: listener });
    },
  });
  const { page } = view;
  // the native shell injects the script text into the shown page
  for (const name of options.inject ?? ['links', 'images']) await page.addScriptTag({ content: INJECTED_SCRIPTS[name] });
  return {
    page,
    errors: view.errors,
    calls: () => page.evaluate(() => ((window as unknown as { __kvCalls?: unknown[][] }).__kvCalls ?? [])),
    close: () => view.close(),
  };
}
