/*
 * Checks how observers and broadcast handlers are registered, reached and removed, using a fake
 * native app that records what the SDK sends and pushes deliveries back. An Eventobserver
 * registration is a message with a synchronous answer, the native id, and a later delivery finds
 * its observer by the callback key sent in that message. Broadcast listening stays on the page and
 * sends nothing; its deliveries are matched by name. An answer therefore has to be set before the
 * listen that reads it, and the key taken from the sent messages right after.
 */
import { describe, expect, test } from 'vitest';
import { fakeNative, type FakeNative } from '../test/fakeNative';

/** Registers an observer whose native id is `id`; returns its observer key and what it received. */
function observe(native: FakeNative, name: string, id: string | null) {
  // Has to be in place before listen, which reads the native id synchronously; null plays an app
  // that gives no answer.
  native.answerSync('vc://globalEvent.addObserver', id === null ? null : JSON.stringify({ data: id }));
  const got: unknown[][] = [];
  const returned = native.sdk.Eventobserver.listen({ name, call: (data, observerId) => got.push([data, observerId]) });
  // The key is the callbackId of the message listen has just sent, so it is read before anything
  // else goes out.
  const key = native.sent.at(-1)?.data.callbackId as string;
  return { key, got, returned };
}

/**
 * The inner name carries the observer's key, not the event name it was registered under.
 */
const deliver = (native: FakeNative, key: string, data: unknown) => native.push('event.WebviewObserver', { name: key, data });
const removals = (native: FakeNative) => native.sent.filter((m) => m.name === 'vc://globalEvent.removeObserver').map((m) => m.data);

describe('Eventobserver', () => {
  test('listen returns the native id, and a delivery reaches only the observer of its key, with its own id', () => {
    const native = fakeNative('page');
    const a = observe(native, 'JobSelected', 'obs-1');
    const b = observe(native, 'JobSelected', 'obs-2');
    expect([a.returned, b.returned]).toEqual(['obs-1', 'obs-2']);
    // Both observers share the event name, so the key is all that tells their deliveries apart.
    expect(a.key).not.toBe(b.key);
    deliver(native, b.key, { name: 'JobSelected', param: '[1]' });
    expect(a.got).toEqual([]);
    expect(b.got).toEqual([[{ name: 'JobSelected', param: '[1]' }, 'obs-2']]);
  });

  test.each<[string, string | null, string | undefined]>([
    ['a numeric id as text', '7', '7'],
    ['no answer: an absent id, the observer recorded all the same', null, undefined],
  ])('listen with %s', (_label, answer, id) => {
    const native = fakeNative('page');
    // The id goes in without quotes, so 7 arrives as a JSON number and the expected '7' shows that
    // listen turns it into text.
    native.answerSync('vc://globalEvent.addObserver', answer === null ? null : `{"data":${answer}}`);
    const got: unknown[] = [];
    expect(native.sdk.Eventobserver.listen({ name: 'e', call: (_d, observerId) => got.push(observerId) })).toBe(id);
    // Without an answer the observer is still stored under its key: the delivery reaches it, with
    // undefined as its id.
    deliver(native, native.sent[0].data.callbackId, {});
    expect(got).toEqual([id]);
  });

  test.each([
    ['no name', { call: () => 1 }],
    ['no callback', { name: 'e' }],
    ['a callback that is not callable', { name: 'e', call: 'x' }],
  ])('listen with %s returns null and sends nothing', (_label, options) => {
    const native = fakeNative('page');
    expect(native.sdk.Eventobserver.listen(options as never)).toBeNull();
    expect(native.sent).toEqual([]);
  });

  test('listen, once and unListen without options send nothing and do not throw', () => {
    const native = fakeNative('page');
    // The cast allows calls without options, which the declared types would refuse.
    const ns = native.sdk.Eventobserver as unknown as Record<string, (o?: unknown) => unknown>;
    expect(ns.listen()).toBeNull();
    expect(ns.once()).toBeUndefined();
    expect(ns.unListen()).toBeUndefined();
    expect(native.sent).toEqual([]);
  });

  test('unListen by id removes the observers of that id; others of the name keep receiving', () => {
    const native = fakeNative('page');
    const a = observe(native, 'e', 'id-a');
    const b = observe(native, 'e', 'id-b');
    // The id decides what is removed, even though the name given here also covers b.
    native.sdk.Eventobserver.unListen({ id: 'id-a', name: 'e' });
    deliver(native, a.key, 1);
    deliver(native, b.key, 2);
    expect(a.got).toEqual([]);
    expect(b.got).toEqual([[2, 'id-b']]);
    // the name's index went with the id: a later removal by name no longer reaches b
    native.sdk.Eventobserver.unListen({ name: 'e' });
    deliver(native, b.key, 3);
    expect(b.got).toEqual([[2, 'id-b'], [3, 'id-b']]);
    // Both removals are reported to the native app, including the second, which matched no
    // observer on the page.
    expect(removals(native)).toEqual([{ id: 'id-a', name: 'e' }, { id: '', name: 'e' }]);
  });

  test('unListen by name removes every observer of that name', () => {
    const native = fakeNative('page');
    const observers = [observe(native, 'e', '1'), observe(native, 'e', '2'), observe(native, 'e', '3')];
    const other = observe(native, 'f', '4');
    // The padded name is trimmed before the lookup, so it matches all three observers of e and
    // leaves f alone.
    native.sdk.Eventobserver.unListen({ name: ' e ' });
    for (const o of [...observers, other]) deliver(native, o.key, 'x');
    expect(observers.map((o) => o.got)).toEqual([[], [], []]);
    expect(other.got).toEqual([['x', '4']]);
  });

  test('unListen with neither id nor name forgets every observer, runs call with no argument and never complete', () => {
    const native = fakeNative('page');
    const a = observe(native, 'e', '1');
    const b = observe(native, 'f', '2');
    const log: unknown[][] = [];
    native.sdk.Eventobserver.unListen({ call: (...args: unknown[]) => log.push(['call', ...args]), complete: () => log.push(['complete']) });
    deliver(native, a.key, 1);
    deliver(native, b.key, 1);
    expect([a.got, b.got]).toEqual([[], []]);
    // The arguments are spread behind the tag, so an entry holding the tag alone proves that call
    // received none.
    expect(log).toEqual([['call']]);
    expect(removals(native)).toEqual([{ id: '', name: '' }]);
    // Compares the raw text because toEqual ignores key order, while the message is expected with
    // data ahead of name.
    expect(native.sent.at(-1)?.text).toBe('{"data":{"id":"","name":""},"name":"vc://globalEvent.removeObserver"}');
  });

  test('a name with blanks is registered as given; removal by name, being trimmed, does not reach it', () => {
    const native = fakeNative('page');
    const o = observe(native, ' e ', '1');
    expect(native.sent[0].data.name).toBe(' e ');
    native.sdk.Eventobserver.unListen({ name: ' e ' });
    deliver(native, o.key, 1);
    expect(o.got).toEqual([[1, '1']]);
  });

  test('once runs on the first delivery, then removes every observer of the name, those of listen too', () => {
    const native = fakeNative('page');
    const plain = observe(native, 'e', 'p');
    // Replaces the answer that observe left behind, so the once observer gets an id of its own.
    native.answerSync('vc://globalEvent.addObserver', '{"data":"o"}');
    const got: unknown[][] = [];
    expect(native.sdk.Eventobserver.once({ name: ' e ', call: (data, id) => got.push([data, id]) })).toBe('o');
    const onceKey = native.sent.at(-1)?.data.callbackId as string;
    // once sends the trimmed name, where listen sends the name as it was given.
    expect(native.sent.at(-1)?.data.name).toBe('e');
    deliver(native, onceKey, 1);
    // The first delivery has already removed the observers of e, so neither this one nor the next
    // to the plain observer finds a target.
    deliver(native, onceKey, 2);
    deliver(native, plain.key, 3);
    expect(got).toEqual([[1, 'o']]);
    expect(plain.got).toEqual([]);
    // A single removal, by name and without an id, covers both observers.
    expect(removals(native)).toEqual([{ id: '', name: 'e' }]);
  });

  test.each([
    ['no trimmed name', { name: '  ', call: () => 1 }],
    ['no callback', { name: 'e' }],
  ])('once with %s returns nothing and sends nothing', (_label, options) => {
    const native = fakeNative('page');
    expect(native.sdk.Eventobserver.once(options)).toBeUndefined();
    expect(native.sent).toEqual([]);
  });

  // The cases run from payloads that are no object, through a missing or non-text name, to a
  // well-formed key that nobody registered. A real observer is present, so a wrongly routed
  // delivery would show.
  test.each([undefined, null, 'text', 5, {}, { name: 5 }, { name: 'unknown_1_2_3' }])('a delivery of %j is ignored', (delivery) => {
    const native = fakeNative('page');
    const o = observe(native, 'e', '1');
    expect(() => native.push('event.WebviewObserver', delivery)).not.toThrow();
    expect(o.got).toEqual([]);
  });
});

describe('Broadcast', () => {
  const broadcast = (native: FakeNative, delivery: unknown) => native.push('event.WebviewBroadcast', delivery);

  test('handlers get the whole delivery of their name only, in the order registered', () => {
    const native = fakeNative('page');
    const got: unknown[] = [];
    // Trimmed on registration, so this handler joins the same list as the next one and runs before
    // it.
    native.sdk.Broadcast.listen({ name: ' refresh ', call: (d) => got.push(['a', d]) });
    native.sdk.Broadcast.listen({ name: 'refresh', call: (d) => got.push(['b', d]) });
    native.sdk.Broadcast.listen({ name: 'other', call: (d) => got.push(['c', d]) });
    broadcast(native, { name: 'refresh', data: 1 });
    expect(got).toEqual([['a', { name: 'refresh', data: 1 }], ['b', { name: 'refresh', data: 1 }]]);
    // Unlike Eventobserver.listen, registering here tells the native app nothing.
    expect(native.sent).toEqual([]);
  });

  test('once runs for the first broadcast of its name only; the other handlers stay', () => {
    const native = fakeNative('page');
    const got: string[] = [];
    native.sdk.Broadcast.once({ name: 'n', call: () => got.push('once') });
    native.sdk.Broadcast.listen({ name: 'n', call: () => got.push('kept') });
    broadcast(native, { name: 'n' });
    broadcast(native, { name: 'n' });
    // The once handler leaves the list during the first broadcast, and 'kept' behind it must still
    // run in that same round.
    expect(got).toEqual(['once', 'kept', 'kept']);
  });

  test('unlisten with a handler removes every entry of it; without one the whole name goes', () => {
    const native = fakeNative('page');
    const got: string[] = [];
    const a = () => got.push('a');
    const b = () => got.push('b');
    native.sdk.Broadcast.listen({ name: 'n', call: a });
    native.sdk.Broadcast.listen({ name: 'n', call: b });
    // The same function is registered twice, making the list a, b, a; one unlisten has to take out
    // both copies.
    native.sdk.Broadcast.listen({ name: 'n', call: a });
    native.sdk.Broadcast.unlisten({ name: ' n ', call: a });
    broadcast(native, { name: 'n' });
    native.sdk.Broadcast.unlisten({ name: 'n' });
    broadcast(native, { name: 'n' });
    // The first broadcast reaches b alone, and the second finds no handler since the whole name is
    // gone.
    expect(got).toEqual(['b']);
  });

  test('handlers added or removed during a broadcast count from the next one', () => {
    const native = fakeNative('page');
    const got: string[] = [];
    const late = () => got.push('late');
    // Held in a constant because unlisten finds a handler by identity.
    const second = () => got.push('second');
    native.sdk.Broadcast.listen({
      name: 'n',
      call: () => {
        got.push('first');
        native.sdk.Broadcast.listen({ name: 'n', call: late });
        native.sdk.Broadcast.unlisten({ name: 'n', call: second });
      },
    });
    native.sdk.Broadcast.listen({ name: 'n', call: second });
    broadcast(native, { name: 'n' });
    // A broadcast works through the handlers present when it began: second still runs although
    // first has just removed it, and late has to wait.
    expect(got).toEqual(['first', 'second']);
    // Empties the array in place, since the handlers push into this very one.
    got.length = 0;
    broadcast(native, { name: 'n' });
    // first runs again here and registers late once more, but that extra entry would count from a
    // third broadcast.
    expect(got).toEqual(['first', 'late']);
  });

  test.each([
    ['listen without a trimmed name', (ns: any, h: () => unknown) => ns.listen({ name: ' ', call: h })],
    ['listen without a handler', (ns: any) => ns.listen({ name: 'n' })],
    ['once without a trimmed name', (ns: any, h: () => unknown) => ns.once({ name: '', call: h })],
    ['listen without options', (ns: any) => ns.listen()],
  ])('%s registers nothing', (_label, act) => {
    const native = fakeNative('page');
    const got: unknown[] = [];
    act(native.sdk.Broadcast, () => got.push(1));
    // Sent under the good name and then under the blank one, so a handler stored by mistake under
    // either would show up.
    broadcast(native, { name: 'n' });
    broadcast(native, { name: '' });
    expect(got).toEqual([]);
  });

  test.each([undefined, null, 'text', [], { data: 1 }, { name: 7 }])('a delivery of %j is ignored', (delivery) => {
    const native = fakeNative('page');
    // A handler is registered so that the name check is tested against a list that is not empty.
    native.sdk.Broadcast.listen({ name: 'n', call: () => undefined });
    expect(() => broadcast(native, delivery)).not.toThrow();
  });

  test('send with one good target among bad ones sends that target alone', () => {
    const native = fakeNative('page');
    native.sdk.Broadcast.send({ name: 'n', to: ['  ', ' jobList ', 3 as never] });
    // The blank entry trims to nothing and is dropped, the number is no text and is dropped too,
    // and ' jobList ' is sent trimmed.
    expect(native.sent[0].data.to).toEqual(['jobList']);
  });
});
