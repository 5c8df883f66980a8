/*
 * Drives the SDK against a fake native side and checks what comes back to the page's code. The
 * reply tests make an SDK call first, then deliver a reply under the same message name and compare
 * the arguments the callback got. The synchronous tests work the other way round: the answer is
 * set up before the call, because the call returns it directly. Other cases read `native.sent` to
 * see which messages went out and whether they hold the caller's object or a copy. Tests make
 * their own SDK, so no callbacks or answers carry over between them.
 */
import { describe, expect, test } from 'vitest';
import { createSdk } from '../createSdk';
import { fakeNative } from '../test/fakeNative';
import type { VovarModule } from '../vovar';

/** Runs `act` with a callback that records its arguments, delivers `reply` to `name`, returns what the callback got. */
function replyTo(name: string, act: (s: VovarModule, call: (...args: unknown[]) => unknown) => unknown, reply: unknown, build: 'page' | 'module' = 'page') {
  // The call must come before the reply, since the callback has to be waiting under `name` when
  // the reply is delivered.
  const native = fakeNative(build);
  const got: unknown[][] = [];
  // Pushes the whole argument list as one entry, so the result tells the number of calls apart
  // from the number of arguments: one call with two values gives `[[a, b]]`, two calls with one
  // value give `[[a], [b]]`.
  act(native.sdk, (...args) => got.push(args));
  native.reply(name, reply);
  return got;
}

// Covers how a single native reply turns into callback arguments. Rows labelled "twice" mean one
// call that gets the same value as first and second argument, not two calls.
describe('replies reach the callback in the shape each operation gives', () => {
  // Passes through complete: the callback is expected to get `code` and `msg` as well, not just
  // the inner `data`.
  const envelope = { code: 0, data: { id: 1 }, msg: '' };
  // Columns are the label, the message name to reply under, the SDK call, the native reply and the
  // argument list expected. For Picker.single, reply 2 picks the third of three items, so the
  // callback gets `true`, 2 and `{ text: 'c' }`; the extra `x` does not come back.
  test.each<[string, string, (s: VovarModule, call: (...a: unknown[]) => unknown) => unknown, unknown, unknown[]]>([
    ['Net.request: the server body', 'api://net.request', (s, call) => s.Net.request({ url: '/x', call }), envelope, [envelope]],
    ['Net.request: a missing reply as an empty object', 'api://net.request', (s, call) => s.Net.request({ call }), undefined, [{}]],
    ['Net.request: a null reply as an empty object', 'api://net.request', (s, call) => s.Net.request({ call }), null, [{}]],
    ['Config.get: twice', 'api://config.env', (s, call) => s.Config.get({ call }), { env: 1 }, [{ env: 1 }, { env: 1 }]],
    ['Config.getUserStatus: twice', 'api://config.userStatus', (s, call) => s.Config.getUserStatus({ call }), 's', ['s', 's']],
    ['Config.getAbTest: twice', 'api://config.visitorVariable', (s, call) => s.Config.getAbTest({ call }), { v: 1 }, [{ v: 1 }, { v: 1 }]],
    ['System.appVersion: the version twice', 'api://system.appVersion', (s, call) => s.System.appVersion({ call }), '3.30.0', ['3.30.0', '3.30.0']],
    ['Alert.input: cancelled', 'api://alert.input', (s, call) => s.Alert.input({ call }), false, [false, []]],
    ['Alert.input: no reply counts as done', 'api://alert.input', (s, call) => s.Alert.input({ call }), undefined, [true, []]],
    ['Alert.input: the texts entered', 'api://alert.input', (s, call) => s.Alert.input({ call }), ['a'], [true, ['a']]],
    ['Alert.sheet: with the buttons sent', 'api://alert.sheet', (s, call) => s.Alert.sheet({ buttons: [{ text: 'a' }], call }), 0, [true, 0, [{ text: 'a' }]]],
    ['Alert.select: cancelled', 'api://alert.select', (s, call) => s.Alert.select({ call }), false, [false, false, []]],
    ['Picker.single: cancelled', 'api://picker.single', (s, call) => s.Picker.single({ items: [{ text: 'a' }], call }), false, [false, false, undefined]],
    ['Picker.single: the chosen item', 'api://picker.single', (s, call) => s.Picker.single({ items: [{ text: 'a' }, { text: 'b' }, { text: 'c', x: 1 } as never], call }), 2, [true, 2, { text: 'c' }]],
    ['Picker.single: a reply that names no index', 'api://picker.single', (s, call) => s.Picker.single({ items: [{ text: 'a' }], call }), 'length', [true, 'length', undefined]],
    [
      'Picker.multiple: an item of each column',
      'api://picker.multiple',
      (s, call) => s.Picker.multiple({ items: [[{ text: 'a' }, { text: 'b' }], [{ text: 'c' }]], call }),
      [1, 0],
      [true, [1, 0], [{ text: 'b' }, { text: 'c' }]],
    ],
    ['Picker.multiple: cancelled', 'api://picker.multiple', (s, call) => s.Picker.multiple({ items: [[{ text: 'a' }]], call }), false, [false, false, null]],
    ['Picker.multiple: more positions than columns', 'api://picker.multiple', (s, call) => s.Picker.multiple({ items: [[{ text: 'a' }]], call }), [0, 3], [true, [0, 3], [{ text: 'a' }, undefined]]],
    ['Picker.multiple: a reply that is no list', 'api://picker.multiple', (s, call) => s.Picker.multiple({ call }), { x: 1 }, [true, { x: 1 }, []]],
    ['Picker.date: ok and the reply', 'api://picker.date', (s, call) => s.Picker.date({ call }), '2024-01-01', [true, '2024-01-01']],
    ['Auth.captcha: an empty reply as false', 'vc://auth.captcha', (s, call) => s.Auth.captcha({ call }), '', [false]],
    ['Auth.captcha: 0 as false', 'vc://auth.captcha', (s, call) => s.Auth.captcha({ call }), 0, [false]],
    ['Auth.captcha: a ticket as it came', 'vc://auth.captcha', (s, call) => s.Auth.captcha({ call }), { ticket: 't' }, [{ ticket: 't' }]],
    ['Auth.getCountryCode: as it came', 'vc://auth.getCountryCode', (s, call) => s.Auth.getCountryCode({ call }), 0, [0]],
    ['Auth.user: nobody signed in', 'vc://auth.user', (s, call) => s.Auth.user({ call }), {}, [{}]],
    ['Share.shareMore: the chosen action', 'vc://share.moreActionSheet', (s, call) => s.Share.shareMore({ call }), { result: { parentIdx: 1 } }, [{ result: { parentIdx: 1 } }]],
  ])('%s', (_label, name, act, reply, expected) => {
    // The brackets around `expected` demand exactly one callback call. `toEqual` also compares
    // list lengths, so a trailing `undefined` in a row is an argument that must really be passed.
    expect(replyTo(name, act, reply)).toEqual([expected]);
  });

  test('AudioSession.setCategory: a missing reply as an empty object (module build)', () => {
    // Outer list for the calls, inner list for the arguments: one call that gets one empty object.
    expect(replyTo('api://audioSession.setCategory', (s, call) => s.AudioSession.setCategory({ call }), undefined, 'module')).toEqual([[{}]]);
  });

  test('the module build copies sheet buttons and hands the copies back', () => {
    const got = replyTo('api://alert.sheet', (s, call) => s.Alert.sheet({ buttons: [{ text: 'a' }], call }), 0, 'module');
    // The added `checked: false` shows that the callback gets the module build's own copies. The
    // page build's row in the table above gets `{ text: 'a' }` back without that field.
    expect(got).toEqual([[true, 0, [{ text: 'a', checked: false }]]]);
  });
});

describe('kept reply callbacks run for every reply', () => {
  // The last column is how many of three replies should reach the callback: 3 where it stays
  // registered, 1 where the first reply uses it up.
  test.each<[string, string, (s: VovarModule, call: (r: unknown) => unknown) => unknown, number]>([
    ['Nav.back', 'vc://nav.back', (s, call) => s.Nav.back({ needCallBack: true, call }), 3],
    ['Nav.title', 'vc://nav.title', (s, call) => s.Nav.title({ title: 't', call }), 3],
    ['Nav.right', 'vc://nav.right', (s, call) => s.Nav.right({ items: [{ image: 'share' }], call }), 3],
    ['Tab.create', 'vc://tab.create', (s, call) => s.Tab.create({ items: [{ title: 'a' }], call }), 3],
    ['InputPage.create', 'vc://inputPage.create', (s, call) => s.InputPage.create({ call }), 3],
    ['Auth.logout', 'vc://auth.logout', (s, call) => s.Auth.logout({ call }), 3],
    ['InputView.create (not kept)', 'vc://inputView.create', (s, call) => s.InputView.create({ call }), 1],
    ['Auth.login (not kept)', 'vc://auth.login', (s, call) => s.Auth.login({ call }), 1],
    ['Net.request (not kept)', 'api://net.request', (s, call) => s.Net.request({ call }), 1],
  ])('%s', (_label, name, act, times) => {
    const native = fakeNative('page');
    const got: unknown[] = [];
    act(native.sdk, (r) => got.push(r));
    // All three replies go to the same SDK call; the number in each shows which ones arrived and
    // in what order.
    for (const n of [1, 2, 3]) native.reply(name, { n });
    // With `times` 1 the slice leaves `[{ n: 1 }]`, so a callback that is not kept must get the
    // first reply and not a later one.
    expect(got).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }].slice(0, times));
  });

  // Four replies cover the routes: a tap with data goes to `didTap` without its `extra` field, a
  // tap without data reaches neither callback, and another type and a null reply both go to
  // `call`.
  test('Tab.create routes taps to didTap and everything else to call', () => {
    const native = fakeNative('page');
    const taps: unknown[] = [];
    const replies: unknown[] = [];
    native.sdk.Tab.create({ items: [{ title: 'a' }], didTap: (tap) => taps.push(tap), call: (r) => replies.push(r) });
    native.reply('vc://tab.create', { type: 'didTap', data: { current: 2, last: 1, extra: 0 } });
    native.reply('vc://tab.create', { type: 'didTap' });
    native.reply('vc://tab.create', { type: 'other' });
    native.reply('vc://tab.create', null);
    expect(taps).toEqual([{ current: 2, last: 1 }]);
    expect(replies).toEqual([{ type: 'other' }, null]);
  });

  // Two taps are needed here: a callback dropped after its first reply would still pass with one.
  // The first has `current: 0`, so a tab index of 0 must not be taken for a missing one.
  test('Tab.create without callbacks still asks for replies so didTap works alone', () => {
    const native = fakeNative('page');
    const taps: unknown[] = [];
    native.sdk.Tab.create({ items: [{ title: 'a' }], didTap: (tap) => taps.push(tap) });
    native.reply('vc://tab.create', { type: 'didTap', data: { current: 0, last: 1 } });
    native.reply('vc://tab.create', { type: 'didTap', data: { current: 1, last: 0 } });
    expect(taps).toEqual([{ current: 0, last: 1 }, { current: 1, last: 0 }]);
  });
});

describe('Db keeps values wrapped and reads them back', () => {
  test('set wraps the value as the JSON text of {data}', () => {
    const native = fakeNative('page');
    native.sdk.Db.set({ key: 'k', value: { a: [1, null] } });
    // The wrapper gives every stored value an object around it, and reading relies on it: the
    // value comes back from the `data` field of the parsed text.
    expect(native.sent[0].data.value).toBe('{"data":{"a":[1,null]}}');
  });

  // The callback gets two arguments. The first is the value only if the reply says it is
  // available, otherwise null; the second is whatever could be read, available or not. So
  // `'{"data":"done"}'` with `isAvailable: false` gives null and then 'done'. Text that cannot be
  // read gives undefined for both when marked available.
  test.each<[string, unknown, unknown[]]>([
    ['an available value', { value: '{"data":"done"}', isAvailable: true }, ['done', 'done']],
    ['a value that is not available', { value: '{"data":"done"}', isAvailable: false }, [null, 'done']],
    ['a value whose text does not parse', { value: 'oops', isAvailable: true }, [undefined, undefined]],
    ['a value of JSON null', { value: 'null', isAvailable: true }, [undefined, undefined]],
    ['an answer without value', { isAvailable: true }, [undefined, undefined]],
    ['a reply that is not an object', 'text', [null, undefined]],
    ['a missing reply', undefined, [null, undefined]],
  ])('get with %s', (_label, reply, expected) => {
    expect(replyTo('api://db.get', (s, call) => s.Db.get({ key: 'k', call }), reply)).toEqual([expected]);
  });

  // Two layers of JSON are undone here: the answer itself is text with a `data` field, and the
  // `value` inside it is text again. The first row therefore ends as `{ a: 1 }`. Unlike the
  // callback form there is a single result, and null stands for all the cases without an available
  // value.
  test.each<[string, string | null, unknown]>([
    ['an available value', JSON.stringify({ data: { value: '{"data":{"a":1}}', isAvailable: true } }), { a: 1 }],
    ['a value that is not available', JSON.stringify({ data: { value: '{"data":1}', isAvailable: false } }), null],
    ['no answer', null, null],
    ['an answer that is not JSON', '<html>', null],
    ['an answer without data', '{}', null],
  ])('getSync with %s', (_label, answer, expected) => {
    const native = fakeNative('page');
    // Must be set before the read, which takes its answer during the call itself.
    native.answerSync('api://db.get', answer);
    expect(native.sdk.Db.getSync('k')).toEqual(expected);
  });

  test('get with isSync returns the raw answer, not unwrapped', () => {
    const native = fakeNative('page');
    native.answerSyncData('api://db.get', { value: '{"data":1}', isAvailable: true });
    // The inner text stays `'{"data":1}'` and does not become 1, so a caller of this form has to
    // look at `isAvailable` and parse `value` itself; `getSync` does both.
    expect(native.sdk.Db.get({ key: 'k', isSync: true })).toEqual({ value: '{"data":1}', isAvailable: true });
  });

  test('a value that cannot be written is not sent and nothing throws', () => {
    const native = fakeNative('page');
    // An object that contains itself makes `JSON.stringify` throw, which is the failure this test
    // needs.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const errors: unknown[] = [];
    const original = console.error;
    // Collects the error instead of printing it. The `finally` puts the real function back even
    // when the expectation fails, so later tests are not affected.
    console.error = (e: unknown) => errors.push(e);
    try {
      expect(() => native.sdk.Db.set({ key: 'k', value: cyclic })).not.toThrow();
    } finally {
      console.error = original;
    }
    // The failure has to show up as one logged error and no message at all, not as a message with
    // a broken value.
    expect(native.sent).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  test('handles made with and without new are handles of Db', () => {
    const native = fakeNative('page');
    // The first argument is the category and the second the uid, which falls back to 'current'.
    // Both ways of making a handle must pass `instanceof`, and `Db` itself acts as the handle with
    // uid 'current' and no category.
    const a = new native.sdk.Db('x');
    const b = native.sdk.Db('y', 'u2');
    expect(a).toBeInstanceOf(native.sdk.Db);
    expect([a.uid, a.category, b.uid, b.category]).toEqual(['current', 'x', 'u2', 'y']);
    expect([native.sdk.Db.uid, native.sdk.Db.category]).toEqual(['current', undefined]);
  });
});

describe('synchronous reads give the answer as it came, an empty object when none came', () => {
  // Only a missing answer, unreadable text or absent or null data turns into an empty object.
  // Other data keeps its type: 5 stays a number, and the text '1' is not parsed a second time.
  const answers: [string, string | null, unknown][] = [
    ['no answer', null, {}],
    ['text that is not JSON', 'not json', {}],
    ['an answer without data', '{}', {}],
    ['data that is null', '{"data":null}', {}],
    ['data that is a number', '{"data":5}', 5],
    ['data that is text', '{"data":"1"}', '1'],
    ['data that is a list', '{"data":[1]}', [1]],
    ['data that is a record', '{"data":{"env":1}}', { env: 1 }],
  ];
  test.each<[string, string, (s: VovarModule) => unknown]>([
    ['Config.getSync', 'api://config.env', (s) => s.Config.getSync()],
    ['Config.getUserStatusSync', 'api://config.userStatus', (s) => s.Config.getUserStatusSync()],
    ['Gio.getLogIdSync', 'api://track.getLogId', (s) => s.Gio.getLogIdSync()],
    ['Gio.getLogPageInfoSync', 'api://track.getLogPageInfo', (s) => s.Gio.getLogPageInfoSync()],
  ])('%s, as getLogId with isSync does', (_label, name, read) => {
    // A new fake for each answer keeps the cases apart, and the label passed to `expect` names the
    // failing answer, since one test runs through them all.
    for (const [label, answer, expected] of answers) {
      const native = fakeNative('page');
      native.answerSync(name, answer);
      expect(read(native.sdk), label).toEqual(expected);
    }
  });

  test('Config.getSync gives the answer\'s data record', () => {
    const native = fakeNative('page');
    native.answerSyncData('api://config.env', { env: 2 });
    expect(native.sdk.Config.getSync({})).toEqual({ env: 2 });
  });

  test('Config.getSync in a page without a prompt dialog gives an empty object', () => {
    // This host object has `setTimeout` and nothing else, so there is no `prompt` to carry a
    // synchronous question; the read must fall back instead of throwing.
    expect(createSdk('page', { setTimeout } as never).Config.getSync()).toEqual({});
  });

  // This read parses the data once more: the text `'{"a":1}'` becomes a record. No answer and an
  // empty text both give an empty text, while data that is already an object gives `{}` and loses
  // its fields.
  test.each<[string, string | null, unknown]>([
    ['JSON text', JSON.stringify({ data: '{"a":1}' }), { a: 1 }],
    ['no answer', null, ''],
    ['an empty text', JSON.stringify({ data: '' }), ''],
    ['an object (not text)', JSON.stringify({ data: { a: 1 } }), {}],
  ])('Gio.getExtraInfo with %s', (_label, answer, expected) => {
    const native = fakeNative('module');
    native.answerSync('api://track.getExtraInfo', answer);
    expect(native.sdk.Gio.getExtraInfo({ type: 'feed' })).toEqual(expected);
    expect(native.sent[0].data).toEqual({ type: 'feed' });
  });

  // Null differs from options without fields: the call stops before any message is made.
  test('Gio.getExtraInfo with null instead of options sends nothing and gives empty text', () => {
    const native = fakeNative('module');
    expect(native.sdk.Gio.getExtraInfo(null)).toBe('');
    expect(native.sent).toEqual([]);
  });

  test('synchronous forms that write return nothing', () => {
    const native = fakeNative('page');
    // Answers of `{ ok: 1 }` stand ready, so undefined from `setSync` means the answer was
    // dropped, not that none came. `set` with `isSync` does hand it back, as the last expectation
    // shows.
    for (const name of ['api://db.set', 'api://db.remove', 'api://track.event', 'api://track.setTab']) native.answerSyncData(name, { ok: 1 });
    expect([
      native.sdk.Db.setSync('k', 1),
      native.sdk.Db.removeSync('k'),
      native.sdk.Db.destroySync(),
      native.sdk.Gio.trackSync({ eventId: 'e' }),
      native.sdk.Gio.setTabSync({}),
      native.sdk.Gio.refreshLogIdSync(),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(native.sdk.Db.set({ key: 'k', value: 1, isSync: true })).toEqual({ ok: 1 });
  });
});

describe('callers\' objects', () => {
  test('getAppData and setAppData send copies, so the caller\'s data gets no reply fields', () => {
    const native = fakeNative('page');
    const data = { a: 1 };
    native.sdk.Config.setAppData({ data, call: () => undefined });
    expect(data).toEqual({ a: 1 });
    // The `callbackId` is added to the sent object because a `call` was given. Its text is
    // generated, so only its type is compared.
    expect(native.sent[0].data).toMatchObject({ a: 1, callbackId: expect.any(String) });
  });

  test('syncTerminal sends a copy: later changes to the caller\'s object do not reach the message', () => {
    const native = fakeNative('page', 'ios');
    const data: Record<string, unknown> = { a: 1 };
    native.sdk.Discuss.syncTerminal({ data });
    // Changed after the call on purpose: if the message held the caller's object, it would now
    // show 2.
    data.a = 2;
    expect(native.sent[0].data).toEqual({ a: 1 });
  });

  test('Preview.preview sends the caller\'s own object, reply fields included', () => {
    const native = fakeNative('page');
    const data: Record<string, unknown> = { url: 'f.pdf' };
    native.sdk.Preview.preview({ data, call: () => undefined });
    // The opposite of `setAppData`: the id appears on the caller's object because that same object
    // is sent. Code that reuses the object for a second call will find the reply fields on it.
    expect(data.callbackId).toBe(native.sent[0].data.callbackId);
  });

  test('Preview.preview with data that is no object sends no data and does not throw', () => {
    const native = fakeNative('page');
    expect(() => native.sdk.Preview.preview({ data: 'f.pdf' as never, call: () => undefined })).not.toThrow();
    // Text cannot carry reply fields, so the message consists of those fields alone and 'f.pdf' is
    // left out.
    expect(native.sent[0].data).toEqual({ callbackId: expect.any(String), needComplete: false });
  });
});
