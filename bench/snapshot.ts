/**
 * A static snapshot of a rendered page, the reference of the start-up figures: the page's own DOM
 * once it shows its content, with every stylesheet inlined (addresses made absolute) and no script.
 * It is served at an address beside the page's document, so the page's relative addresses hold.
 */
import type { Browser } from 'playwright-core';
import { newView } from './browser';

export interface Snapshot {
  /** Address on the simulator's server that serves the snapshot. */
  url: string;
  html: string;
}

/** Opens `url` at full speed, waits for `ready` (a selector with text) and for the page to settle. */
export async function takeSnapshot(browser: Browser, url: string, ready: string): Promise<Snapshot> {
  const view = await newView(browser, { throttle: false });
  try {
    await view.page.goto(url);
    await view.page.waitForFunction((selector) => Boolean(document.querySelector(selector)?.textContent?.trim()), ready, { timeout: 30_000 });
    await view.page.waitForLoadState('networkidle');
    const html = await view.page.evaluate(() => {
      const absolute = (css: string, base: string) =>
        css.replace(/url\(\s*(["']?)([^"')]+)\1\s*\)/g, (whole, _quote, address: string) =>
          /^(data:|#)/.test(address) ? whole : `url("${new URL(address, base).href}")`);
      const css = [...document.styleSheets]
        .map((sheet) => {
          const base = sheet.href ?? document.baseURI;
          return [...sheet.cssRules].map((rule) => absolute(rule.cssText, base)).join('\n');
        })
        .join('\n');
      const root = document.documentElement.cloneNode(true) as HTMLElement;
      // scripts, their preloads, the sheets now inlined, and the simulator's own overlay
      root.querySelectorAll('script, link[rel="stylesheet"], link[rel="modulepreload"], style, sim-native-ui').forEach((node) => node.remove());
      const style = document.createElement('style');
      style.textContent = css;
      root.querySelector('head')?.append(style);
      return `<!doctype html>\n${root.outerHTML}`;
    });
    const address = new URL(url);
    address.pathname = address.pathname.replace(/[^/]*$/, 'bench-snapshot.html');
    return { url: address.href, html };
  } finally {
    await view.close();
  }
}
