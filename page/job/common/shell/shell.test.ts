// @vitest-environment happy-dom
/**
 * The start-up of a job page through the shell, seen from the simulated native app: every case
 * evaluates the shell afresh over a new app, as a new page document does.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { installFakeApp, untilStored, type FakeApp } from '../testing';
import { monitorSettings } from '../../../../shared/tracking';
import { storeModuleNames } from '../store';

/**
 * The app's name and version close this text and the iOS one below; the phone-browser text in the
 * open-in-app cases has no such ending.
 */
const ANDROID_APP = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 veltrano/3.30.0';
const IOS_APP = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 veltrano/3.30.0';

/**
 * Answer bodies keyed by the exact request address. An address missing here gets a plain answer
 * with code 404 from the handler in `loadPage`, so an unexpected request shows up in `sent()`
 * instead of throwing.
 */
const answers: Record<string, unknown> = {
  '/u/window-info': { code: 0, data: { growingIOBossInfo: { userId: 'u-1', bossUid: 2, companyId: 3, hasDeliver: false } } },
  '/u/ab-test/user-vars': { code: 0, data: { visitorVariable: { sr_jd: 'a' }, loginUserVariable: null } },
};

/**
 * Held at file level so that `closePage` can uninstall the app even when a test fails halfway and
 * never reaches its own last lines.
 */
let app: FakeApp | undefined;

interface Loaded {
  app: FakeApp;
  monitor: { init: ReturnType<typeof vi.fn> };
  shell: typeof import('.');
  bus: typeof import('../eventBus').hybirdEventBus;
  store: typeof import('../store').store;
  /** Names of the messages the page sent so far, a request shown as its path. */
  sent(): string[];
}

/** A new page document in the app's web view: the shell evaluated over a fresh simulated app. */
async function loadPage(userAgent = ANDROID_APP, platform: 'android' | 'ios' = 'android'): Promise<Loaded> {
  // The shell sends its first request, starts the monitoring and switches the refresh off while it
  // is being evaluated. With the module cache kept, the import below would hand back the earlier
  // instance, nothing would be sent, and the store and bus would carry over state from the
  // previous case.
  vi.resetModules();
  // `configurable` is what lets the next `loadPage` define the property again; a second definition
  // over a non-configurable one throws a TypeError.
  Object.defineProperty(navigator, 'userAgent', { configurable: true, get: () => userAgent });
  document.body.innerHTML = '<div id="app"></div>';
  // The app, its handlers and the monitoring client all have to be in place before the shell is
  // imported, since evaluation already talks to them.
  app = installFakeApp(platform);
  const { native } = app;
  // Both the first request and the later A/B request pass through this one handler, told apart by
  // their address alone.
  native.handle('api://net.request', (data) => answers[String(data.url)] ?? { code: 404, msg: 'no fixture' });
  native.handle('api://refresh.set', (data) => ({ use: data.use }));
  native.handle('api://refresh.stop', () => ({ refreshing: false }));
  // the monitoring client records how far the start-up had got when it was started
  const monitor = { init: vi.fn(() => sentNow().length) };
  (window as unknown as Record<string, unknown>)[monitorSettings.clientGlobal] = monitor;
  // `monitor.init` above closes over this constant before it is initialised. That works because
  // `init` first runs during the import of the shell below; moving the import above this line
  // would make the call fail with a ReferenceError.
  const sentNow = () =>
    native.messages().map((m) => (m.name === 'api://net.request' ? `GET ${String(m.data.url)}` : `${m.name} ${JSON.stringify(omitIds(m.data))}`));
  const shell = await import('.');
  // Imported after the same reset as the shell, so these are the very bus and store instances the
  // shell uses. A static import at the top of the file would give instances from before the reset,
  // and the assertions would watch the wrong ones.
  const { hybirdEventBus: bus } = await import('../eventBus');
  const { store } = await import('../store');
  return { app, monitor, shell, bus, store, sent: sentNow };
}

function omitIds(data: Record<string, unknown>) {
  const { callbackId: _id, needComplete: _complete, ...rest } = data;
  return rest;
}

const Page = defineComponent({ setup: () => () => h('p', { class: 'job-page' }, 'page') });

/**
 * Undoes what `loadPage` and a test set up: the document body, the app, fake timers, spies and the
 * monitoring global. The optional call makes it harmless when no app is installed.
 */
function closePage(): void {
  document.body.innerHTML = '';
  app?.uninstall();
  app = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (window as unknown as Record<string, unknown>)[monitorSettings.clientGlobal];
}

afterEach(closePage);

// The first evaluation transforms the whole page graph, which on a busy machine can take longer
// than a test may; here, while the file is collected, it counts against no test.
await loadPage();
// The load above runs during collection, where `afterEach` does not apply, so its app and globals
// are removed by hand before the first test.
closePage();

describe('start-up in the app web view', () => {
  test('first request, monitoring, pull-to-refresh off, then the A/B variables at launch', async () => {
    const page = await loadPage();
    // Evaluation alone has produced these two messages; the page has not been started yet. The
    // exact array also proves the order and that nothing else was sent.
    expect(page.sent()).toEqual(['GET /u/window-info', 'api://refresh.set {"use":false}']);
    expect(page.monitor.init).toHaveBeenCalledTimes(1);
    expect(page.monitor.init).toHaveBeenCalledWith(expect.objectContaining({ tag: 'hybrid', environment: 'prod' }));
    // started after the first request and before the refresh switch
    expect(page.monitor.init.mock.results[0].value).toBe(1);
    expect((window as unknown as { webViewRequestSend: unknown }).webViewRequestSend).toBe(false);

    page.shell.startJobPage(page.shell.JOB_DETAIL_ROUTE, Page);
    // Checked without waiting: `startJobPage` mounts the page before it returns.
    expect(document.querySelector('#app .job-page')).not.toBeNull();
    expect(page.sent()).toEqual(['GET /u/window-info', 'api://refresh.set {"use":false}', 'GET /u/ab-test/user-vars']);
    // The request for the A/B variables has gone out by now but its answer lands later, so the
    // state is compared only once the store reports it settled.
    await untilStored(page.store, () => page.store.state.isABTestSettled);
    expect(page.store.state.aBTestData).toEqual({ visitorVariable: { sr_jd: 'a' }, loginUserVariable: null });
    // The application belongs to the freshly imported shell, which `closePage` has no hold on, so
    // each test that starts a page unmounts it itself.
    page.shell.jobPagesApp.unmount();
  });

  test('a page document\'s entry mounts the page in the task after its own, the messages in the same order', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = await loadPage();
    page.shell.startJobPageDocument(page.shell.SCHEDULE_ROUTE, Page);
    // Directly after the call nothing is mounted and the A/B request is missing, which shows that
    // the whole start was put off, not just the mounting.
    expect(document.querySelector('#app .job-page')).toBeNull();
    expect(page.sent()).toEqual(['GET /u/window-info', 'api://refresh.set {"use":false}']);
    // This timeout is queued after the page's own task, so when it fires the page has started.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.querySelector('#app .job-page')).not.toBeNull();
    expect(page.sent()).toEqual(['GET /u/window-info', 'api://refresh.set {"use":false}', 'GET /u/ab-test/user-vars']);
    page.shell.jobPagesApp.unmount();
  });

  // The route is given by its export name and looked up on `page.shell` inside the test, because
  // no shell exists yet when the table is built.
  test.each([
    ['job detail', 'JOB_DETAIL_ROUTE', ['jobDetail']],
    ['campus schedule', 'SCHEDULE_ROUTE', ['user', 'schoolSchedule']],
  ] as const)('the %s page\'s store holds the root alone until the page starts, then the modules of its first screen', async (_label, route, modules) => {
    const page = await loadPage();
    // in the order of the modules' table
    const held = () => storeModuleNames.filter((name) => page.store.hasModule(name));
    // `hasModule` is asked instead of a module's reader, since a reader would register the module
    // it reads and so change what is being tested.
    expect(held()).toEqual([]);
    page.shell.startJobPage(page.shell[route], Page);
    expect(held()).toEqual(modules);
    page.shell.jobPagesApp.unmount();
  });

  test('every native pull-to-refresh that starts is stopped at once', async () => {
    const page = await loadPage();
    // Two starts must give two stops: the listener stays in place after the first. Outside iOS
    // there is a single listener, so one start makes one stop.
    page.app.native.push('event:RefreshStart', {});
    page.app.native.push('event:RefreshStart', {});
    expect(page.app.native.messages('api://refresh.stop')).toHaveLength(2);
  });

  test('the application carries the store, the directives and the twelve kit components', async () => {
    const { shell, store } = await loadPage();
    const { jobPagesApp } = shell;
    expect(jobPagesApp.config.globalProperties.$store).toBe(store);
    expect(jobPagesApp.directive('gio')).toBeDefined();
    expect(jobPagesApp.directive('rv-gio')).toBeDefined();
    // Vue keeps globally registered components under their names here. The exact count catches a
    // component added or lost; the names checked below are only a sample of the twelve.
    const kit = Object.keys(jobPagesApp._context.components).filter((name) => name.startsWith('van-'));
    expect(kit).toHaveLength(12);
    expect(kit).toEqual(expect.arrayContaining(['van-nav-bar', 'van-action-sheet', 'van-popup', 'van-overlay', 'van-swipe-item']));
  });
});

describe('in an iOS web view', () => {
  test('a second later the refresh control is switched on again, and each start is stopped twice', async () => {
    // The fake clock must be in place before the page loads, because the shell sets its one-second
    // timer during evaluation. Only `setTimeout` is faked, so the clock stands still until the
    // test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const page = await loadPage(IOS_APP, 'ios');
    const sets = () => page.app.native.messages('api://refresh.set').map((m) => m.data.use);
    expect(sets()).toEqual([false]);
    vi.advanceTimersByTime(999);
    // One millisecond short of the 1000 ms delay the control is still off; the next millisecond
    // adds the second switch, giving false and then true.
    expect(sets()).toEqual([false]);
    vi.advanceTimersByTime(1);
    expect(sets()).toEqual([false, true]);
    page.app.native.push('event:RefreshStart', {});
    // One start reaches two listeners, the one set at start-up and the one added with the delayed
    // switch, and each calls stop: 1 × 2 = 2.
    expect(page.app.native.messages('api://refresh.stop')).toHaveLength(2);
  });
});

describe('native job pushes', () => {
  test('a push before the page listens is handed over once, with the last arguments, when it does', async () => {
    const { app: fake, bus } = await loadPage();
    // Nobody listens yet, so the bus holds the event. The second push replaces the held arguments,
    // and job 1 is never delivered.
    fake.native.push('event.jobDetail.setData', { jobId: '1', jobDetail: '{"id":1}' });
    fake.native.push('event.jobDetail.setData', { jobId: '2', channel: 'app', jobDetail: '{"id":2,"title":"前端"}' });
    const init = vi.fn();
    const navRight = vi.fn();
    bus.$on('jobDetailInitData', init);
    bus.$on('jobDetailInitNavRight', navRight);
    // The payload is split: `jobDetail` is parsed from its JSON text into `jobData`, and the
    // remaining fields form `router` with their values unchanged, here the texts '2' and 'app'.
    expect(init.mock.calls).toEqual([[{ router: { jobId: '2', channel: 'app' }, jobData: { id: 2, title: '前端' } }]]);
    expect(navRight.mock.calls).toEqual([[]]);
    // The held event was used up by the first listener, so subscribing again delivers nothing and
    // the count stays at 1.
    bus.$on('jobDetailInitData', init);
    expect(init).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an object job passes as that object', { jobId: 5, jobDetail: { id: 5 } }, { jobId: 5 }, { id: 5 }],
    ['a push without a job has no job data', { jobId: '6', isFast: 'true' }, { jobId: '6', isFast: 'true' }, undefined],
  ] as [string, Record<string, unknown>, object, unknown][])('%s', async (_label, payload, router, jobData) => {
    const { app: fake, bus } = await loadPage();
    const init = vi.fn();
    bus.$on('jobDetailInitData', init);
    expect(fake.native.push('event.jobDetail.setData', payload)).toBeNull();
    expect(init).toHaveBeenCalledWith({ router, jobData });
    // Identity, not just equality: a job that arrives as an object is passed on without being
    // copied.
    if (typeof payload.jobDetail === 'object') expect(init.mock.calls[0][0].jobData).toBe(payload.jobDetail);
  });

  // The first payload is a record whose job text breaks off in the middle, so parsing fails; the
  // second is plain text with no fields to split.
  test.each([
    ['a job text that is not JSON', { jobId: '7', jobDetail: '{"id":7,' }],
    ['a payload that is not a record', 'jobId=7'],
  ])('%s is reported to the console; nothing is emitted or thrown back', async (_label, payload) => {
    const { app: fake, bus } = await loadPage();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => fake.native.push('event.jobDetail.setData', payload)).not.toThrow();
    expect(error).toHaveBeenCalledWith(' [ event.jobDetail.setData ] ', expect.anything(), payload);
    // Nothing may be left waiting either, or a page that starts listening later would still
    // receive the bad push.
    expect(bus.awaitEvent).toEqual({});
  });

  test('"event.jobDetail.clearData" runs the clear function the page registered', async () => {
    const { app: fake, shell } = await loadPage();
    // Unlike the job data, a clear push that comes before a function is registered is not held:
    // `clear` runs once in total, for the second push, and without that push's payload.
    fake.native.push('event.jobDetail.clearData', {});
    const clear = vi.fn();
    shell.setJobDetailClearData(clear);
    fake.native.push('event.jobDetail.clearData', { ignored: true });
    expect(clear.mock.calls).toEqual([[]]);
  });

  test('a failing clear function is logged and not thrown back into the native app', async () => {
    const { app: fake, shell } = await loadPage();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    shell.setJobDetailClearData(() => {
      throw new Error('no popup');
    });
    expect(fake.native.push('event.jobDetail.clearData')).toBeNull();
    expect(error).toHaveBeenCalled();
  });
});

describe('open-in-app through the shell', () => {
  // Changes the address of the simulated window in place, so the same document stays in use.
  const setUrl = (url: string) => (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url);
  // Mounts two child components, so that several mounts happen in one start and a popup made for
  // each of them would show in the count.
  const Two = defineComponent({ setup: () => () => h('div', [h(Page), h(Page)]) });

  test.each([
    ['inside the app web view nothing shows', ANDROID_APP, 0],
    ['in a phone browser one popup shows, whatever mounts after', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', 1],
  ])('with showapp=1: %s', async (_label, userAgent, popups) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The address is set before the shell is evaluated, so `showapp=1` is visible to it from its
    // first line on.
    setUrl('https://m.sorbeny.test/page/job/detail/index.html?jobId=1&showapp=1');
    const page = await loadPage(userAgent);
    page.shell.startJobPage(page.shell.JOB_DETAIL_ROUTE, Two);
    // The async form lets promise callbacks run between the timers, so work that alternates
    // between the two can finish within these 20 ms.
    await vi.advanceTimersByTimeAsync(20);
    expect(document.querySelectorAll('.__show-app-popup')).toHaveLength(popups);
    page.shell.jobPagesApp.unmount();
  });
});
