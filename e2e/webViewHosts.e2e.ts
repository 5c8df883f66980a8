/**
 * The pages inside each host the simulator offers: the app's own web view, the host app's web view
 * ("Torvik") and a plain mobile browser. Each host makes the pages take their own branch, seen on
 * the screen and in the simulator's log; the signed-in switch and the native login give the pages
 * the login cookie.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Frame } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { requestsTo } from './harness/inApp';
import { openResumeCreation, removeEveryResume } from './harness/resumeRoundTrip';
import { inWebView, openSimulator, type WebView } from './harness/webView';

const SCHEDULE = '/page/job/schedule/index.html';
const JOB = '/page/job/detail/index.html?jobId=10001&channel=app_jobsquare';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// The optional call keeps a failed launch from raising a second error here, as `browser` is then
// still unset.
afterAll(() => browser?.close());

/**
 * The config type is taken from the harness function's fourth parameter, so an option it does not
 * declare fails to compile. `browser` is read when a test calls this, after `beforeAll` has set
 * it. The returned promise must be handed back to the test, as the arrow bodies below do, or the
 * test would end before its checks have run.
 */
const withView = (path: string, config: Parameters<typeof inWebView>[3], run: (view: WebView) => Promise<void>) => inWebView(browser, path, run, config);

const cards = (page: Frame) => page.locator('.school-schedule-card');
/** The card of a fixture company (411), not an advertisement: those lead to the ad's own page. */
const companyCard = (page: Frame) => cards(page).filter({ hasText: '中冶远航工程集团' });
/**
 * Reads the log as it stands at the call, so a request still to come needs a poll around it. The
 * address is matched by its end: the host in front does not matter, but a query after the path
 * would make the request go unseen.
 */
const requests = async (view: WebView, path: string) =>
  (await view.messages('api://net.request')).filter((m) => String(m.data.url).endsWith(path));
const notes = (view: WebView) => view.sim.logTitles('note');

describe('open-in-app popup of showapp=1', () => {
  test.each([
    ['app', false],
    ['torvik', false],
    ['browser', true],
  ] as const)('in the %s host it shows: %s', (host, shown) =>
    withView(`${JOB}&showapp=1`, { host }, async ({ page }) => {
      // The job's name is the sign that the page has rendered. Without this wait the absence check
      // for the other two hosts could pass on a page that is still empty.
      await expect.poll(() => page.locator('.job-card-base__name').count()).toBe(1);
      const popup = page.locator('.__show-app-popup .popup-description');
      if (shown) await expect.poll(() => popup.isVisible()).toBe(true);
      else {
        // the popup would open 10 ms after the first mount; the job has long loaded by now
        await page.waitForTimeout(300);
        // Counts elements rather than asking for visibility, so a popup that is present but hidden
        // fails too.
        expect(await popup.count()).toBe(0);
      }
    }),
  );

  test('in the browser "打开" tries the app\'s deep link, then the download page of the main site', () =>
    withView(`${JOB}&showapp=1`, { host: 'browser' }, async (view) => {
      await view.page.locator('.__show-app-popup .open-btn').click();
      // The note's data holds the address the page tried. Its `url` parameter carries an address
      // percent-encoded, so `jobId=10001` appears as `jobId%3D10001`; finding it shows that the
      // job survives into the deep link.
      await expect.poll(() => view.log().then((log) => log.filter((e) => e.direction === 'note').map((e) => (e.data as { url: string }).url))).toContainEqual(
        expect.stringMatching(/^lq:\/\/veltrano\/open\?url=.+jobId%3D10001/),
      );
      // the browser stays on the page with nothing to open it, so the download page follows
      await expect.poll(() => notes(view)).toContainEqual(expect.stringMatching(/^not served by the simulator: https:\/\/[^/]+\/app\?url=/));
      // Index 0 of one view: the download page takes the place of the job in the same web view,
      // whereas a page opened on top is awaited as index 1 of two.
      const standIn = await view.sim.view(0, 1);
      expect(await standIn.locator('#address').textContent()).toMatch(/\/app\?url=.*jobId%3D10001/);
    }));
});

describe('the campus schedule in each host', () => {
  // The host app's row differs from the other two in three ways: no subscribe button, a bottom
  // tab, and no favourites tab. The two numbers are expected element counts, so 0 means absent.
  test.each([
    ['app', { subscribe: 1, bottomTab: 0, tabs: ['热门推荐', '24h更新', '即将截止', '我的收藏'] }],
    ['torvik', { subscribe: 0, bottomTab: 1, tabs: ['热门推荐', '24h更新', '即将截止'] }],
    ['browser', { subscribe: 1, bottomTab: 0, tabs: ['热门推荐', '24h更新', '即将截止', '我的收藏'] }],
  ] as const)('%s: subscribe button, host-app bottom tab and the tabs', (host, seen) =>
    withView(SCHEDULE, { host }, async ({ page }) => {
      // The reads below are made once, without a poll, so the page has to be filled before them.
      await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
      // A count in brackets is cut off before comparing: `24h更新(12)` would be read as `24h更新`.
      const tabs = (await page.locator('[id^=tab-item]').allTextContents()).map((t) => t.replace(/\(\d+\)/, '').trim());
      expect(tabs).toEqual(seen.tabs);
      expect(await page.locator('.subscribe-btn').count()).toBe(seen.subscribe);
      expect(await page.locator('.vantu-bottom-tab').count()).toBe(seen.bottomTab);
      // Runs for the host app alone, since 0 is falsy. The order of the labels counts as well.
      if (seen.bottomTab) expect(await page.locator('.vantu-bottom-tab .label').allTextContents()).toEqual(['模板', '简历', '职位', '我的']);
    }),
  );

  test('the host app\'s bottom tab loads its own site in the web view, which the simulator names', () =>
    withView(SCHEDULE, { host: 'torvik' }, async (view) => {
      await view.page.locator('.vantu-bottom-tab .entry', { hasText: '简历' }).click();
      // Anchored at both ends, so an address with a query or a further path part fails.
      await expect.poll(() => notes(view)).toContainEqual(expect.stringMatching(/^not served by the simulator: https:\/\/m\.vantu\.test\/mcv\/edit$/));
      const standIn = await view.sim.view(0, 1);
      expect(await standIn.locator('#address').textContent()).toBe('https://m.vantu.test/mcv/edit');
    }));

  test('the "职位" entry of the bottom tab stays on the page', () =>
    withView(SCHEDULE, { host: 'torvik' }, async (view) => {
      await view.page.locator('.vantu-bottom-tab .entry', { hasText: '职位' }).click();
      // Nothing is expected to happen, so there is no condition to poll for; the pause gives a
      // wrong navigation time to show in the address or as a note.
      await view.page.waitForTimeout(300);
      expect(view.page.url()).toContain(SCHEDULE);
      expect(await notes(view)).toEqual([]);
    }));
});

describe('a tap on a schedule card', () => {
  // Two versions bracket the gate on Android: 3.30.0 takes the router command here, and 3.26.0
  // takes the web page in the next test. Moving the gate outside that span breaks one of them.
  test.each(['android', 'ios'] as const)('in the app on %s past the router gate: the native company screen through the app command', (platform) =>
    withView(SCHEDULE, { platform, host: 'app', appVersion: '3.30.0' }, async (view) => {
      await companyCard(view.page).click();
      // The whole list is compared, so a second note, such as one for an address not served, fails
      // the poll. This also makes sure that the first note found next is the command.
      await expect.poll(() => notes(view)).toEqual(['app router command']);
      const entry = (await view.log()).find((e) => e.direction === 'note');
      const [command] = (entry?.data as { commands: { commandKey: string; commandValue: { path: string; param: { key: string }[] } }[] }).commands;
      expect(command.commandKey).toBe('goto');
      expect(command.commandValue.path).toBe('social/company');
      // The order of the parameters is checked too, and the next check relies on it by taking the
      // first. The company id travels as the text `411`, not as a number.
      expect(command.commandValue.param.map((p) => p.key)).toEqual(['companyId', 'tabName', 'channel']);
      expect(command.commandValue.param[0]).toMatchObject({ value: '411' });
      await expect.poll(() => view.page.getByRole('status').textContent()).toBe('打开原生页面 social/company');
      // Still one frame: the command took the place of opening a web view.
      expect(await view.sim.frames().count()).toBe(1);
    }),
  );

  test('in the app before the router gate: the referral page in a new web view', () =>
    withView(SCHEDULE, { platform: 'android', host: 'app', appVersion: '3.26.0' }, async (view) => {
      await companyCard(view.page).click();
      const standIn = await view.sim.view(1, 2);
      expect(await standIn.locator('#address').textContent()).toMatch(/^https:\/\/[^/]+\/career\/referral\/411\?type=3&channel=/);
      // Asked once the new view is there, when the tap has already taken its branch.
      expect(await notes(view)).not.toContain('app router command');
    }));

  test('in the host app: the maker\'s mini program, with the signed-in phone in Base64url', () =>
    withView(SCHEDULE, { host: 'torvik' }, async (view) => {
      await companyCard(view.page).click();
      await expect.poll(() => view.messages('vc://miniProgram.forward').then((m) => m.length)).toBe(1);
      const [forward] = await view.messages('vc://miniProgram.forward');
      // The path is decoded as a whole before the split at `?`, as that mark may itself arrive
      // encoded.
      const path = decodeURIComponent(String(forward.data.path));
      expect(path).toMatch(/^\/pages\/company\/home\/index\?companyId=411&sourceType=vt&vtm=/);
      const vtm = new URLSearchParams(path.split('?')[1]).get('vtm') ?? '';
      // Base64url writes `-` and `_` for `+` and `/` and may drop the padding, which Buffer
      // accepts. The digits 13800138000 encode to `MTM4MDAxMzgwMDA`. A missing `vtm` gives an
      // empty text and fails this comparison instead of throwing.
      expect(Buffer.from(vtm.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString()).toBe('13800138000');
      expect(await view.messages('api://auth.user')).toHaveLength(1);
    }));

  test('in the plain browser: the company\'s schedule page of the product site', () =>
    withView(SCHEDULE, { host: 'browser' }, async (view) => {
      await companyCard(view.page).click();
      const standIn = await view.sim.view(1, 2);
      expect(await standIn.locator('#address').textContent()).toMatch(/companyId=411&pageSource=5014/);
      expect(await notes(view)).not.toContain('app router command');
    }));
});

describe('signed in and out', () => {
  test('signed in, the favourites tab opens with the followed companies', () =>
    withView(SCHEDULE, { signedIn: true }, async (view) => {
      await expect.poll(() => cards(view.page).count()).toBeGreaterThan(0);
      await view.page.locator('[id^=tab-item]', { hasText: '我的收藏' }).click();
      // The last request counts, because the tab shown first has its own list requests in the log.
      // While none is logged, `?.` yields undefined and the poll goes on.
      await expect.poll(async () => (await requests(view, '/u/school-schedule/list-card')).at(-1)?.data.body).toMatchObject({ tab: 5 });
      await expect.poll(() => cards(view.page).locator('.follow-icon.followed').count()).toBeGreaterThan(0);
      // Zero would hold for an empty list too, hence the check for at least one followed card
      // before it.
      expect(await cards(view.page).locator('.follow-icon:not(.followed)').count()).toBe(0);
    }));

  test('signed out, the favourites tab asks for the login; after the native login it opens', () =>
    withView(SCHEDULE, { signedIn: false }, async (view) => {
      await expect.poll(() => cards(view.page).count()).toBeGreaterThan(0);
      // A plain text test: it looks for `t=` anywhere, so a cookie whose name merely ends in t
      // would fail it as well.
      expect(await view.page.evaluate(() => document.cookie)).not.toContain('t=');
      // A locator finds its element anew at each use, so this one serves both the tap before the
      // login and the one after it.
      const favourites = view.page.locator('[id^=tab-item]', { hasText: '我的收藏' });
      await favourites.click();
      await view.page.getByRole('dialog').getByRole('button', { name: '登录' }).click();
      // The cookie has to be there before the second tap, or that tap could meet a user who is
      // still signed out.
      await expect.poll(() => view.page.evaluate(() => document.cookie)).toContain('t=sim-token-10086');
      expect(await view.shell.locator('#signedIn').isChecked()).toBe(true);
      await favourites.click();
      await expect.poll(async () => (await requests(view, '/u/school-schedule/list-card')).at(-1)?.data.body).toMatchObject({ tab: 5 });
    }));

  test('the signed-in switch takes the login cookie away at once', () =>
    withView(SCHEDULE, { signedIn: true }, async (view) => {
      expect(await view.page.evaluate(() => document.cookie)).toContain('t=sim-token-10086');
      await view.shell.locator('#signedIn').setChecked(false);
      // Read once, without a poll: the cookie must be gone by the time the switch has been set.
      expect(await view.page.evaluate(() => document.cookie)).not.toContain('t=');
    }));
});

describe('the subscribe button', () => {
  test.each([
    ['ios', 'true'],
    ['android', 'false'],
  ] as const)('on %s opens the settings with app_back=%s, and the state is asked again when the page shows again', (platform, appBack) =>
    withView(SCHEDULE, { platform, host: 'app', signedIn: true }, async (view) => {
      await view.page.locator('.subscribe-btn').click();
      const standIn = await view.sim.view(1, 2);
      expect(await standIn.locator('#address').textContent()).toContain(`app_back=${appBack}`);
      // Taken after the settings have opened and before going back, so the requests of the first
      // load are part of the base. With one made by then, the poll below waits for two.
      const asked = (await requests(view, '/school-schedule/have-subscribed')).length;
      await view.shell.locator('#back').click();
      await expect.poll(() => view.sim.frames().count()).toBe(1);
      await expect.poll(async () => (await requests(view, '/school-schedule/have-subscribed')).length).toBe(asked + 1);
    }),
  );
});

describe('coming back from the resume page', () => {
  test('in the plain browser the flag is left in local storage, and the job, loaded anew, takes it once and delivers', async () => {
    // Opened directly, not through `withView`, since the resumes must be removed before the job
    // page loads. The test therefore closes the simulator itself in `finally`.
    const sim = await openSimulator(browser, { host: 'browser' });
    try {
      await removeEveryResume(sim);
      const detail = await sim.open('/page/job/detail/index.html?jobId=10001&channel=app_push');
      const resumePage = await openResumeCreation(sim, detail, detail.locator('[data-action="main"]'));
      await resumePage.locator('#done').click();
      await expect.poll(() => sim.frames().count()).toBe(1);
      // the browser loaded the job again: its analytics start anew, with one request to open the popup
      const openings = () =>
        detail.evaluate(() => (window as unknown as { __gioCommands?: { command: string; args: unknown[] }[] }).__gioCommands?.filter((c) => c.command === 'track' && c.args[0] === 'applyButtonClick').length ?? 0);
      // While the job page is loading again, the command list may not exist yet; that counts as 0
      // and keeps the poll going.
      await expect.poll(openings).toBe(1);
      // and the application goes on with the resume just made: delivered once
      await expect.poll(() => detail.locator('[data-action="main"]').textContent()).toContain('已投递');
      expect(await requestsTo(detail, '/u/resume-deliver/deliver')).toHaveLength(1);
      // Both keys must be gone, since a flag left behind would still be there at the next load of
      // the job. `getItem` gives null for a missing key.
      expect(await detail.evaluate(() => [localStorage.getItem('jobDetailToResumeCreate'), localStorage.getItem('jobDetailToResumeEdit')])).toEqual([null, null]);
      expect(sim.errors).toEqual([]);
    } finally {
      // Runs after a failed expectation too; the browser is shared by the tests, so the simulator
      // would otherwise stay open in it.
      await sim.close();
    }
  });
});
