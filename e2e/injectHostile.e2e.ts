/** The injected scripts over a hostile shown page: script, HTML-data, file and intent addresses never reach the native opener. */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openShownPage } from './harness/shownPage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const HOSTILE = `<!doctype html><html><head><meta charset="utf-8"><title>hostile</title></head><body>
  <a id="script" href="JavaScript:window.__ran=1">大写脚本</a>
  <a id="split" href="java&#9;scr&#10;ipt:window.__ran=1">拆开的脚本</a>
  <a id="html" href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">HTML 数据</a>
  <a id="vb" href="vbscript:msgbox(1)">VBScript</a>
  <a id="file" href="file:///etc/passwd">本机文件</a>
  <a id="intent" href="intent://scan/#Intent;scheme=zxing;end">Intent</a>
  <a id="routeScript" href="https://jobs.test/job/1" data-kv-app-url="javascript:alert(1)">路由是脚本</a>
  <a id="scriptWithRoute" href="javascript:void(0)" data-kv-app-url="lq://veltrano/job/1">脚本链接带路由</a>
  <a id="tel" href="tel:10086">电话</a>
  <img id="svg" src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='20' height='20'/%3E" width="20" height="20">
  <img id="png" src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==" width="20" height="20">
</body></html>`;

/** Keeps the page where it is: the test looks only at what was handed to the listener. */
const STAY = `window.addEventListener('click', (event) => event.preventDefault());`;

describe('hostile addresses in a shown page', () => {
  test.each(['#script', '#split', '#html', '#vb', '#file', '#intent', '#svg'])('a tap on %s hands nothing to the native app', async (selector) => {
    const view = await openShownPage(browser, HOSTILE);
    try {
      await view.page.evaluate(STAY);
      await view.page.click(selector);
      expect(await view.calls()).toEqual([]);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test.each([
    ['#routeScript', ['startUri', 'https://jobs.test/job/1', '']],
    ['#scriptWithRoute', ['startUri', '', 'lq://veltrano/job/1']],
    ['#tel', ['startUri', 'tel:10086', '']],
  ])('a tap on %s hands over only what the opener may follow: %j', async (selector, call) => {
    const view = await openShownPage(browser, HOSTILE);
    try {
      await view.page.evaluate(STAY);
      await view.page.click(selector);
      expect(await view.calls()).toEqual([call]);
    } finally {
      await view.close();
    }
  });

  test('a raster data image opens in the viewer', async () => {
    const view = await openShownPage(browser, HOSTILE);
    try {
      await view.page.click('#png');
      const calls = await view.calls();
      expect(calls).toHaveLength(1);
      expect(calls[0][0]).toBe('openImage');
      expect(String(calls[0][1])).toMatch(/^data:image\/png;base64,/);
    } finally {
      await view.close();
    }
  });
});
