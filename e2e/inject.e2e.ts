import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { INJECTED_SCRIPTS as SCRIPTS, openShownPage, shownAt as at } from './harness/shownPage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const SAMPLE = `<!doctype html><html><head><meta charset="utf-8"><title>sample</title></head><body>
  <a id="routed" href="https://jobs.test/job/1" data-kv-app-url="kvapp://job/detail?id=1&amp;from=%E6%B5%8B">职位一</a>
  <a id="plain" href="https://jobs.test/job/2">职位二</a>
  <a id="empty" href="https://jobs.test/job/3" data-kv-app-url="">职位三</a>
  <a id="undefinedText" href="https://jobs.test/job/4" data-kv-app-url="undefined">职位四</a>
  <a id="relative" href="../detail.html?id=5#top">相对地址</a>
  <a id="noHref">没有地址</a>
  <a id="fragment" href="#section">本页</a>
  <a id="pictured" href="#picture" data-kv-app-url="kvapp://image"><img id="inner" src="img/logo.png" width="20" height="20"></a>
  <img id="alone" src="/static/banner.png" width="20" height="20">
</body></html>`;

const openPage = (options: Parameters<typeof openShownPage>[2] = {}) => openShownPage(browser, SAMPLE, options);

describe('built injected scripts in a shown page', () => {
  test.each([
    ['#routed', ['startUri', 'https://jobs.test/job/1', 'kvapp://job/detail?id=1&from=%E6%B5%8B']],
    ['#plain', ['startUri', 'https://jobs.test/job/2', '']],
    ['#empty', ['startUri', 'https://jobs.test/job/3', '']],
    ['#undefinedText', ['startUri', 'https://jobs.test/job/4', '']],
    ['#relative', ['startUri', at('/shown/detail.html?id=5#top'), '']],
    ['#noHref', ['startUri', '', '']],
    ['#alone', ['openImage', at('/static/banner.png')]],
  ])('a tap on %s calls %j', async (selector, call) => {
    const view = await openPage();
    try {
      // the test keeps the page where it is, after noting that our handler let the default be
      await view.page.evaluate(() =>
        window.addEventListener('click', (event) => {
          (window as any).__defaultPrevented = event.defaultPrevented;
          event.preventDefault();
        }),
      );
      await view.page.click(selector);
      expect(await view.calls()).toEqual([call]);
      expect(await view.page.evaluate(() => (window as any).__defaultPrevented)).toBe(false);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('an image inside a link: the image is handled first, then the link', async () => {
    const view = await openPage();
    try {
      await view.page.click('#inner');
      expect(await view.calls()).toEqual([
        ['openImage', at('/shown/jobs/img/logo.png')],
        ['startUri', at('/shown/jobs/list.html#picture'), 'kvapp://image'],
      ]);
    } finally {
      await view.close();
    }
  });

  test('the tap still follows the link', async () => {
    const view = await openPage();
    try {
      await view.page.click('#fragment');
      expect(await view.page.evaluate(() => location.hash)).toBe('#section');
    } finally {
      await view.close();
    }
  });

  test("the page's own tap handlers keep working beside ours, and a second injection replaces ours", async () => {
    const view = await openPage({ inject: [] });
    try {
      await view.page.evaluate(() => {
        const own: string[] = ((window as any).__own = []);
        const routed = document.querySelector('#routed') as HTMLAnchorElement;
        routed.onclick = (event) => {
          event.preventDefault();
          own.push('property');
        };
        routed.addEventListener('click', () => own.push('listener'));
      });
      for (const name of ['links', 'images', 'links', 'images'] as const) await view.page.addScriptTag({ content: SCRIPTS[name] });
      await view.page.click('#routed');
      await view.page.click('#inner');
      expect(await view.page.evaluate(() => (window as any).__own)).toEqual(['property', 'listener']);
      expect((await view.calls()).map((c) => c[0])).toEqual(['startUri', 'openImage', 'startUri']);
    } finally {
      await view.close();
    }
  });

  test('links and images added after the injection call nothing', async () => {
    const view = await openPage();
    try {
      await view.page.evaluate(() => {
        document.body.insertAdjacentHTML('beforeend', '<a id="late" href="#late">晚到</a><img id="lateImage" src="late.png" width="20" height="20">');
      });
      await view.page.click('#late');
      await view.page.click('#lateImage');
      expect(await view.calls()).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test.each([
    ['no listener', null],
    ['a listener without the operations', 'window.KvEventListener = {};'],
    ['a listener whose operations are not functions', 'window.KvEventListener = { startUri: 1, openImage: "x" };'],
  ])('%s: a tap throws nothing and the link is still followed', async (_name, listener) => {
    const view = await openPage({ listener });
    try {
      await view.page.click('#inner');
      await view.page.click('#alone');
      await view.page.click('#fragment');
      expect(await view.page.evaluate(() => location.hash)).toBe('#section');
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('the scripts leave no globals behind', async () => {
    const view = await openPage({ inject: [] });
    try {
      const names = () => view.page.evaluate(() => Object.getOwnPropertyNames(window));
      const before = await names();
      await view.page.addScriptTag({ content: SCRIPTS.links });
      await view.page.addScriptTag({ content: SCRIPTS.images });
      expect((await names()).filter((n) => !before.includes(n))).toEqual([]);
    } finally {
      await view.close();
    }
  });
});
