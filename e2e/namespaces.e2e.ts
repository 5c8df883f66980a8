/*
 * Calls the window.VOVAR operations from inside pages of the simulator and checks both ends: what
 * the page's callbacks receive, and what the simulated app shows or logs. The first group runs on
 * Android and iOS, with each test opening a web view of its own on the demo page. The second group
 * works on the simulator itself, where web views can be stacked and the surrounding shell has its
 * own controls. Callback operations are wrapped in promises so that evaluate can return their
 * answers, which have to be serialisable. Only the browser is shared; each test closes what it
 * opened in a finally block.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { simUrl } from './harness/simUrl';
import { openSimulator, openWebView } from './harness/webView';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const DEMO = '/sim/demo/index.html';

describe.each(['android', 'ios'] as const)('bridge operations in the simulated app on %s', (platform) => {
  // Environment 0 selects the host given as domain and environment 1 the one given as domainDev.
  // The echo fixture reports the host it was asked on, which makes the choice visible.
  test.each([
    [0, 'm.prod.example'],
    [1, 'm.dev.example'],
  ] as const)('Net.request goes to the fixture API on the host of environment %s', async (env, host) => {
    const view = await openWebView(browser, DEMO, { platform, env });
    try {
      // Promise.all keeps the answers in the order of the calls, whichever arrives first. The last
      // call has no fixture and still resolves: a failure reaches the same callback, as code 404
      // with a message.
      const answers = await view.page.evaluate(() => Promise.all([
        new Promise((call) => window.VOVAR?.Net.request({ type: 'GET', url: '/sim/echo', query: { q: '中 文' }, domain: 'm.prod.example', domainDev: 'm.dev.example', call })),
        new Promise((call) => window.VOVAR?.Net.request({ type: 'POST', url: '/sim/echo', body: { a: [1, 2] }, domain: 'm.prod.example', domainDev: 'm.dev.example', call })),
        new Promise((call) => window.VOVAR?.Net.request({ type: 'GET', url: '/no/such/fixture', domain: 'x', call })),
      ]));
      expect(answers).toEqual([
        { code: 0, data: { host, query: { q: '中 文' } }, msg: '' },
        { code: 0, data: { host, body: { a: [1, 2] } }, msg: '' },
        { code: 404, msg: 'no fixture for GET /no/such/fixture' },
      ]);
      expect((await view.messages('api://net.request')).map((m) => m.data.type)).toEqual(['GET', 'POST', 'GET']);
      expect(view.errors).toEqual([]);
    } finally {
      await view.close();
    }
  });

  test('a toast shows over the page; a dialog answers with the button the user taps', async () => {
    const view = await openWebView(browser, DEMO, { platform });
    try {
      await view.page.evaluate(() => window.VOVAR?.Toast.info({ content: '<b>已保存</b>' }));
      // The text comes back without the b tags, so they do not appear literally in the toast.
      await expect.poll(() => view.page.getByRole('status').textContent()).toBe('已保存');
      // Deliberately not awaited yet. The promise settles only when a button is tapped, so waiting
      // here would hang before the click below could happen.
      const answer = view.page.evaluate(() => new Promise((resolve) => {
        window.VOVAR?.Alert.confirm('确定删除？', () => resolve('confirmed'), () => resolve('cancelled'));
      }));
      await view.page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      expect(await answer).toBe('confirmed');
      await expect.poll(() => view.page.getByRole('dialog').count()).toBe(0);
    } finally {
      await view.close();
    }
  });

  test('the key-value store keeps a value across a reload', async () => {
    const view = await openWebView(browser, DEMO, { platform });
    try {
      await view.page.evaluate(() => new window.VOVAR!.Db('_resumeEdit').setSync('draft', { step: 2 }));
      // The reload discards the page's own memory, so the value read next can only come from the
      // store that the app keeps.
      await view.reload();
      expect(await view.page.evaluate(() => new window.VOVAR!.Db('_resumeEdit').getSync('draft'))).toEqual({ step: 2 });
      // The same key read without a store name gives null: named stores and the default one do not
      // share their keys.
      expect(await view.page.evaluate(() => window.VOVAR!.Db.getSync('draft'))).toBeNull();
    } finally {
      await view.close();
    }
  });

  test('login while signed out asks the user, then the user is signed in', async () => {
    const view = await openWebView(browser, DEMO, { platform, signedIn: false });
    try {
      // Asked before and after the login, so the change from null to a user is seen through the
      // same operation.
      const user = () => view.page.evaluate(() => new Promise((call) => window.VOVAR?.Auth.user({ call })));
      expect(await user()).toBeNull();
      const login = view.page.evaluate(() => new Promise((call) => window.VOVAR?.Auth.login({ call })));
      await view.page.getByRole('dialog').getByRole('button', { name: '登录' }).click();
      expect(await login).toMatchObject({ userName: '林同学' });
      expect(await user()).toMatchObject({ uid: 10086 });
      // the app's own sign-in shows in the log as the switch does
      await expect.poll(() => view.sim.logTitles('note')).toEqual(['signed in as 林同学']);
      // The shell's switch has to follow a sign-in made from the page, not only one made with the
      // switch itself.
      expect(await view.shell.locator('#signedIn').isChecked()).toBe(true);
    } finally {
      await view.close();
    }
  });
});

describe('screens in the simulator', () => {
  test('Route.url opens a new web view; Route.back closes it and the page below hears viewDidAppear', async () => {
    const sim = await openSimulator(browser);
    try {
      const page = sim.shell;
      const first = await sim.open(DEMO);
      // The frame can be available before its script has set up VOVAR. The calls below use ?. and
      // would then silently do nothing.
      await first.waitForFunction(() => Boolean(window.VOVAR));
      await first.evaluate(() => {
        const w = window as unknown as { appeared: number };
        w.appeared = 0;
        // Registered while the page is in front, before the second view covers it. The final count
        // of exactly 1 therefore stands for the return alone: being covered does not count as an
        // appearance.
        window.VOVAR?.Page.onViewDidAppear(() => void (w.appeared += 1));
        window.VOVAR?.Nav.title({ title: '第一页' });
      });
      await expect.poll(() => page.locator('#navTitle').textContent()).toBe('第一页');

      await first.evaluate((url) => window.VOVAR?.Route.url(url), simUrl(`${DEMO}?second=1`));
      const second = await sim.view(1, 2);
      await second.waitForFunction(() => Boolean(window.VOVAR));
      expect(second.url()).toContain('second=1');
      expect(await first.evaluate(() => window.VOVAR?.Page.isViewAppear)).toBe(false);

      await second.evaluate(() => window.VOVAR?.Route.back());
      // Waiting until a single frame is left ensures that the second view is really gone before
      // the first page's state is read.
      await expect.poll(() => sim.frames().count()).toBe(1);
      expect(await first.evaluate(() => (window as unknown as { appeared: number }).appeared)).toBe(1);
      expect(await first.evaluate(() => window.VOVAR?.Page.isViewAppear)).toBe(true);
    } finally {
      await sim.close();
    }
  });

  test('a tap on a right-hand item of the navigation bar reaches the page each time', async () => {
    const sim = await openSimulator(browser);
    const view = { page: sim.shell, close: () => sim.close() };
    try {
      const first = await sim.view(0, 1);
      await first.waitForFunction(() => Boolean(window.VOVAR));
      await first.evaluate(() => {
        const w = window as unknown as { taps: unknown[] };
        w.taps = [];
        // One registration has to answer every tap, so the callback collects its calls. Two taps
        // on the only item give index 0 twice.
        window.VOVAR?.Nav.right({ items: [{ text: '分享' }], call: (r) => void w.taps.push(r) });
      });
      const button = view.page.locator('#navRight').getByRole('button', { name: '分享' });
      await button.click();
      await button.click();
      await expect.poll(() => first.evaluate(() => (window as unknown as { taps: unknown[] }).taps)).toEqual([{ index: 0 }, { index: 0 }]);
    } finally {
      await view.close();
    }
  });

  test('a long message log scrolls inside its column and leaves the phone in sight', async () => {
    const sim = await openSimulator(browser, {}, { viewport: { width: 900, height: 900 } });
    try {
      const page = sim.shell;
      const first = await sim.view(0, 1);
      await first.waitForFunction(() => Boolean(window.VOVAR));
      await first.evaluate(() => {
        // Each title call adds at least one entry to the log. Start-up messages come on top, which
        // is why the count below is a lower bound and not an exact number.
        for (let i = 0; i < 150; i += 1) window.VOVAR?.Nav.title({ title: `第${i}页` });
      });
      await expect.poll(() => page.locator('#log li').count()).toBeGreaterThanOrEqual(150);

      expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
      const view = await page.locator('#views iframe').boundingBox();
      // boundingBox gives null for an element that is not visible, and this comparison then fails
      // on undefined. The zero defaults in the next check therefore cannot hide a missing view.
      // Its lower edge, y plus height, has to stay within the 900 px viewport.
      expect(view?.y).toBeGreaterThanOrEqual(0);
      expect((view?.y ?? 0) + (view?.height ?? 0)).toBeLessThanOrEqual(900);
      // the newest entry is the one in sight
      await expect.poll(() => sim.logInSight().then(({ shown, count }) => shown.at(-1) === count - 1)).toBe(true);
    } finally {
      await sim.close();
    }
  });

  test('the side panel delivers an app-wide event to the observers of a page and a pull to its refresh callbacks', async () => {
    const sim = await openSimulator(browser);
    const view = { page: sim.shell, close: () => sim.close() };
    try {
      const first = await sim.view(0, 1);
      await first.waitForFunction(() => Boolean(window.VOVAR));
      await first.evaluate(() => {
        const w = window as unknown as { heard: unknown[] };
        // The observer and the refresh callback write to the same array, so the comparison at the
        // end checks their order as well as their data.
        w.heard = [];
        window.VOVAR?.Eventobserver.listen({ name: 'JobSelected', call: (data) => void w.heard.push(data) });
        window.VOVAR?.Refresh.onStart(() => {
          w.heard.push('refresh');
          window.VOVAR?.Refresh.stop();
        });
      });
      await view.page.locator('#globalEventName').fill('JobSelected');
      await view.page.locator('#globalEventParams').fill('[{"id":1}]');
      await view.page.getByRole('button', { name: 'Send to its observers' }).click();
      // Waiting for the delivery report before pulling fixes the order of the two entries. The
      // observer gets the parameters as the text that was typed, not as a parsed array.
      await expect.poll(() => view.page.locator('#globalEventResult').textContent()).toBe('delivered to 1 observer(s)');
      await view.page.getByRole('button', { name: 'Pull to refresh' }).click();
      await expect.poll(() => first.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([
        { name: 'JobSelected', param: '[{"id":1}]' },
        'refresh',
      ]);
    } finally {
      await view.close();
    }
  });
});
