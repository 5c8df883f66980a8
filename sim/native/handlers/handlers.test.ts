import { describe, expect, test, vi } from 'vitest';
import { HOST_MESSAGE_NAMES, MESSAGE_NAMES, type MessageName } from '../../../lib/sdk';
import { createSdk } from '../../../lib/sdk/createSdk';
import type { VovarModule } from '../../../lib/sdk/vovar';
import { readSimConfig, type SimConfig } from '../config';
import { installNativeApp, type NativeApp, type Platform } from '../nativeApp';
import type { NativeUi } from '../ui';
import { installHandlers, type NavBarState, type SimStorage } from '.';
import { answerAll, answerBoth } from './common';
import { DB_KEY } from './data';

/**
 * Follows the contract of web storage: a missing key reads as null and values are kept as strings.
 * Handing one instance to two simulated views lets the second see what the first stored.
 */
function memoryStorage(): SimStorage & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
  };
}

interface SimOptions {
  /**
   * The platform is android unless told; a platform inside config wins over this one, because
   * config is spread later.
   */
  platform?: Platform;
  config?: Partial<SimConfig>;
  storage?: SimStorage;
  fetch?: (url: string, init?: RequestInit) => Promise<Response>;
  /** Which button of a dialog the user taps (the last one unless told), and what they type. */
  dialogIndex?: number;
  /**
   * Text for a dialog that has an input field; without it the preset value of the field is
   * returned, as if the user had changed nothing.
   */
  typed?: string;
  /** Which item of a sheet the user taps (-1 cancels). */
  sheetIndex?: number;
}

/** One web view: the page's SDK over the simulated app, with a native UI that the test answers. */
function simulated(options: SimOptions = {}) {
  // The app and the SDK are both given this one object, which is how page and native side find
  // each other without a browser. The timer is bound so that it keeps its proper receiver when
  // called as a method of win.
  const win: any = { setTimeout: globalThis.setTimeout.bind(globalThis) };
  // Reassigned by setConfig below, so it is handed out through a function; a handler that asks
  // again gets the new settings.
  let config = readSimConfig({ platform: options.platform ?? 'android', ...options.config });
  const app: NativeApp = installNativeApp(win, { platform: config.platform });
  const seen = { toasts: [] as string[], dialogs: [] as unknown[], sheets: [] as unknown[], opened: [] as string[], closed: 0, navBar: {} as NavBarState };
  const ui: NativeUi = {
    toast: (text) => void seen.toasts.push(text),
    hideToasts: () => undefined,
    dialog: async (d) => {
      seen.dialogs.push(d);
      // The last button is the confirming one in the pickers' 取消, 确定 pair, so by default the user
      // agrees. Dialogs without a field give no input at all.
      return { index: options.dialogIndex ?? d.buttons.length - 1, input: d.input ? (options.typed ?? d.input.value) : undefined };
    },
    sheet: async (s) => {
      seen.sheets.push(s);
      return options.sheetIndex ?? 0;
    },
  };
  const state: Record<string, unknown> = {};
  // The default makes a new Response for each call, because a response body can be read only once.
  const fetch = vi.fn(options.fetch ?? (async () => new Response('{"code":0,"data":null}')));
  installHandlers(app, {
    config: () => config,
    // Replaces the object instead of changing it, so settings read earlier keep their old values
    // while sim.config() shows the new ones.
    setConfig: (patch) => void (config = { ...config, ...patch }),
    ui,
    openWebView: (url) => void seen.opened.push(url),
    closeWebView: () => void (seen.closed += 1),
    // Merges, so a title and the right-hand items sent in separate messages end up together in one
    // record.
    setNavBar: (bar) => void Object.assign(seen.navBar, bar),
    fetch,
    storage: options.storage ?? memoryStorage(),
    // The app has this single view, and its state is the same object the host gets below. Tests
    // can therefore read what handlers left there, such as pullToRefresh or observers.
    views: () => [{ app, state, address: 'http://sim.local/page.html', self: true }],
    state,
  });
  const sdk = createSdk('module', win) as VovarModule;
  // Five real milliseconds, enough for pending promises and short timers to run. It is also the
  // waiting time for things that should not happen.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  return { app, sdk, seen, fetch, win, state, settle, config: () => config };
}

/** Sends `name` with a reply callback and waits for what comes back (or a moment, when nothing is expected). */
async function ask(sim: ReturnType<typeof simulated>, name: MessageName, data: Record<string, unknown> = {}, expectReply = true) {
  // Replies are collected in a list instead of resolving a promise, so that a second reply to one
  // message would be noticed.
  const replies: unknown[] = [];
  sim.sdk.Bridge.ask({ name, data, call: (reply: unknown) => replies.push(reply) });
  // Polls for the first reply, then the line below waits a little longer, so an extra reply still
  // gets into the list.
  if (expectReply) await expect.poll(() => replies.length).toBeGreaterThan(0);
  await sim.settle();
  return replies;
}

/** Waits until `list` has `length` entries. */
const filled = (list: unknown[], length = 1) => expect.poll(() => list).toHaveLength(length);

// the navigation bar answers taps only, and a removal or a shared link is not answered at all
const SILENT = new Set(['vc://nav.back', 'vc://nav.title', 'vc://nav.right', 'vc://globalEvent.removeObserver', 'vc://share.moreActionSheet']);
/**
 * Left out of the test that asks each message asynchronously, since this one is answered on the
 * synchronous path.
 */
const SYNC_ONLY = new Set(['vc://globalEvent.addObserver']);

const ALL_NAMES: readonly MessageName[] = [...MESSAGE_NAMES, ...HOST_MESSAGE_NAMES];

describe('the simulated app answers every message of the catalogue', () => {
  test('it knows every name', () => {
    const sim = simulated();
    // Compares the unknown names with an empty list, so a failure prints which ones lack a
    // handler.
    expect(ALL_NAMES.filter((name) => !sim.app.knows(name))).toEqual([]);
  });

  // Empty data is the hardest input for the handlers: each has to cope with every field missing.
  // Pickers get an empty list this way, and dialogs are confirmed by the default answer.
  test.each(ALL_NAMES.filter((name) => !SYNC_ONLY.has(name)))('%s with empty data is answered without a fault', async (name) => {
    const sim = simulated();
    const replies = await ask(sim, name, {}, !SILENT.has(name));
    // Exactly one reply, so both a forgotten and a doubled answer fail.
    expect(replies).toHaveLength(SILENT.has(name) ? 0 : 1);
    expect(sim.app.log.filter((entry) => entry.direction === 'unhandled')).toEqual([]);
  });

  test('a message it does not know stays unanswered and is logged', async () => {
    const sim = simulated();
    // a name outside the list, as a page of another version might send it
    expect(await ask(sim, 'vc://nobody.knows' as MessageName, { a: 1 }, false)).toEqual([]);
    // The log has one unhandled entry for the one message sent, which also shows that setting up
    // the view leaves none behind.
    expect(sim.app.log.filter((e) => e.direction === 'unhandled').map((e) => e.name)).toEqual(['vc://nobody.knows']);
  });
});

describe('handlers are registered by the names of the list', () => {
  // The calls need the compiler to be worth anything: each expected error turns into an error
  // itself once its line compiles. Running the tests alone strips the types and does not check
  // that part.
  test('a misspelt name fails the type check, since the app itself takes any text', () => {
    const { app } = simulated();
    // @ts-expect-error a misspelt message name
    app.handle('vc://nav.titel', () => ({}));
    // @ts-expect-error on the synchronous path as well
    app.handleSync('api://config.evn', () => ({}));
    // @ts-expect-error and through the groups' helpers
    answerBoth(app, 'api://db.gte', () => ({}));
    // @ts-expect-error a list of names is held name by name
    answerAll(app, ['api://toast.success', 'api://toast.sucess'], () => ({}));
    const misspelt = ['vc://nav.titel', 'api://config.evn', 'api://db.gte', 'api://toast.sucess'];
    // At run time the app has accepted each wrong name, which is why the whole list comes back.
    // Only the types stand between a typo and a handler that no page message reaches.
    expect(misspelt.filter((name) => app.knows(name))).toEqual(misspelt);
  });
});

describe('api://net.request', () => {
  // The address already has a query of its own, so params and query have to be appended to it, and
  // the two domains differ so that the chosen one shows in the result.
  const request = { type: 'POST', url: '/sim/echo?x=1', params: { p: 1 }, query: { q: 'a b' }, body: { b: [1] }, header: { 'x-test': 'yes' }, domain: 'm.prod.example', domainDev: 'm.dev.example' };

  // Environment 1 goes to domainDev; 0 and 2 both go to domain.
  test.each<[SimConfig['env'], string]>([
    [0, 'm.prod.example'],
    [1, 'm.dev.example'],
    [2, 'm.prod.example'],
  ])('in environment %s it goes to %s with the query, method, body and header', async (env, host) => {
    const sim = simulated({ config: { env }, fetch: async () => new Response('{"code":0,"data":{"ok":true}}') });
    const replies: unknown[] = [];
    sim.sdk.Net.request({ ...request, type: 'POST', call: (r) => replies.push(r) });
    await filled(replies);
    const [url, init] = sim.fetch.mock.calls[0];
    // The order is fixed: the address's own x=1, then params, then query, with the space in "a b"
    // written as a plus sign. The host becomes a path segment, so the request stays on the
    // simulator's own origin.
    expect(url).toBe(`/__host/${host}/sim/echo?x=1&p=1&q=a+b`);
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe('{"b":[1]}');
    // Wrapping in Headers makes the lookup independent of letter case and of the form in which the
    // headers were passed.
    expect(new Headers(init?.headers).get('x-test')).toBe('yes');
    expect(new Headers(init?.headers).get('content-type')).toBe('application/json');
    expect(replies).toEqual([{ code: 0, data: { ok: true } }]);
  });

  test('a GET carries no body, and the log says the body was dropped', async () => {
    const sim = simulated();
    sim.sdk.Net.request({ type: 'GET', url: '/u/offer/search-job-list', body: { page: 1, query: 'java' }, domain: 'h' });
    await expect.poll(() => sim.fetch).toHaveBeenCalled();
    expect(sim.fetch.mock.calls[0][1]?.body).toBeUndefined();
    // The note keeps the dropped body, so a developer can see what the server did not get.
    expect(sim.app.log.filter((e) => e.direction === 'note').map((e) => [e.name, e.data])).toEqual([
      ['api://net.request: body of a GET dropped', { url: '/u/offer/search-job-list', body: { page: 1, query: 'java' } }],
    ]);
  });

  test('a GET without a body and a POST with one leave no note', async () => {
    const sim = simulated();
    sim.sdk.Net.request({ type: 'GET', url: '/a', domain: 'h' });
    sim.sdk.Net.request({ type: 'POST', url: '/b', body: { x: 1 }, domain: 'h' });
    // Both requests must have gone out before the check for notes; an earlier look would find an
    // empty log and prove nothing.
    await expect.poll(() => sim.fetch).toHaveBeenCalledTimes(2);
    expect(sim.app.log.filter((e) => e.direction === 'note')).toEqual([]);
  });

  // Three ways to have no JSON content: an empty text, markup with an error status, and a rejected
  // fetch. None of them may leave the page waiting.
  test.each<[string, () => Promise<Response>]>([
    ['an empty body', async () => new Response('')],
    ['a body that is no JSON', async () => new Response('<html>busy</html>', { status: 502 })],
    ['no network', async () => Promise.reject(new TypeError('failed to fetch'))],
  ])('%s is answered without content, which the page reads as an empty object', async (_label, fetch) => {
    const sim = simulated({ fetch });
    const replies: unknown[] = [];
    sim.sdk.Net.request({ url: '/a', call: (r) => replies.push(r) });
    await filled(replies);
    expect(replies).toEqual([{}]);
    // The native reply itself has no data; the empty object the page gets is made on the SDK's
    // side.
    expect(sim.app.log.filter((e) => e.direction === 'reply')[0].data).toBeUndefined();
  });

  // The HTTP status does not matter as long as the body parses, so the page sees the server's own
  // code and message.
  test('a failed server answer with a JSON body is passed on as it is', async () => {
    const sim = simulated({ fetch: async () => new Response('{"code":404,"msg":"no fixture"}', { status: 404 }) });
    const replies: unknown[] = [];
    sim.sdk.Net.request({ url: '/missing', call: (r) => replies.push(r) });
    await filled(replies);
    expect(replies).toEqual([{ code: 404, msg: 'no fixture' }]);
  });
});

describe('the native key-value store', () => {
  test('keeps values per category and user across a reload of the web view', async () => {
    const storage = memoryStorage();
    const first = simulated({ storage });
    first.sdk.Db.setSync('draft', { text: 'hi' });
    new first.sdk.Db('_resumeEdit', 'u1').set({ key: 'draft', value: 'other' });
    // The set above is asynchronous, unlike setSync, so it needs time to reach storage before the
    // second view reads.
    await first.settle();

    const second = simulated({ storage });
    // The native store keeps text and would turn an object into an empty string, so getting the
    // object back shows that the SDK converts it both ways.
    expect(second.sdk.Db.getSync('draft')).toEqual({ text: 'hi' });
    expect(new second.sdk.Db('_resumeEdit', 'u1').getSync('draft')).toBe('other');
    // The same category without a user is another bucket, and the line below shows the same for
    // another category of the same user.
    expect(new second.sdk.Db('_resumeEdit').getSync('draft')).toBeNull();
    expect(new second.sdk.Db('_resumeUpload', 'u1').getSync('draft')).toBeNull();
  });

  test('the asynchronous reading gets the value and whether it is there', async () => {
    const sim = simulated();
    const db = new sim.sdk.Db('_resumeCreate');
    db.set({ key: 'k', value: 'done' });
    await sim.settle();
    const got: unknown[][] = [];
    db.get({ key: 'k', call: (...args) => got.push(args) });
    db.get({ key: 'none', call: (...args) => got.push(args) });
    await sim.settle();
    // The callback gets two arguments: the value twice when it is there, null and undefined when
    // it is not.
    expect(got).toEqual([['done', 'done'], [null, undefined]]);
  });

  test('remove takes one key, destroy the whole category', () => {
    const sim = simulated();
    const db = new sim.sdk.Db('c');
    db.setSync('a', 1);
    db.setSync('b', 2);
    // The same key in the default category, there to show that removing and destroying in c leave
    // it alone.
    sim.sdk.Db.setSync('a', 3);
    // The native store compares keys exactly, so the spaces around the key must have been trimmed
    // on the SDK's side.
    db.removeSync(' a ');
    expect([db.getSync('a'), db.getSync('b')]).toEqual([null, 2]);
    db.destroySync();
    expect([db.getSync('b'), sim.sdk.Db.getSync('a')]).toEqual([null, 3]);
  });

  test('an entry past its expiration (in seconds) is gone', () => {
    const now = Date.now();
    // Holds the clock still, so that the expiry can be tested to the millisecond without waiting.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    const sim = simulated();
    sim.sdk.Db.setSync('k', 1, 10);
    clock.mockReturnValue(now + 9_000);
    expect(sim.sdk.Db.getSync('k')).toBe(1);
    // With 10 seconds, expiresAt is now + 10000, and an entry counts as gone when the two are
    // equal. At 9000 it was still readable.
    clock.mockReturnValue(now + 10_000);
    expect(sim.sdk.Db.getSync('k')).toBeNull();
  });

  test('a broken record in storage reads as an empty store', () => {
    const storage = memoryStorage();
    storage.setItem(DB_KEY, '{broken');
    const sim = simulated({ storage });
    expect(sim.sdk.Db.getSync('k')).toBeNull();
    // Writing starts from the empty store that the broken text was read as, and replaces that text
    // with valid JSON.
    sim.sdk.Db.setSync('k', 1);
    expect(sim.sdk.Db.getSync('k')).toBe(1);
  });
});

describe('configuration, account and screens follow the simulator', () => {
  test.each([0, 1, 2] as const)('Config answers environment %s synchronously', (env) => {
    // There is no settling here: the value has to be there when the call returns.
    expect(simulated({ config: { env } }).sdk.Config.getSync()).toEqual({ env });
  });

  test('Auth.user follows the signed-in switch; nobody signed in is a false-like answer', async () => {
    const signedIn = simulated();
    const signedOut = simulated({ config: { signedIn: false } });
    const got: unknown[] = [];
    signedIn.sdk.Auth.user({ call: (u) => got.push(u) });
    signedOut.sdk.Auth.user({ call: (u) => got.push(u) });
    await signedIn.settle();
    expect(got[0]).toMatchObject({ uid: 10086, userName: '林同学' });
    expect(got[1]).toBeFalsy();
  });

  // The second column is the button tapped: 1 signs in and answers with the user, 0 leaves the
  // user signed out and answers false.
  test.each<[string, number, unknown]>([
    ['confirmed', 1, { uid: 10086 }],
    ['cancelled', 0, false],
  ])('Auth.login while signed out, %s', async (_label, dialogIndex, reply) => {
    const sim = simulated({ config: { signedIn: false }, dialogIndex });
    const got = await ask(sim, 'vc://auth.login');
    expect(sim.seen.dialogs).toHaveLength(1);
    // The reply holds more of the user than the uid, so it is matched in part; a cancel has to be
    // exactly false, and just once.
    if (reply) expect(got[0]).toMatchObject(reply as object);
    else expect(got).toEqual([false]);
    expect(sim.config().signedIn).toBe(dialogIndex === 1);
  });

  test('Route.url opens the address in a new web view; a main-site address opens on the simulator', async () => {
    const sim = simulated();
    sim.sdk.Route.url('https://x.example/a');
    sim.sdk.Route.url('/sim/demo/index.html?b=1');
    await sim.settle();
    // Both addresses are handed to the host unchanged, the relative one included.
    expect(sim.seen.opened).toEqual(['https://x.example/a', '/sim/demo/index.html?b=1']);
  });

  test('an app-router address runs its command instead of opening a web view', async () => {
    const sim = simulated();
    // The command travels as JSON inside the commandInfo parameter, so it has to be URL-encoded
    // below.
    const command = [{ commandKey: 'goto', commandValue: { path: 'social/company', param: [{ key: 'companyId', type: 'string', value: '88' }] } }];
    sim.sdk.Route.url(`https://www.veltrano.test/approuternav?commandInfo=${encodeURIComponent(JSON.stringify(command))}`);
    await sim.settle();
    expect(sim.seen.opened).toEqual([]);
    expect(sim.seen.toasts).toEqual(['打开原生页面 social/company']);
    // The toast names just the path, while the note in the log keeps the commands in full,
    // parameters included.
    expect(sim.app.log.filter((e) => e.direction === 'note').map((e) => (e.data as { commands: unknown }).commands)).toEqual([command]);
  });

  // The first address decodes to {broken, which is no JSON, and the second has no parameter. Both
  // end in the toast without a path and not in an exception.
  test.each(['https://www.veltrano.test/approuternav?commandInfo=%7Bbroken', 'https://www.veltrano.test/approuternav'])('an app-router address with no readable command (%s) opens nothing', async (url) => {
    const sim = simulated();
    sim.sdk.Route.url(url);
    await sim.settle();
    expect(sim.seen.opened).toEqual([]);
    expect(sim.seen.toasts).toEqual(['打开原生页面']);
  });

  test('Route.back closes the web view after answering', async () => {
    const sim = simulated();
    // The reply has to arrive although the view is closing, so it is checked first and the single
    // close after it.
    expect(await ask(sim, 'vc://route.back')).toEqual([{ success: true }]);
    await sim.settle();
    expect(sim.seen.closed).toBe(1);
  });

  test('Nav.title and Nav.right set the navigation bar', async () => {
    const sim = simulated();
    sim.sdk.Nav.title({ title: '职位详情' });
    sim.sdk.Nav.right({ items: [{ image: 'share' }] });
    await sim.settle();
    expect(sim.seen.navBar).toEqual({ title: '职位详情', right: [{ image: 'share' }] });
  });

  test('toasts and dialogs show and answer the page', async () => {
    // Index 1 is 确定 in the list of buttons checked below, so the first of the two callbacks has to
    // run.
    const sim = simulated({ dialogIndex: 1 });
    sim.sdk.Toast.info('已保存');
    const confirmed: string[] = [];
    sim.sdk.Alert.confirm('确定删除？', () => confirmed.push('yes'), () => confirmed.push('no'));
    await sim.settle();
    expect(sim.seen.toasts).toEqual(['已保存']);
    expect(sim.seen.dialogs).toMatchObject([{ content: '确定删除？', buttons: ['取消', '确定'] }]);
    expect(confirmed).toEqual(['yes']);
  });

  test('pull-to-refresh reports its start; stop reports its end; switched off, a pull does nothing', async () => {
    const sim = simulated();
    const events: string[] = [];
    // Stopping from inside the start event checks that a refresh can be ended while its start is
    // being reported.
    sim.sdk.Refresh.onStart(() => {
      events.push('start');
      sim.sdk.Refresh.stop();
    });
    sim.sdk.Refresh.onStop(() => void events.push('stop'));
    expect((sim.state.pullToRefresh as () => boolean)()).toBe(true);
    await sim.settle();
    // Sent asynchronously, hence the settling before the next pull. The refresh has ended by then,
    // so a pull that ignored the switch would add another start to the events.
    sim.sdk.Refresh.set({ use: false });
    await sim.settle();
    expect((sim.state.pullToRefresh as () => boolean)()).toBe(false);
    expect(events).toEqual(['start', 'stop']);
  });
});

describe('app-wide events and broadcasts through the simulated app', () => {
  test('an event posted for the web views reaches the observers of its name, each under its own key', async () => {
    const sim = simulated();
    const got: unknown[] = [];
    const id = sim.sdk.Eventobserver.listen({ name: 'JobSelected', call: (data, observerId) => got.push([data, observerId]) });
    sim.sdk.Eventobserver.listen({ name: 'Other', call: () => got.push('other') });
    expect(id).toMatch(/^obs-/);
    sim.sdk.Eventobserver.send({ name: 'JobSelected', data: '[1,2]' });
    await sim.settle();
    // The observer gets the name and the payload as param, still as text and not parsed, together
    // with the id that listen returned. The observer of Other stays silent.
    expect(got).toEqual([[{ name: 'JobSelected', param: '[1,2]' }, id]]);
  });

  test('an event for native screens only reaches no web view', async () => {
    const sim = simulated();
    const got: unknown[] = [];
    sim.sdk.Eventobserver.listen({ name: 'e', call: () => got.push(1) });
    // The target list names native screens alone, so the page's own observer must not hear it even
    // though the name matches.
    sim.sdk.Eventobserver.send({ name: 'e', to: ['native'] });
    await sim.settle();
    expect(got).toEqual([]);
  });

  test('a removed observer is forgotten by the native app too', async () => {
    const sim = simulated();
    sim.sdk.Eventobserver.listen({ name: 'e', call: () => undefined });
    sim.sdk.Eventobserver.unListen({ name: 'e' });
    await sim.settle();
    // Reads the native side's own map, since a page that merely ignored the event would look the
    // same from outside.
    expect([...(sim.state.observers as Map<string, unknown>).values()]).toEqual([]);
  });

  test('a broadcast that may reach its sender comes back to it', async () => {
    const sim = simulated();
    const got: unknown[] = [];
    sim.sdk.Broadcast.listen({ name: 'refresh', call: (d) => got.push(d) });
    sim.sdk.Broadcast.send({ name: 'refresh', to: 'list', canSelf: true, data: { x: 1 } });
    sim.sdk.Broadcast.send({ name: 'refresh', to: 'list', data: { x: 2 } });
    await sim.settle();
    // Just the sending with canSelf returns; the second, with x: 2, is missing because the view is
    // its own only possible receiver here. The single target arrives as a list.
    expect(got).toEqual([{ name: 'refresh', data: { x: 1 }, to: ['list'] }]);
  });
});
