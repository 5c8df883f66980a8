/**
 * The simulator page itself: its page list, the product addresses of this package's pages and the
 * addresses it does not serve, its title bar per host, what its log shows and how it reads, and
 * that a web view never breaks the simulator around it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { jobs } from '../sim/fixtures/data/jobs';
import { launchChromium } from './harness/chromium';
import { openSimulator, type Simulator } from './harness/webView';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/**
 * Expected names come from the fixture data itself, so a changed job name needs no change here. An
 * unknown id gives undefined, which no text read from a page equals, so the test fails.
 */
const jobName = (id: number) => jobs.find((job) => job.id === id)?.jobName;

/**
 * Gives each test a simulator of its own. The page errors are checked only after the test's own
 * steps have passed, so a failing step is reported as itself, and the simulator is closed either
 * way.
 */
async function withSimulator(run: (sim: Simulator) => Promise<void>, config: Parameters<typeof openSimulator>[1] = {}): Promise<void> {
  const sim = await openSimulator(browser, config);
  try {
    await run(sim);
    expect(sim.errors).toEqual([]);
  } finally {
    await sim.close();
  }
}

describe('the page list', () => {
  test('choosing a page opens it at once; the Open button opens a typed address', () =>
    withSimulator(async (sim) => {
      // Nothing presses the Open button here: the choice alone has to open the page and fill in
      // the address field.
      await sim.shell.locator('#page').selectOption({ label: '岚栖校招日程 Campus schedule' });
      // The view is asked for by its zero-based position and the number of views expected: 0 of 1
      // here because the page is replaced, 1 of 2 where a page has opened another on top.
      const schedule = await sim.view(0, 1);
      expect(new URL(schedule.url()).pathname).toBe('/page/job/schedule/index.html');
      expect(await sim.shell.locator('#address').inputValue()).toBe('/page/job/schedule/index.html');

      await sim.shell.locator('#address').fill('/sim/demo/index.html?typed=1');
      await sim.shell.locator('#open').click();
      const typed = await sim.view(0, 1);
      expect(typed.url()).toContain('typed=1');
    }));

  test('the host app opens the job pages with its mark; choosing another host opens the page again', () =>
    withSimulator(async (sim) => {
      await sim.open('/page/job/schedule/index.html');
      await sim.configure({ host: 'torvik' });
      // Fetched again after each switch of host, because the page is opened anew with another
      // address and user agent.
      const inHost = await sim.view(0, 1);
      expect(inHost.url()).toContain('clientReferer=vantuMiniPrograme');
      expect(await inHost.evaluate(() => navigator.userAgent)).toMatch(/Torvik\/3\.30\.0/);
      await sim.configure({ host: 'app' });
      const inApp = await sim.view(0, 1);
      expect(inApp.url()).not.toContain('clientReferer');
      // The pattern is anchored at its end: in the app the veltrano token closes the user agent,
      // with nothing after it.
      expect(await inApp.evaluate(() => navigator.userAgent)).toMatch(/veltrano\/3\.30\.0$/);
    }));

  test('choosing another page keeps the log and marks where the page begins; Clear empties it', () =>
    withSimulator(async (sim) => {
      const demo = await sim.open('/sim/demo/index.html');
      await demo.evaluate(() => window.VOVAR?.Nav.title({ title: '演示' }));
      await expect.poll(() => sim.logTitles('out')).toContain('vc://nav.title');
      await sim.shell.locator('#page').selectOption({ label: '岚栖校招日程 Campus schedule' });
      await sim.view(0, 1);
      // Compares the complete list in order, so each page leaves exactly one line and the older
      // one stays above the newer.
      await expect.poll(() => sim.logTitles('open')).toEqual(['/sim/demo/index.html', '/page/job/schedule/index.html']);
      expect(await sim.logTitles('out')).toContain('vc://nav.title');
      await sim.shell.locator('#clearLog').click();
      // Even the line that marks the current page is gone, although that page stays open.
      expect(await sim.logTitles('open')).toEqual([]);
      expect(await sim.logTitles('out')).not.toContain('vc://nav.title');
    }));
});

describe("product addresses of this package's pages", () => {
  // Each row holds a label, the address handed to the SDK, the path and query that must open, and
  // a check that the page really shows its content. For example /m/detail/index?jobId=10005 has to
  // become /page/job/detail/index.html?jobId=10005, with the rest of the query kept.
  test.each<[string, string, string, (view: Frame) => Promise<void>]>([
    ['a job of the product site', 'https://m.sorbeny.test/m/detail/index?jobId=10005&channel=app_jobsquare', '/page/job/detail/index.html?jobId=10005&channel=app_jobsquare',
      (view) => expect.poll(() => view.locator('.job-card-base__name').textContent()).toBe(jobName(10005))],
    ['the campus schedule', 'https://m.sorbeny.test/m/school/schedule?tab=2', '/page/job/schedule/index.html?tab=2',
      (view) => expect.poll(() => view.locator('.school-schedule-card').count()).toBeGreaterThan(0)],
  ])('Route.url of %s opens its own page with the same query, no stand-in', (_label, address, opened, shows) =>
    withSimulator(async (sim) => {
      const first = await sim.open('/sim/demo/index.html');
      await first.evaluate((url) => window.VOVAR?.Route.url(url), address);
      const view = await sim.view(1, 2);
      const url = new URL(view.url());
      // Only path and query are compared, since the page comes from the simulator's own origin and
      // not from the product host.
      expect(`${url.pathname}${url.search}`).toBe(opened);
      await shows(view);
      // An address the simulator does not serve leaves a note, so an empty list shows that this
      // one was recognised.
      expect(await sim.logTitles('note')).toEqual([]);
      // Lines of the second web view carry its number in front, while those of the first have no
      // prefix.
      expect(await sim.logTitles('open')).toEqual(['/sim/demo/index.html', `[view 2] ${opened}`]);
    }),
  );

  test('a page that loads a job\'s product address in its own web view gets the detail page there', () =>
    withSimulator(async (sim) => {
      const first = await sim.open('/sim/demo/index.html');
      await first.evaluate(() => {
        // Assigning the location navigates this same web view instead of opening another, so the
        // frame at hand stays usable and its address is polled below.
        location.href = 'https://m.sorbeny.test/m/detail/index?jobId=10005';
      });
      await expect.poll(() => first.url()).toMatch(/\/page\/job\/detail\/index\.html\?jobId=10005$/);
      await expect.poll(() => first.locator('.job-card-base__name').textContent()).toBe(jobName(10005));
      // Still one web view: the detail page took the place of the demo page.
      expect(await sim.frames().count()).toBe(1);
      expect(await sim.logTitles('note')).toEqual([]);
    }));

  test('a typed product address of the job selection page opens the page itself', () =>
    withSimulator(async (sim) => {
      const view = await sim.open('https://m.veltrano.test/page/job/select/index.html?hasLeaveConfirm=false');
      const url = new URL(view.url());
      expect(`${url.pathname}${url.search}`).toBe('/page/job/select/index.html?hasLeaveConfirm=false');
      expect(await view.evaluate(() => document.documentElement.hasAttribute('data-sim-stand-in'))).toBe(false);
      // A child inside the app element shows that the page's script has run and drawn something,
      // which the right address alone would not prove.
      await expect.poll(() => view.locator('#app').evaluate((app) => app.childElementCount)).toBeGreaterThan(0);
    }));
});

describe('the title bar', () => {
  // The last value of a row is the number of buttons expected on the right of the bar: 1 in the
  // app, 0 in a browser.
  test.each([
    ['the app', 'app', 1],
    ['a plain mobile browser', 'browser', 0],
  ] as const)('in %s: the bar of the job page', (_label, host, buttons) =>
    withSimulator(async (sim) => {
      const page = await sim.open('/page/job/detail/index.html?jobId=10001');
      // Waits for the job's name first, so the bar is read after the page has its data.
      await expect.poll(() => page.locator('.job-card-base__name').textContent()).toBe(jobName(10001));
      const bar = sim.shell.locator('.nav-bar');
      await expect.poll(() => bar.isVisible()).toBe(true);
      if (host === 'app') {
        // the app draws the page's title and its share button
        await expect.poll(() => sim.shell.locator('#navRight button').count()).toBe(buttons);
        expect(await sim.shell.locator('#navTitle').textContent()).toBe('职位详情页');
      } else {
        // a browser shows where it is, and no button of the app's
        expect(await sim.shell.locator('#navTitle').textContent()).toMatch(/^http:\/\/[^/]+\/page\/job\/detail\/index\.html\?jobId=10001$/);
        expect(await sim.shell.locator('#navRight button').count()).toBe(buttons);
      }
    }, { host }),
  );
});

describe('addresses the simulator does not serve', () => {
  test.each([
    ['a page of another site', 'https://m.example.test/m/detail/index?jobId=10005', 'https://m.example.test/m/detail/index?jobId=10005'],
    ['a product-site page the package does not build', 'https://m.sorbeny.test/m/company/home?companyId=411', 'https://m.sorbeny.test/m/company/home?companyId=411'],
    ['a main-site path it has no page for', '/career/referral/411?type=3', '/career/referral/411?type=3'],
  ])('Route.url of %s opens a stand-in web view that names it, and the log says so', (_label, address, named) =>
    withSimulator(async (sim) => {
      const first = await sim.open('/sim/demo/index.html');
      await first.evaluate((url) => window.VOVAR?.Route.url(url), address);
      const standIn = await sim.view(1, 2);
      expect(await standIn.locator('#address').textContent()).toContain(named);
      await expect.poll(() => sim.logTitles('note')).toContainEqual(expect.stringContaining(`not served by the simulator: `));
      // The poll above accepts a note at any place; this one demands that the newest note names
      // exactly this address.
      expect((await sim.logTitles('note')).at(-1)).toContain(named);
      // the bar still works over the stand-in: back closes it and the page below is there again
      await sim.shell.locator('#back').click();
      await expect.poll(() => sim.frames().count()).toBe(1);
      // The page below was only covered, not thrown away: its SDK object is still there without a
      // new load.
      expect(await first.evaluate(() => typeof window.VOVAR)).toBe('object');
    }),
  );
});

describe('the log', () => {
  test('a GET that carries a body shows that the native app dropped the body', () =>
    withSimulator(async (sim) => {
      const page = await sim.open('/sim/demo/index.html');
      // The promise's own resolve function is passed as the callback, so evaluate returns once the
      // reply has reached the page. Without the SDK object the optional call does nothing, the
      // promise never settles and the test times out.
      await page.evaluate(
        () => new Promise((call) => window.VOVAR?.Net.request({ type: 'GET', url: '/sim/echo', body: { page: 2, query: 'java' }, domain: 'm.prod.example', call })),
      );
      await expect.poll(() => sim.logTitles('note')).toEqual(['api://net.request: body of a GET dropped']);
      const entry = sim.shell.locator('#log li:has(.dir-note) pre');
      // The note keeps what was left out: its data still holds the url and the whole body the page
      // passed in.
      expect(JSON.parse((await entry.textContent()) ?? '{}')).toMatchObject({ data: { url: '/sim/echo', body: { page: 2, query: 'java' } } });
    }));

  test('a request is titled with its method and path, its reply and completion with the call and its time; every line has its time', () =>
    withSimulator(async (sim) => {
      const page = await sim.open('/sim/demo/index.html');
      await page.evaluate(
        () => new Promise((call) => window.VOVAR?.Net.request({ type: 'POST', url: '/sim/echo?x=1', body: { page: 2 }, domain: 'm.prod.example', call })),
      );
      // The query is not part of the title: /sim/echo?x=1 is listed as /sim/echo.
      await expect.poll(() => sim.logTitles('out')).toContain('POST /sim/echo');
      await expect.poll(() => sim.logTitles('reply')).toContainEqual(expect.stringMatching(/^POST \/sim\/echo · \d+ ms$/));
      const times = await sim.shell.locator('#log li .at').allTextContents();
      // As many times as lines, so a line without a time makes the two numbers differ.
      expect(times).toHaveLength(await sim.shell.locator('#log li').count());
      for (const time of times) expect(time).toMatch(/^\d{2}:\d{2}:\d{2}\.\d{3}$/);
    }));

  test('the filter shows the lines whose title or body hold its text, and all of them again when emptied', () =>
    withSimulator(async (sim) => {
      const page = await sim.open('/sim/demo/index.html');
      // Sent without a type, which the log titles as a GET below.
      await page.evaluate(() => new Promise((call) => window.VOVAR?.Net.request({ url: '/sim/filtered', domain: 'm.filter.example', call })));
      // A second, unrelated message gives the filter something to hide. Waiting for its title also
      // makes sure that the lines are drawn before filtering begins.
      await page.evaluate(() => window.VOVAR?.Nav.title({ title: '过滤' }));
      await expect.poll(() => sim.logTitles('out')).toContain('vc://nav.title');
      // Keeps visible titles only. Filtered lines are hidden but stay in the document, so the
      // count of all list items is still the full number at the end.
      const shown = () => sim.shell.locator('#log li summary').filter({ visible: true }).allTextContents();
      const filter = sim.shell.locator('#logFilter');
      // Typed in capitals while the logged path is in lower case, so the match has to ignore case.
      // Both the request and its reply fit, as the path is in both titles.
      await filter.fill('SIM/FILTERED');
      await expect.poll(shown).toEqual(['GET /sim/filtered', expect.stringMatching(/^GET \/sim\/filtered · \d+ ms$/)]);
      // the host is in the request's body only
      await filter.fill('m.filter.example');
      await expect.poll(shown).toEqual(['GET /sim/filtered']);
      await filter.fill('');
      await expect.poll(() => shown().then((titles) => titles.length)).toBe(await sim.shell.locator('#log li').count());
    }));

  test('sign-in, platform, host, environment and version switches while a page is open show as notes', () =>
    withSimulator(async (sim) => {
      await sim.open('/sim/demo/index.html');
      // The simulator starts signed in, so that signing out is already a real change and gives the
      // first note.
      await sim.configure({ signedIn: false });
      await sim.configure({ signedIn: true });
      await sim.configure({ platform: 'ios' });
      await sim.configure({ host: 'browser' });
      await sim.configure({ env: 1 });
      await sim.configure({ appVersion: '3.31.0' });
      // An exact list: one note for each switch, in the order made, and none for the settings the
      // simulator started with.
      await expect.poll(() => sim.logTitles('note')).toEqual([
        'signed out', 'signed in as 林同学', 'platform: ios', 'host: browser', 'environment: 1 development', 'app version: 3.31.0',
      ]);
    }, { signedIn: true }));

  test('the log holds the reader\'s place while lines come, and follows the newest again once back at its end', () =>
    withSimulator(async (sim) => {
      const page = await sim.open('/sim/demo/index.html');
      // The count is passed as an argument because the function runs in the page, where n does not
      // exist.
      const burst = (n: number) => page.evaluate((count) => {
        for (let i = 0; i < count; i += 1) window.VOVAR?.Nav.title({ title: `第${i}页` });
      }, n);
      // Waits for at least this many lines, not exactly as many, since the log also holds lines
      // other than the burst's, such as the one for the opened page.
      const drawn = (count: number) => expect.poll(() => sim.logInSight().then((sight) => sight.count)).toBeGreaterThanOrEqual(count);
      // Compares the last index in sight with the last index there is: of 150 lines, number 149
      // must be visible. With nothing in sight the result is false.
      const atEnd = () => sim.logInSight().then(({ shown, count }) => shown.at(-1) === count - 1);
      await burst(150);
      await drawn(150);
      await expect.poll(atEnd).toBe(true);

      const column = sim.shell.locator('.log-lines');
      // The instant behaviour skips any smooth scrolling, so the position is settled when the call
      // returns.
      await column.evaluate((el) => el.scrollBy({ top: -600, behavior: 'instant' }));
      await expect.poll(atEnd).toBe(false);
      const before = await sim.logInSight();
      await burst(100);
      await drawn(before.count + 100);
      // The same indexes must be in sight after 100 more lines. This also relies on older lines
      // keeping their index, so dropping lines from the top would break the comparison.
      expect((await sim.logInSight()).shown).toEqual(before.shown);

      // Far more than the column can scroll; the browser stops at the end, which is where
      // following has to start again.
      await column.evaluate((el) => el.scrollBy({ top: 100_000, behavior: 'instant' }));
      await expect.poll(atEnd).toBe(true);
      const count = (await sim.logInSight()).count;
      await burst(50);
      await drawn(count + 50);
      await expect.poll(atEnd).toBe(true);
    }));

  test('a burst of messages reaches the log in a later frame, all of them, the newest in sight', () =>
    withSimulator(async (sim) => {
      const page = await sim.open('/sim/demo/index.html');
      // Runs as one synchronous piece of script in the web view and reads the log through the
      // parent window, which works only while both pages share an origin. No frame can be drawn
      // between the two counts, so any difference would mean that a message was added to the log
      // directly.
      const drawnDuringBurst = await page.evaluate(() => {
        const log = window.parent.document.getElementById('log') as HTMLElement;
        const before = log.children.length;
        for (let i = 0; i < 300; i += 1) window.VOVAR?.Nav.title({ title: `第${i}页` });
        return log.children.length - before;
      });
      expect(drawnDuringBurst).toBe(0);
      // Exactly 300: equal titles are neither merged nor dropped when the waiting lines are drawn
      // together.
      await expect.poll(() => sim.logTitles('out').then((titles) => titles.filter((t) => t === 'vc://nav.title').length)).toBe(300);
      await expect.poll(() => sim.logInSight().then(({ shown, count }) => shown.at(-1) === count - 1)).toBe(true);
    }));
});
