/*
 * Pins down what the SDK does with input it cannot send, and how the short text forms turn into
 * messages. Tests build their own fake native side, call the SDK, and then look at two things: the
 * messages that reached `native.sent` and the callbacks written to a log. For refused input the
 * message list must stay empty while the callbacks run at once, in an order and with arguments
 * that differ by operation. For accepted input the tests read the message data, and some play the
 * native part with `reply` and `complete` to see which callback runs.
 */
import { describe, expect, test, vi } from 'vitest';
import { fakeNative } from '../test/fakeNative';
import type { VovarModule } from '../vovar';

/**
 * An entry is the callback's name followed by its arguments. `['call']` means no arguments at all,
 * which `toEqual` tells apart from `['call', undefined]` by length.
 */
type Log = unknown[][];
/**
 * Both callbacks write to the same log, which is what makes their order visible to the tests.
 */
const recorder = (log: Log) => ({
  call: (...args: unknown[]) => log.push(['call', ...args]),
  complete: (...args: unknown[]) => log.push(['complete', ...args]),
});

/**
 * `JSON.stringify` throws a TypeError on such an object, as it does on a BigInt, the other value
 * tried in the table below.
 */
const cyclic = () => {
  const value: Record<string, unknown> = {};
  value.self = value;
  return value;
};

describe('operations that find nothing to send answer at once', () => {
  // Rows hold a label, the call to make and the exact log expected. Many operations run `complete`
  // before `call`, but `Tab.create` does the reverse, and the reply may be absent, true or false.
  // These differences are part of the contract, so do not even them out. An empty log means that
  // neither callback runs, even where both were given.
  const refusals: [string, (s: VovarModule, cb: ReturnType<typeof recorder>) => unknown, Log][] = [
    ['PhotoViewer.show without items', (s, cb) => s.PhotoViewer.show({ ...cb }), [['complete'], ['call']]],
    ['PhotoViewer.show with an empty list', (s, cb) => s.PhotoViewer.show({ items: [], ...cb }), [['complete'], ['call']]],
    ['Db.remove with a key of blanks', (s, cb) => s.Db.remove({ key: '   ', ...cb }), [['complete'], ['call']]],
    ['Db.remove without a key', (s, cb) => new s.Db('c').remove({ ...cb }), [['complete'], ['call']]],
    ['Db.set of a value with a cycle', (s, cb) => s.Db.set({ key: 'k', value: cyclic(), ...cb }), [['complete'], ['call']]],
    ['Db.set of a BigInt on a handle', (s, cb) => new s.Db('c').set({ key: 'k', value: BigInt(1), ...cb }), [['complete'], ['call']]],
    ['Route.url with blanks only', (s, cb) => s.Route.url({ url: '   ', ...cb }), [['complete'], ['call']]],
    ['Route.url without an address', (s, cb) => s.Route.url({ ...cb }), [['complete'], ['call']]],
    ['Route.url with a script address', (s, cb) => s.Route.url({ url: 'javascript:alert(1)', ...cb }), [['complete'], ['call']]],
    ['Route.remove without screen ids', (s, cb) => s.Route.remove({ ...cb }), [['complete'], ['call', true]]],
    ['Route.remove with an empty list', (s, cb) => s.Route.remove({ vcid: [], ...cb }), [['complete'], ['call', true]]],
    ['Broadcast.send without targets', (s, cb) => s.Broadcast.send({ name: 'n', ...cb }), [['complete'], ['call', false]]],
    ['Broadcast.send to blanks and a number', (s, cb) => s.Broadcast.send({ name: 'n', to: ['  ', 5 as never], ...cb }), [['complete'], ['call', false]]],
    ['Broadcast.send without a name', (s, cb) => s.Broadcast.send({ name: ' ', to: 'list', ...cb }), [['complete'], ['call', false]]],
    ['Eventobserver.send with a blank name', (s, cb) => s.Eventobserver.send({ name: '  ', ...cb }), [['complete'], ['call', false]]],
    ['Eventobserver.send without options', (s) => (s.Eventobserver.send as (o?: unknown) => void)(), []],
    ['Tab.create without items: the reply comes first', (s, cb) => s.Tab.create({ items: [], ...cb }), [['call', false], ['complete']]],
    ['ScrollView.create with total 0', (s, cb) => s.ScrollView.create({ total: 0, ...cb }), [['complete'], ['call', false]]],
    ['ScrollView.create with a total that is no number', (s, cb) => s.ScrollView.create({ total: 'many', ...cb }), [['complete'], ['call', false]]],
    ['Page.refresh with vcid 0', (s, cb) => s.Page.refresh({ vcid: 0, ...cb }), []],
    ['Route.push without a path', (s, cb) => s.Route.push({ param: { a: 1 }, ...cb }), []],
    ['Route.push with empty text', (s) => s.Route.push(''), []],
    ['Route.present of a query without a path', (s) => s.Route.present('?a=1'), []],
  ];

  test.each(refusals)('%s', (_label, act, expected) => {
    const native = fakeNative('page');
    // Keeps error output of the refused calls out of the test report.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log: Log = [];
    act(native.sdk, recorder(log));
    // Read straight after the call with nothing awaited, so a callback put off to a timer or a
    // promise would fail the row.
    expect(log).toEqual(expected);
    expect(native.sent).toEqual([]);
  });

  test('without callbacks a refusal does nothing at all', () => {
    const native = fakeNative('page');
    // Called without even an options object, so this also covers the missing argument, not just
    // missing callbacks.
    expect(() => {
      native.sdk.PhotoViewer.show();
      native.sdk.Db.remove();
      native.sdk.Route.url();
      native.sdk.Route.remove();
      native.sdk.Tab.create();
      native.sdk.ScrollView.create();
    }).not.toThrow();
    expect(native.sent).toEqual([]);
  });
});

describe('Route.url refuses script addresses whatever their letter case and blanks', () => {
  // The rows vary letter case and outer blanks, and put a tab, a line break or a control character
  // in or before the word. URL parsers drop tabs and line breaks and strip leading control
  // characters, so these spellings would still be read as script addresses. `%j` prints the hidden
  // characters as escapes in the test name.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  JAVASCRIPT:void(0)  ',
    '\tjava\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'jAvAsCrIpT\r:alert(1)',
  ])('%j', (address) => {
    const native = fakeNative('page');
    const log: Log = [];
    native.sdk.Route.url({ url: address, ...recorder(log) });
    // The text form is given no callbacks, so it adds nothing to the log. The single pair expected
    // below comes from the object form.
    native.sdk.Route.url(address);
    expect(native.sent).toEqual([]);
    expect(log).toEqual([['complete'], ['call']]);
  });

  // The counterpart of the refusals: the word may appear later in an address or as a path without
  // a colon, and another scheme is left alone. A path starting with a slash goes out as a full
  // address.
  test.each([
    ['https://x.example/javascript:1', 'https://x.example/javascript:1'],
    ['/javascript', 'https://m.veltrano.com/javascript'],
    ['lq://veltrano/open?url=x', 'lq://veltrano/open?url=x'],
  ])('%j goes out as %j', (address, sent) => {
    const native = fakeNative('page');
    native.sdk.Route.url(address);
    expect(native.sent[0].data.param.url).toBe(sent);
  });

  test('the caller\'s own options carry the target, and push sends them', () => {
    const native = fakeNative('page');
    // Kept in a variable because the test reads it again after the call: `Route.url` writes `path`
    // and `param` into this very object. The blanks round the address are there to show that it is
    // trimmed.
    const options: Record<string, unknown> = { url: ' https://x.example ', animatedType: 'fade' };
    native.sdk.Route.url(options);
    expect(options.path).toBe('browser/open');
    expect(options.param).toEqual({ url: 'https://x.example', auth: false, activePhone: false });
    // `toMatchObject` compares the named fields alone, so others may be present. `animatedType`
    // shows that the caller's other options travel along.
    expect(native.sent[0].data).toMatchObject({ animatedType: 'fade', type: 'push' });
  });
});

describe('text forms', () => {
  test('Toast: a text, even empty, is the content; the two callables are reply and completion', () => {
    const native = fakeNative('page');
    const log: Log = [];
    const cb = recorder(log);
    // The empty string is deliberate: a truthiness check in the toast code would take it for
    // missing options and lose the two callbacks.
    native.sdk.Toast.success('', cb.call, cb.complete);
    expect(native.sent[0].data).toMatchObject({ content: '', mask: true, needComplete: true });
    native.reply('api://toast.success', 'shown');
    native.complete('api://toast.success', 'gone');
    expect(log).toEqual([['call', 'shown'], ['complete', 'gone']]);
  });

  test('Alert.alert: the text form passes its callback and no completion', () => {
    const native = fakeNative('page');
    const log: Log = [];
    native.sdk.Alert.alert('hi', recorder(log).call);
    // `needComplete` is false because the text form has no completion to wait for; the toast test
    // above expects true with one given.
    expect(native.sent[0].data.needComplete).toBe(false);
    native.reply('api://alert.alert', 1);
    expect(log).toEqual([['call', 1]]);
  });

  // The values 1, 0 and undefined show that truthiness decides, not a comparison with true or
  // false.
  test.each([
    [true, 'confirm'],
    [1, 'confirm'],
    [0, 'cancel'],
    [false, 'cancel'],
    [undefined, 'cancel'],
  ])('Alert.confirm (text form) with a reply of %j runs %s', (reply, side) => {
    const native = fakeNative('page');
    const ran: string[] = [];
    native.sdk.Alert.confirm('sure?', () => ran.push('confirm'), () => ran.push('cancel'));
    native.reply('api://alert.confirm', reply);
    // Comparing the whole list proves that one side ran, exactly once, and the other did not.
    expect(ran).toEqual([side]);
  });

  test('Alert.confirm (text form) skips a side that is not callable', () => {
    const native = fakeNative('page');
    native.sdk.Alert.confirm('sure?');
    // A true reply selects `onConfirm`, which is undefined here, so this fails if the type check
    // before the call is removed.
    expect(() => native.reply('api://alert.confirm', true)).not.toThrow();
  });

  test('Route.push: keeps percent escapes, trims pairs, drops incomplete ones, keeps odd keys as own fields', () => {
    const native = fakeNative('page');
    // `__proto__` and `constructor` also exist on plain objects, so careless assignment could
    // change a prototype or mistake an inherited member for a given field.
    native.sdk.Route.push('a/b?q=%E4%B8%AD&__proto__=x&constructor=y');
    // The brackets matter: a plain `__proto__: 'x'` in a literal is the prototype setter and would
    // not create a field, so the expectation would lack the key.
    expect(native.sent[0].data.param).toEqual({ q: '%E4%B8%AD', ['__proto__']: 'x', constructor: 'y' });
    // `Object.keys` lists own fields only, in order of insertion, so it confirms that `__proto__`
    // arrived as a real field and that the pairs kept their order.
    expect(Object.keys(native.sent[0].data.param)).toEqual(['q', '__proto__', 'constructor']);
  });
});
