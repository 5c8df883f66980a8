/**
 * Behaviour of the bridge core as scenarios that run the same way against the sources (unit tests)
 * and against the built page script in Chromium. Each `run` is self-contained: it is serialised
 * into the browser, so it may use only its argument.
 */
import { expect } from 'vitest';

export interface ScenarioEnv {
  sdk: any;
  /** The simulated native app of this page. */
  native: any;
  /**
   * The object that carries the SDK's globals: scenarios call `RVSwiftNativeEcho` on it as the
   * native app would, and look here for what `register` published.
   */
  host: any;
  /** A second SDK instance of the module build in the same page. */
  second(): Promise<any>;
  /** Lets the simulated app deliver its answers. */
  tick(ms?: number): Promise<void>;
}

/**
 * `run` only gathers results and `check` asserts on them afterwards, because the imported `expect`
 * does not exist inside a function that was serialised into the browser. Identity, such as `other
 * !== sdk`, has to be compared within `run`: a copy that crossed over would never be the same
 * object.
 */
export interface Scenario {
  name: string;
  run(env: ScenarioEnv): Promise<unknown>;
  check(result: any, platform: 'android' | 'ios'): void;
}

export const scenarios: Scenario[] = [
  {
    name: 'sends data first and name second, with a callback identifier of name, counter, time and random number',
    async run({ sdk, native }) {
      sdk.Bridge.ask({ name: 'api://demo.one', data: { a: 1 }, call() {} });
      sdk.Bridge.ask({ name: 'api://demo.two', call() {} });
      const sent = native.log.filter((e: any) => e.direction === 'out');
      return { raw: sent.map((e: any) => e.raw), ids: sent.map((e: any) => e.data.callbackId), at: Date.now() };
    },
    check({ raw, ids, at }) {
      // The pattern pins the key order as well as the content. JSON text keeps the order in which
      // string keys were added, so `data` must be set before `name`, and `callbackId` before
      // `needComplete`.
      expect(raw[0]).toMatch(/^\{"data":\{"a":1,"callbackId":"api:\/\/demo\.one_\d+_\d+_\d+","needComplete":false\},"name":"api:\/\/demo\.one"\}$/);
      const parts = ids.map((id: string) => /^(.+)_(\d+)_(\d+)_(\d+)$/.exec(id));
      expect(parts.map((p: string[]) => p[1])).toEqual(['api://demo.one', 'api://demo.two']);
      expect(Number(parts[1][2])).toBe(Number(parts[0][2]) + 1);
      for (const p of parts) {
        // `at` is read after both messages went out, so the identifiers' times lie at or slightly
        // before it; the five seconds leave room for a slow run.
        expect(Math.abs(Number(p[3]) - at)).toBeLessThan(5000);
        // The upper bound allows 10000 itself as a random number.
        expect(Number(p[4])).toBeLessThan(10001);
      }
    },
  },
  {
    name: 'a message without reply callback carries no identifier; needComplete only comes with a reply callback',
    async run({ sdk, native }) {
      let completed = 0;
      sdk.Bridge.ask({ name: 'api://demo.bare' });
      sdk.Bridge.ask({ name: 'api://demo.completeOnly', complete: () => completed++ });
      sdk.Bridge.ask({ name: 'api://demo.both', call() {}, complete() {} });
      const sent = native.log.filter((e: any) => e.direction === 'out');
      return { raw: sent.map((e: any) => e.raw), both: sent[2].data.data, completed };
    },
    check({ raw, both, completed }) {
      expect(raw[0]).toBe('{"name":"api://demo.bare"}');
      // Without `call`, `complete` leaves no trace in the message: neither an identifier nor
      // `needComplete` is written, and as the caller gave no data the `data` key is absent too.
      expect(raw[1]).toBe('{"name":"api://demo.completeOnly"}');
      expect(both.needComplete).toBe(true);
      expect(completed).toBe(0);
    },
  },
  {
    name: 'writes the reply fields into the data object the caller handed over',
    // The caller's object is itself changed, not a copy: returning the variable `data` shows the
    // two added fields. Code that keeps such an object for later use finds them in it.
    async run({ sdk }) {
      const data: Record<string, unknown> = { x: 1 };
      sdk.Bridge.ask({ name: 'api://demo.same', data, call() {} });
      return data;
    },
    check(data) {
      expect(Object.keys(data)).toEqual(['x', 'callbackId', 'needComplete']);
    },
  },
  {
    name: 'a synchronous call makes no identifier, leaves the counter and returns the answer data',
    async run({ sdk, native }) {
      native.handleSync('api://demo.sync', (data: any) => ({ echoed: data }));
      // `asc` steps the counter with each call, so two calls around the synchronous message
      // measure what it used. A difference of 1 is the second `asc` alone; an identifier made in
      // between would raise it to 2.
      const before = sdk.Base.asc();
      const data = { q: 1 };
      const answer = sdk.Bridge.ask({ name: 'api://demo.sync', data, isSync: true, call() {} });
      const after = sdk.Base.asc();
      // Nothing was set up to answer this name, and the call is expected to give undefined rather
      // than null or an error.
      const cancelled = sdk.Bridge.ask({ name: 'api://demo.unanswered', isSync: true });
      const raw = native.log.filter((e: any) => e.direction === 'sync').map((e: any) => e.raw);
      return { answer, data, counterStep: after - before, cancelled: cancelled === undefined, raw };
    },
    check({ answer, data, counterStep, cancelled, raw }) {
      expect(answer).toEqual({ echoed: { q: 1 } });
      expect(data).toEqual({ q: 1 });
      expect(counterStep).toBe(1);
      expect(cancelled).toBe(true);
      // Two synchronous calls were made, but the log is expected to hold a "sync" entry only for
      // the answered one. Its text has no `callbackId` although `call` was handed over.
      expect(raw).toEqual(['{"data":{"q":1},"name":"api://demo.sync"}']);
    },
  },
  {
    name: 'a reply reaches its callback once; with callKeep every reply does',
    async run({ sdk, native, tick }) {
      const once: unknown[] = [];
      const kept: unknown[] = [];
      sdk.Bridge.ask({ name: 'api://demo.once', call: (r: unknown) => once.push(r) });
      sdk.Bridge.ask({ name: 'api://demo.kept', callKeep: true, call: (r: unknown) => kept.push(r) });
      const [onceId] = native.callbacks('api://demo.once');
      const [keptId] = native.callbacks('api://demo.kept');
      // Three rounds, each replying to both identifiers. `results[1][0]` is thus what the second
      // reply without `callKeep` returned, and `results[2][1]` what the third reply with it
      // returned.
      const results = [1, 2, 3].map((n) => [native.reply(onceId, { n }), native.reply(keptId, { n })]);
      await tick();
      return { once, kept, results };
    },
    check({ once, kept, results }) {
      expect(once).toEqual([{ n: 1 }]);
      expect(kept).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
      // a reply callback leads to null; a second reply without callKeep finds no list
      expect(results[0]).toEqual([null, null]);
      expect(results[1][0]).toBeUndefined();
      expect(results[2][1]).toBeNull();
    },
  },
  {
    name: 'a completion passes only the delivery data to complete, once',
    async run({ sdk, native }) {
      const seen: unknown[] = [];
      sdk.Bridge.ask({ name: 'api://demo.done', call() {}, complete: (p: unknown) => seen.push(p) });
      const [id] = native.callbacks('api://demo.done');
      native.complete(id, { ok: 1 });
      // The same identifier completes again on purpose: the first completion used up the callback,
      // so `{ ok: 2 }` must reach nobody.
      native.complete(id, { ok: 2 });
      return seen;
    },
    check(seen) {
      expect(seen).toEqual([{ ok: 1 }]);
    },
  },
  {
    name: 'answers native deliveries with {data}, null or nothing',
    async run({ sdk, native }) {
      const results: Record<string, unknown> = {};
      sdk.Bridge.listen({ name: 'event.demo.truthy', call: () => ({ handled: true }) });
      results.truthy = native.push('event.demo.truthy', {});
      sdk.Bridge.listen({ name: 'event.demo.zeroFirst', call: () => 0 });
      // The earlier listener's 0 already counts as the answer, so `{ late: 1 }` must not replace
      // it. Being falsy, 0 is reported to the native side as null and not as `{ data: 0 }`.
      sdk.Bridge.listen({ name: 'event.demo.zeroFirst', call: () => ({ late: 1 }) });
      results.zeroFirst = native.push('event.demo.zeroFirst', {});
      const fn = () => 'x';
      sdk.Bridge.listen({ name: 'event.demo.removed', call: fn });
      // Removing one function leaves the event's list in place, now empty, and a delivery answers
      // null. Removing by name alone, as below, drops the list, and a delivery answers undefined.
      sdk.Bridge.unlisten('event.demo.removed', fn);
      results.afterUnlistenFn = native.push('event.demo.removed', {});
      sdk.Bridge.listen({ name: 'event.demo.gone', call: fn });
      sdk.Bridge.unlisten('event.demo.gone');
      // The comparison is made here because `toEqual` treats a key holding undefined like a
      // missing key; a boolean cannot slip through that way.
      results.afterUnlistenAll = native.push('event.demo.gone', {}) === undefined;
      results.noList = native.push('event.demo.never', {}) === undefined;
      results.dealListenNoName = sdk.Bridge.dealListen({}) === undefined;
      return results;
    },
    check(results) {
      expect(results).toEqual({
        truthy: { data: { handled: true } },
        zeroFirst: null,
        afterUnlistenFn: null,
        afterUnlistenAll: true,
        noList: true,
        dealListenNoName: true,
      });
    },
  },
  {
    name: 'listeners run in order with the event data, skipping missing entries',
    async run({ sdk, native }) {
      const order: string[] = [];
      // `push` returns the new length, which is truthy, so `&& undefined` makes the listener
      // return nothing and no length is taken for its answer.
      sdk.Bridge.listen({ name: 'event.demo.order', call: (d: any) => order.push(`a${d.n}`) && undefined });
      // Registers without a callback to put a missing entry between two working ones; the second
      // of them must still run.
      sdk.Bridge.listen({ name: 'event.demo.order' });
      sdk.Bridge.listen({ name: 'event.demo.order', call: (d: any) => order.push(`b${d.n}`) && undefined });
      native.push('event.demo.order', { n: 1 });
      return order;
    },
    check(order) {
      expect(order).toEqual(['a1', 'b1']);
    },
  },
  {
    name: 'register never replaces an existing global',
    async run({ sdk, host }) {
      const mine = () => 'mine';
      host.rvDemoGlobal = mine;
      sdk.Bridge.register('rvDemoGlobal', () => 'theirs');
      sdk.Bridge.register('rvDemoFresh', (x: unknown) => ({ got: x }));
      // `kept` compares the function itself inside the page, since only there can it be told apart
      // from another one that returns the same text.
      return { kept: host.rvDemoGlobal === mine, fresh: host.rvDemoFresh(5) };
    },
    check(result) {
      expect(result).toEqual({ kept: true, fresh: { got: 5 } });
    },
  },
  {
    name: 'malformed deliveries never throw from the SDK',
    async run({ sdk, host }) {
      // Leaves a reply and a completion callback waiting, so the bad deliveries meet an instance
      // that already has callbacks registered and not an idle one.
      sdk.Bridge.ask({ name: 'api://demo.any', call() {}, complete() {} });
      const thrown: string[] = [];
      // Covers a missing delivery, values that are no object, names that are absent, empty or no
      // text, and a well-formed identifier that was never handed out.
      const inputs = [undefined, null, 'text', 42, [], {}, { name: 5 }, { name: '' }, { name: 'api://unknown_1_2_3' }, { data: {} }];
      for (const input of inputs) {
        for (const global of ['RVSwiftNativeEcho', 'RVSwiftNativeCompleteEcho']) {
          try {
            host[global](input);
          } catch (error) {
            // Collects instead of stopping at the first error, so a failed check lists each global
            // together with the input that made it throw.
            thrown.push(`${global}(${JSON.stringify(input)}): ${error}`);
          }
        }
      }
      return thrown;
    },
    check(thrown) {
      expect(thrown).toEqual([]);
    },
  },
  {
    name: 'two instances: only the page script instance gets replies; completions go to the first async sender',
    async run({ sdk, native, second, tick }) {
      const other = await second();
      const got: string[] = [];
      // The page instance has to send first: completions belong to the instance whose asynchronous
      // message came first, so swapping this line with the next would change who receives them.
      sdk.Bridge.ask({ name: 'api://demo.first', call: () => got.push('page reply'), complete: () => got.push('page complete') });
      other.Bridge.ask({ name: 'api://demo.second', call: () => got.push('module reply'), complete: () => got.push('module complete') });
      const [a] = native.callbacks('api://demo.first');
      const [b] = native.callbacks('api://demo.second');
      native.reply(a, {});
      native.reply(b, {});
      native.complete(a, {});
      native.complete(b, {});
      await tick();
      const ids = [a, b].map((id: string) => id.split('_')[1]);
      return { got, ids, separateObjects: other !== sdk && other.Bridge !== sdk.Bridge };
    },
    check({ got, ids, separateObjects }) {
      expect(got).toEqual(['page reply', 'page complete']);
      expect(separateObjects).toBe(true);
      // each instance has its own counter
      expect(ids).toEqual(['1', '1']);
    },
  },
  {
    name: 'Base.json reads leniently and never evaluates',
    async run({ sdk, host }) {
      const j = sdk.Base.json;
      host.__pwned = false;
      return {
        strict: j('{"a":[1,2]}'),
        trailing: j('{"a":1,}'),
        holes: (() => {
          const value = j('[1,,2]');
          // `toEqual` does not tell a hole from an undefined element, so the hole is tested with
          // `in`: "[1,,2]" has length 3 but no index 1.
          return { length: value.length, hole: 1 in value };
        })(),
        words: j('plain words'),
        empty: j('', { f: 1 }),
        object: j({ a: 1 }, 'fb'),
        code: j('(function(){window.__pwned=true})()'),
        call: j('alert(1)', 'fb'),
        pwned: host.__pwned,
        fallbackFalsy: j('nope', 0),
        proto: Object.getPrototypeOf(j('{"__proto__":{"x":1},}')) === Object.prototype,
      };
    },
    check(r) {
      // The second argument is returned when the input is not text, is empty or cannot be read,
      // but a falsy one such as 0 turns into null, as does leaving it out. In `proto` the trailing
      // comma forces the lenient reading, where a "__proto__" key must not change the result's
      // prototype.
      expect(r).toEqual({
        strict: { a: [1, 2] },
        trailing: { a: 1 },
        holes: { length: 3, hole: false },
        words: null,
        empty: { f: 1 },
        object: 'fb',
        code: null,
        call: 'fb',
        pwned: false,
        fallbackFalsy: null,
        proto: true,
      });
    },
  },
  {
    name: 'Base text helpers: decode, filterHtml and the type tests',
    async run({ sdk }) {
      const B = sdk.Base;
      return {
        decode: [
          B.decode('  &#39;a&#39; &quot;b&quot;&nbsp;&gt;&lt; &yen;5 &ldquo;c&rdquo; &amp; '),
          B.decode('&amp;lt;'),
          B.decode('x&euro;y'),
          B.decode(undefined),
        ],
        filterHtml: [B.filterHtml('<b>word</b>'), B.filterHtml('a < b'), B.filterHtml(null)],
        types: [null, undefined, [], {}, () => 1, 'a', 1, NaN, /x/, new Date()].map((v) => [
          B.isArray(v), B.isObject(v), B.isFunction(v), B.isString(v), B.isNumber(v), B.isRegExp(v),
        ]),
      };
    },
    check({ decode, filterHtml, types }) {
      // Outer spaces are trimmed and an entity that `decode` does not know is dropped, so
      // "x&euro;y" becomes "xy". "&amp;lt;" ends up empty, neither "<" nor "&lt;", and undefined
      // gives empty text.
      expect(decode).toEqual(["'a' \"b\" >< \u00a55 \u201cc\u201d &", '', 'xy', '']);
      // A lone "<" is no tag and stays; null gives empty text.
      expect(filterHtml).toEqual(['word', 'a < b', '']);
      // One row for each tested value, with columns for array, object, function, string, number
      // and regular expression. NaN counts as a number, while a regular expression and a date are
      // not objects here.
      expect(types).toEqual([
        [false, false, false, false, false, false],
        [false, false, false, false, false, false],
        [true, false, false, false, false, false],
        [false, true, false, false, false, false],
        [false, false, true, false, false, false],
        [false, false, false, true, false, false],
        [false, false, false, false, true, false],
        [false, false, false, false, true, false],
        [false, false, false, false, false, true],
        [false, false, false, false, false, false],
      ]);
    },
  },
  {
    name: 'Base.forEach walks arrays, array-likes and own keys',
    async run({ sdk }) {
      const seen: unknown[] = [];
      sdk.Base.forEach([1, 2], (v: unknown, k: unknown) => seen.push([v, k]));
      // A numeric `length` makes this an array-like: index 0 is visited and the key `length` is
      // not.
      sdk.Base.forEach({ length: 1, 0: 'x' }, (v: unknown, k: unknown) => seen.push([v, k]));
      sdk.Base.forEach({ b: 1, a: 2 }, (v: unknown, k: unknown) => seen.push([v, k]));
      const fn = () => 0;
      // A function has a `length` too, 0 for this one. It must be walked by its own keys all the
      // same, or `own` would never be seen.
      (fn as any).own = 3;
      sdk.Base.forEach(fn, (v: unknown, k: unknown) => seen.push([v, k]));
      sdk.Base.forEach(null, () => seen.push('never'));
      sdk.Base.forEach([1], 'not a function');
      return seen;
    },
    check(seen) {
      expect(seen).toEqual([[1, 0], [2, 1], ['x', 0], [1, 'b'], [2, 'a'], [3, 'own']]);
    },
  },
  {
    name: 'bindEvent gives registrars that collect callbacks and a dispatcher that answers with the first result',
    async run({ sdk, native }) {
      const api: Record<string, any> = { onKept: () => 'original' };
      const store: Record<string, unknown[]> = {};
      // Maps each event to the name of its registrar. `onKept` exists already and must stay, and
      // an undefined name makes no registrar, yet all three events get a list in `store`.
      sdk.Base.bindEvent(sdk.Bridge, api, store, { 'event:DemoA': 'onA', 'event.demoB': 'onKept', 'event:DemoC': undefined });
      // A registrar returns how many callbacks its list then holds, hence 1, 2 and 3; called
      // without a callback it adds nothing and returns undefined.
      const counts = [api.onA(() => undefined), api.onA(() => null), api.onA(() => 'late'), api.onA()];
      const answered = native.push('event:DemoA', { n: 1 });
      return {
        counts,
        answered,
        kept: api.onKept(),
        keys: Object.keys(store),
        hasC: 'onC' in api,
      };
    },
    check(r) {
      expect(r.counts).toEqual([1, 2, 3, undefined]);
      // null is a result: the first that is not missing counts, and null is false
      expect(r.answered).toBeNull();
      expect(r.kept).toBe('original');
      expect(r.keys).toEqual(['event:DemoA', 'event.demoB', 'event:DemoC']);
      expect(r.hasC).toBe(false);
    },
  },
];
