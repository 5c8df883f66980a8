/*
 * Checks the shared helpers through the folder's index, so the calls go by way of its public
 * exports. The groups run from iteration with the `BREAK` value over list and record helpers, path
 * access, lenient JSON and identifiers to callbacks, locks, type tests and text lookup. Many cases
 * are plain tables of input and expected result, and these tables are the place to read how empty,
 * missing or odd input is treated. Some state lies outside a single test: locks are held by name,
 * so the two lock tests use different names, and the text lookup reads its table from the global
 * object, which its test fills and clears again.
 */
import { describe, expect, test, vi } from 'vitest';
import * as baseUtil from '.';

const { BREAK } = baseUtil;

describe('forEach', () => {
  // Records value, key and whether the third argument is the collection itself. A call is logged
  // before `BREAK` is returned, so the stopping item appears in the result. Without `stopAt` a
  // walk ends early only at an undefined item.
  const visit = (collection: unknown, stopAt?: unknown) => {
    const calls: unknown[][] = [];
    baseUtil.forEach(collection, (value: unknown, key: unknown, items: unknown) => {
      calls.push([value, key, items === collection]);
      return value === stopAt ? BREAK : undefined;
    });
    return calls;
  };

  test('walks a text character by character', () => {
    expect(visit('ab')).toEqual([['a', 0, true], ['b', 1, true]]);
  });

  test('passes field names as keys for a record', () => {
    expect(visit({ x: 1, y: 2 })).toEqual([[1, 'x', true], [2, 'y', true]]);
  });

  test('stops after the callback that returns BREAK', () => {
    expect(visit([1, 2, 3], 1)).toEqual([[1, 0, true]]);
    expect(visit({ a: 1, b: 2, c: 3 }, 2)).toHaveLength(2);
  });

  test('an empty record returned is not BREAK: only the very value stops', () => {
    const calls = vi.fn(() => ({}));
    baseUtil.forEach([1, 2], calls);
    expect(calls).toHaveBeenCalledTimes(2);
  });

  test('stops at the length read at the start when the callback appends', () => {
    const list = [1, 2];
    const seen: number[] = [];
    baseUtil.forEach(list, (value: number) => {
      seen.push(value);
      // The list grows to [1, 2, 10, 20], yet only indexes 0 and 1 are visited. Reading the length
      // afresh on each step would keep this loop going without end.
      list.push(value * 10);
    });
    expect(seen).toEqual([1, 2]);
  });

  test.each([null, undefined, 0, ''])('does nothing for %j', (collection) => {
    const callback = vi.fn();
    baseUtil.forEach(collection, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  test('does nothing when the callback is no function', () => {
    expect(() => baseUtil.forEach([1], 'no')).not.toThrow();
  });

  test('walks own fields of other objects and swallows failures there', () => {
    // `tag` is the one own enumerable field of this Date, so a single visit is expected. The
    // callback logs before it throws, which proves that it ran although no error came out. Lists
    // differ: there the error reaches the caller.
    const date = Object.assign(new Date(0), { tag: 'x' });
    const seen: unknown[] = [];
    baseUtil.forEach(date, (value: unknown) => {
      seen.push(value);
      throw new Error('inside');
    });
    expect(seen).toEqual(['x']);
  });

  test('lets a callback failure through for lists', () => {
    expect(() => baseUtil.forEach([1], () => { throw new Error('boom'); })).toThrow('boom');
  });

  test('takes async functions as callbacks', () => {
    // An async function has the tag `[object AsyncFunction]`, so a callback check that compares
    // tags with `[object Function]` alone would skip it.
    const callback = vi.fn(async () => undefined);
    baseUtil.forEach([1], callback);
    expect(callback).toHaveBeenCalledOnce();
  });

  test('forReverse walks from the end and stops at BREAK', () => {
    const seen: number[] = [];
    baseUtil.forReverse([1, 2, 3], (value: number) => {
      seen.push(value);
      return value === 2 ? BREAK : undefined;
    });
    expect(seen).toEqual([3, 2]);
  });

  test('forCount counts from 0 and stops at BREAK', () => {
    const seen: number[] = [];
    baseUtil.forCount(5, (i: number) => {
      seen.push(i);
      return i === 2 ? BREAK : undefined;
    });
    expect(seen).toEqual([0, 1, 2]);
  });
});

describe('forEachAsync', () => {
  test('reports complete and failed keys once every item has reported', () => {
    const done = vi.fn();
    const reports: Array<(failed?: unknown) => void> = [];
    // Keeps the `report` functions unsettled, so the test can call them out of order and more than
    // once.
    baseUtil.forEachAsync(['a', 'b', 'c'], (_value, report) => reports.push(report), done);
    reports[2]();
    reports[0](true);
    expect(done).not.toHaveBeenCalled();
    reports[1]();
    reports[1]();
    // Keys are listed in the order of the reports, not of the items: 2 came before 1. Item 0
    // reported `true` and so counts as failed. The repeated report of item 1 neither adds a key
    // nor calls `done` again.
    expect(done).toHaveBeenCalledExactlyOnceWith({ complete: [2, 1], error: [0] });
  });

  test('calls done at once for an empty collection', () => {
    const done = vi.fn();
    // With no items nobody would ever report, so `done` has to be called directly or the caller
    // would wait forever.
    baseUtil.forEachAsync([], vi.fn(), done);
    expect(done).toHaveBeenCalledWith({ complete: [], error: [] });
  });
});

describe('lists', () => {
  test('filter and map without a callback give the very list', () => {
    const list = [1, 2];
    // The result is the same array, not a copy, so a caller that changes it changes the source
    // too.
    expect(baseUtil.filter(list)).toBe(list);
    expect(baseUtil.map(list)).toBe(list);
    expect(baseUtil.map('no list' as unknown as number, (x: number) => x)).toEqual(['n', 'o', ' ', 'l', 'i', 's', 't']);
    expect(baseUtil.filter(5, () => true)).toEqual([]);
  });

  test('some without a test looks for a true item', () => {
    expect(baseUtil.some([0, '', 3])).toBe(true);
    expect(baseUtil.some([0, ''])).toBe(false);
    // A record is no list here, so the answer is false without regard to the test, which would
    // accept anything. `every` takes the opposite default for such input and gives true.
    expect(baseUtil.some({ a: 1 }, () => true)).toBe(false);
  });

  test('every is true for what is no list and false without a test', () => {
    expect(baseUtil.every(null, () => false)).toBe(true);
    expect(baseUtil.every([1], undefined)).toBe(false);
    expect(baseUtil.every([1, 2], (x: number) => x > 0)).toBe(true);
  });

  // A single argument is the end, counted from 0. Without a step the direction follows the bounds,
  // so 0 to -3 counts down, while a step pointing away from the end gives an empty list instead of
  // an endless loop. Steps of 0.25 are exact in binary, so the sums compare equal.
  test.each([
    [[4], [0, 1, 2, 3]],
    [[1, 4, 0], [1, 2, 3]],
    [[0, -3], [0, -1, -2]],
    [[1, 4, -1], []],
    [[0, 1, 0.25], [0, 0.25, 0.5, 0.75]],
  ])('range(%j) is %j', (args, list) => {
    expect(baseUtil.range(...(args as [number, number?, number?]))).toEqual(list);
  });

  test('toMap sets texts to true, keeps a value of 0 and skips false entries', () => {
    expect(baseUtil.toMap(['a', 'b'])).toEqual({ a: true, b: true });
    expect(baseUtil.toMap([1], () => ({ key: 'n', value: 0 }))).toEqual({ n: 0 });
    expect(baseUtil.toMap([1], () => null)).toEqual({});
  });

  test('toMap keeps "__proto__" an ordinary field', () => {
    const map = baseUtil.toMap(['__proto__'], () => ({ key: '__proto__', value: { polluted: true } }));
    // A plain assignment to `map['__proto__']` would swap the prototype and leave no own field;
    // the two expectations rule out both effects.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__']);
  });

  test('contains, without, uniq and indexOf use strict equality', () => {
    expect(baseUtil.contains([1, '2'], 2)).toBe(false);
    expect(baseUtil.contains([1, '2'], '2')).toBe(true);
    // The value argument is left out on purpose, with the cast hiding that from the type checker:
    // a missing value matches nothing, even in a list that holds undefined.
    expect((baseUtil.contains as (list: unknown) => boolean)([undefined])).toBe(false);
    expect(baseUtil.without([1, 2, 3, 2], 2, 3)).toEqual([1]);
    expect(baseUtil.uniq([1, '1', 1, 2])).toEqual([1, '1', 2]);
    expect(baseUtil.indexOf([1, 2], 2)).toBe(1);
    expect(baseUtil.indexOf(null, 2)).toBe(-1);
  });

  test('uniqPush replaces items of the same key and appends new ones', () => {
    const first = [{ id: 1, v: 'old' }, { id: 0, v: 'zero' }];
    const more = [{ id: 1, v: 'new' }, { id: 2, v: 'two' }, { id: 0, v: 'other zero' }];
    // Id 1 is replaced in its old position and id 2 goes to the end. A key of 0 does not count as
    // a key, so both items with id 0 stay.
    expect(baseUtil.uniqPush(first, more, (item: { id: number }) => item.id)).toEqual([
      { id: 1, v: 'new' }, { id: 0, v: 'zero' }, { id: 2, v: 'two' }, { id: 0, v: 'other zero' },
    ]);
    expect(first[0].v).toBe('old');
  });

  test('findIndex and find give a key, -1, all matches or none', () => {
    const record = { a: 1, b: 2, c: 2 };
    const isTwo = (x: number) => x === 2;
    expect(baseUtil.findIndex(record, isTwo)).toBe('b');
    expect(baseUtil.findIndex(record, () => false)).toBe(-1);
    // Asking for all matches changes the result type: a list of keys, which is empty when nothing
    // matches, in place of one key or -1.
    expect(baseUtil.findIndex(record, isTwo, true)).toEqual(['b', 'c']);
    expect(baseUtil.findIndex(record, () => false, true)).toEqual([]);
    expect(baseUtil.findIndex(record, 'no test')).toBeUndefined();
    expect(baseUtil.find([{ n: 1 }, { n: 2 }], (x: { n: number }) => x.n > 1)).toEqual({ n: 2 });
    expect(baseUtil.find([1, 2], () => false)).toBeUndefined();
    expect(baseUtil.find([1, 2, 3], (x: number) => x > 1, true)).toEqual([2, 3]);
    expect(baseUtil.find([1], undefined, true)).toEqual([]);
  });

  test('findRepeat groups the indexes of identical items', () => {
    // The value 1 sits at 0, 2 and 5 and the value 2 at 1 and 4; 3 occurs once and forms no group.
    expect(baseUtil.findRepeat([1, 2, 1, 3, 2, 1])).toEqual([[0, 2, 5], [1, 4]]);
    expect(baseUtil.findRepeat([null, null])).toEqual([[0, 1]]);
    expect(baseUtil.findRepeat([null, null], { noNull: true })).toEqual([]);
    expect(baseUtil.findRepeat([{ k: 1 }, { k: 1 }], { call: (x: { k: number }) => x.k })).toEqual([[0, 1]]);
  });

  test('reduce folds over a record', () => {
    expect(baseUtil.reduce({ a: 1, b: 2 }, (sum: number, x: number) => sum + x, 10)).toBe(13);
    // Without a usable callback the start value 0 is not handed back; the result is undefined.
    expect(baseUtil.reduce([1], null, 0)).toBeUndefined();
  });

  test('sort compares fields as numbers, missing fields as 0, key by key', () => {
    const items = [{ n: '10' }, { n: '9' }, {}, { n: '9', m: 1 }, { n: '9', m: 0 }];
    // As texts '10' would sort before '9'; as numbers 9 comes first, and `{}` leads because its
    // missing `n` counts as 0. The empty key has no effect on the order. Among the items with n 9,
    // the one without `m` ties with m 0 and keeps its earlier place from the input.
    expect(baseUtil.sort(items, ['n', '', 'm'])).toEqual([{}, { n: '9' }, { n: '9', m: 0 }, { n: '9', m: 1 }, { n: '10' }]);
    expect(baseUtil.sort(items, 'n', (a, b) => b - a)[0]).toEqual({ n: '10' });
    expect(baseUtil.sort(items, [])).not.toBe(items);
  });
});

describe('records', () => {
  test('extend copies record sources only and needs an object target', () => {
    const target = { a: 1 };
    expect(baseUtil.extend(target, [5], { b: 2 }, () => 0)).toEqual({ a: 1, b: 2 });
    expect(baseUtil.extend('text', { b: 2 })).toBeUndefined();
  });

  test('extend with parsed server data keeps "__proto__" an ordinary field', () => {
    // `JSON.parse` makes `__proto__` an own field. Copying it by plain assignment would make the
    // parsed record the target's prototype, and `admin` would then be readable through the target.
    const target = baseUtil.extend({}, JSON.parse('{"__proto__": {"admin": true}}'));
    expect((target as Record<string, unknown>).admin).toBeUndefined();
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  test('clone is shallow', () => {
    const inner = { x: 1 };
    const copy = baseUtil.clone({ inner });
    expect(copy.inner).toBe(inner);
    expect(baseUtil.clone([1, 2])).toEqual([1, 2]);
    expect(baseUtil.clone('t')).toBe('t');
  });

  test('size counts lengths and own fields', () => {
    expect([baseUtil.size(null), baseUtil.size('abc'), baseUtil.size({ a: 1, b: 2 }), baseUtil.size(7)]).toEqual([0, 3, 2, 0]);
  });

  test('copy moves fields with a value and leaves null behind', () => {
    const source = { a: { x: 1 }, b: null, c: 0 };
    const target: Record<string, unknown> = {};
    // Moving sets the source field to null. `c` moves although it is 0, since only a missing value
    // stays behind; `b` is already null and creates no field in the target, nor does the absent
    // `d`.
    baseUtil.copy(target, source, ['a', 'b', 'c', 'd']);
    expect(target).toEqual({ a: { x: 1 }, c: 0 });
    expect(source).toEqual({ a: null, b: null, c: null });
  });

  test('result calls a function field with the record and falls back when missing', () => {
    const record = { n: 2, twice() { return this.n * 2; }, none: undefined };
    expect(baseUtil.result(record, 'twice')).toBe(4);
    // A field that exists but holds undefined still gives the fallback here, whereas `get` returns
    // the undefined it finds.
    expect(baseUtil.result(record, 'none', 'd')).toBe('d');
    expect(baseUtil.result(null, 'n', 'd')).toBe('d');
  });

  test('property backs accessors with a private record and runs beforeSet and afterSet', () => {
    const log: unknown[] = [];
    const target = {
      // Runs while `db` still holds the old value, which is why the log shows 1 for `a` and
      // undefined for `b`. What it returns is passed to `afterSet` as the fourth argument.
      beforeSet(db: Record<string, unknown>, value: unknown, name: string) {
        log.push(['before', name, value, db[name]]);
        return 'token';
      },
      afterSet(db: Record<string, unknown>, value: unknown, name: string, before: unknown) {
        log.push(['after', name, db[name], before]);
      },
    } as Record<string, any>;
    baseUtil.property({ target, db: { a: 1 }, attr: ['a', { name: 'b', get: (db) => `b=${db.b}` }] });
    target.a = 2;
    target.b = 3;
    expect([target.a, target.b]).toEqual([2, 'b=3']);
    // The accessors `a` and `b` are not enumerable, so listing the target's keys shows just the
    // two hooks.
    expect(Object.keys(target)).toEqual(['beforeSet', 'afterSet']);
    expect(log).toEqual([['before', 'a', 2, 1], ['after', 'a', 2, 'token'], ['before', 'b', 3, undefined], ['after', 'b', 3, 'token']]);
  });

  test('property with get false leaves attributes without their own get unreadable', () => {
    const target: Record<string, unknown> = {};
    baseUtil.property({ target, db: { a: 1 }, attr: ['a'], get: false });
    expect(target.a).toBeUndefined();
  });
});

describe('get and set', () => {
  // The fallback applies when a step is missing or leads through a primitive, as with 'a.b.c'
  // where b is 0. Found values of 0 and undefined are returned as they are. Quoted brackets keep a
  // dot inside one key, and empty steps as in '.a..b' are skipped.
  test.each([
    [{ a: { b: 0 } }, 'a.b', undefined, 0],
    [{ a: { b: 0 } }, 'a.c', 5, 5],
    [{ a: { b: 0 } }, 'a.b.c', 'd', 'd'],
    [{ a: { b: undefined } }, 'a.b', 'd', undefined],
    ['text', 'length', undefined, 4],
    [{ a: [{ b: 'x' }] }, 'a[0].b', undefined, 'x'],
    [{ a: [{ b: 'x' }] }, 'a[ 0 ]["b"]', undefined, 'x'],
    [{ 'a.b': { c: 1 } }, "['a.b'].c", undefined, 1],
    [{ 'it"s': 1 }, '["it\\"s"]', undefined, 1],
    [{ a: { b: 2 } }, '.a..b', undefined, 2],
    [{ a: { b: 2 } }, ['a', 'b'], undefined, 2],
    [null, 'a', 'd', 'd'],
  ])('get(%j, %j) is %j', (root, path, fallback, value) => {
    expect(baseUtil.get(root, path, fallback)).toEqual(value);
  });

  test('set creates records on the way and returns the root', () => {
    const root = {};
    expect(baseUtil.set(root, 'a.b.c', 1)).toBe(root);
    expect(root).toEqual({ a: { b: { c: 1 } } });
    expect(baseUtil.set({ a: [0] }, 'a[1]', 2)).toEqual({ a: [0, 2] });
  });

  test('set leaves a root that cannot hold fields, or a step through a primitive, alone', () => {
    expect(baseUtil.set('text', 'a', 1)).toBe('text');
    // The number 5 cannot hold `b`; it is kept and not replaced by a new record, so the write has
    // no effect.
    expect(baseUtil.set({ a: 5 }, 'a.b', 1)).toEqual({ a: 5 });
  });

  test.each(['__proto__.polluted', 'constructor.prototype.polluted', 'a.__proto__.polluted', ['__proto__', 'polluted'], '["__proto__"].polluted'])(
    'set never writes through %j',
    (path) => {
      const root: Record<string, unknown> = {};
      baseUtil.set(root, path as string, true);
      // Asks a fresh object, because a write that reached `Object.prototype` would show on
      // unrelated objects. The paths get there by different routes: directly, through the
      // inherited `constructor`, or by way of a record created for `a`.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(root.polluted).toBeUndefined();
    },
  );
});

describe('json', () => {
  // A trailing comma is accepted, while text containing calls or functions reads as no JSON and
  // gives the fallback. Two rows are easy to miss: a fallback of 0 comes out as null, and the
  // number 12 is passed through unparsed.
  test.each([
    ['{"a":1,}', undefined, { a: 1 }],
    ['{"a":[1,2,],"b":"x"}', undefined, { a: [1, 2], b: 'x' }],
    ['plain words', 'fb', 'fb'],
    ['', 'fb', 'fb'],
    [undefined, 'fb', 'fb'],
    ['not json', 0, null],
    ['alert(1)', 'fb', 'fb'],
    ['{"a": (function(){})()}', 'fb', 'fb'],
    [12, undefined, 12],
    ['"text"', undefined, 'text'],
  ])('json(%j, %j) is %j', (text, fallback, value) => {
    expect(baseUtil.json(text, fallback)).toEqual(value);
  });

  test('keeps an empty list slot as a hole', () => {
    const list = baseUtil.json('[1,,2]');
    expect(list).toHaveLength(3);
    // Tells a real hole from a stored undefined, which `toEqual` would treat as the same.
    expect(1 in list).toBe(false);
  });

  test('gives the fallback for a record instead of text', () => {
    expect(baseUtil.json({ a: 1 }, 'fb')).toBe('fb');
  });
});

describe('identifiers', () => {
  // Texts are normalized as numbers: '0012.50' loses its padding and '-0' its sign. Exponents and
  // a bare trailing dot are refused, which `LocalDb` relies on for lifetimes. The 20-digit row
  // exceeds what a double holds exactly, so its last digits change and two long identifiers may
  // come out equal.
  test.each([
    [12, '12'],
    [0, '0'],
    ['0012.50', '12.5'],
    ['+5', '5'],
    ['-0', '0'],
    ['1e3', undefined],
    ['1.', undefined],
    ['', undefined],
    [{ id: 7 }, '7'],
    [NaN, undefined],
    [false, undefined],
    ['12345678901234567890', '12345678901234567000'],
  ])('id(%j) is %j', (value, text) => {
    expect(baseUtil.id(value)).toBe(text);
  });

  test('two keys made in one millisecond differ', () => {
    // With clock and random number frozen, only the leading digits can still differ between two
    // keys. The pattern then shows the time 1 and, from 0.5, the ending 5000.
    vi.spyOn(Date, 'now').mockReturnValue(1);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(baseUtil.key()).not.toBe(baseUtil.primaryKey());
    expect(baseUtil.key()).toMatch(/^\d+_1_5000$/);
  });
});

describe('callbacks and lock', () => {
  test('runCb calls error only when isError is exactly true, then always', () => {
    const options = { call: vi.fn(), error: vi.fn(), always: vi.fn() };
    // The value 1 is truthy but not exactly true, so this counts as a success and runs `call`.
    baseUtil.runCb(options, 1, 'x');
    expect(options.call).toHaveBeenCalledWith('x');
    baseUtil.runCb(options, true, 'y');
    expect(options.error).toHaveBeenCalledWith('y');
    expect(options.always).toHaveBeenCalledTimes(2);
  });

  test('bind presets the receiver and the first arguments', () => {
    const receiver = { n: 1 };
    const sum = baseUtil.bind(function (this: { n: number }, a: number, b: number) { return this.n + a + b; }, receiver, 2);
    expect(sum(3)).toBe(6);
  });

  test('lock drops a second call while held and runs one after the release', () => {
    const first = vi.fn();
    const second = vi.fn();
    const third = vi.fn();
    baseUtil.lock('save', first);
    baseUtil.lock('save', second);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    // The holder receives its release function as first argument; 'save' stays taken until that
    // function is called.
    const release = first.mock.calls[0][0] as () => void;
    release();
    baseUtil.lock('save', third);
    expect(third).toHaveBeenCalledOnce();
  });

  test('a late second release does not free a later holder', () => {
    let firstRelease = () => undefined as void;
    baseUtil.lock('late', (release) => { firstRelease = release; });
    firstRelease();
    baseUtil.lock('late', () => undefined);
    // If a release simply cleared the name, this repeated call would free the second holder's lock
    // and `blocked` would run. Each release therefore counts only for its own hold. The second
    // holder never lets go, so 'late' remains taken afterwards.
    firstRelease();
    const blocked = vi.fn();
    baseUtil.lock('late', blocked);
    expect(blocked).not.toHaveBeenCalled();
  });
});

describe('type tests', () => {
  // An instance of a class separates the two record tests: `isObject` accepts it, `isPlainObject`
  // does not, as its prototype is neither `Object.prototype` nor null.
  class Thing {}
  test.each([
    ['isObject', {}, true],
    ['isObject', new Thing(), true],
    ['isObject', [], false],
    ['isObject', new Date(), false],
    ['isNumber', NaN, true],
    ['isString', Object('x'), true],
    ['isLikeArray', { length: 2 }, true],
    ['isLikeArray', { length: -1 }, false],
    ['isLikeArray', () => undefined, false],
    ['isLikeArray', '', false],
    ['isPlainObject', {}, true],
    ['isPlainObject', Object.create(null), true],
    ['isPlainObject', new Thing(), false],
    ['isPlainObject', [], false],
  ] as const)('%s(%j) is %s', (name, value, expected) => {
    expect((baseUtil[name] as (v: unknown) => boolean)(value)).toBe(expected);
  });
});

describe('lang', () => {
  test('fills placeholders from a table entry and records hits and lacks', () => {
    // The table is set long after the import, so it has to be looked up at call time. `#{n}`
    // becomes 'A', and `#{none}`, for which no value is given, becomes empty text.
    (globalThis as Record<string, unknown>).pageRVLang = { greet: 'hello #{n}#{none}' };
    expect(baseUtil.lang('greet', { n: 'A' })).toBe('hello A');
    expect(baseUtil.lang('missing')).toBe('missing');
    // Lookups are counted by key on the global object: 'greet' was found once, and 'missing',
    // which was returned as its own text, was lacking once.
    const analyze = (globalThis as unknown as { _rvLangAnalyze: { hit: object; lack: object } })._rvLangAnalyze;
    expect(analyze.hit).toHaveProperty('greet', 1);
    expect(analyze.lack).toHaveProperty('missing', 1);
    delete (globalThis as Record<string, unknown>).pageRVLang;
  });
});
