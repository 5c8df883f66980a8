// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * Only a type query, erased before the test runs; the module itself is first evaluated inside
 * `load`, once a test has prepared storage.
 */
type LocalDbModule = typeof import('./LocalDb');

/** A fresh copy of the module: its registry of caches and its default store start anew. */
async function load(): Promise<LocalDbModule['LocalDb']> {
  // The registry, the usability check and the default store are made while the module is
  // evaluated. Without this reset a cache from an earlier test would outlive
  // `localStorage.clear()`.
  vi.resetModules();
  return (await import('./LocalDb')).LocalDb;
}

/**
 * A missing item parses to null, so a test that then reads a field of it fails with a TypeError
 * instead of passing by chance.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('storage key', () => {
  // The last row holds 0, which is falsy but not identical to false, so the prefix stays.
  test.each([
    ['a named store', ['jobs'], 'rvDb_jobs'],
    ['a store without a name', [], 'rvDb_noNameTmp'],
    ['a store without the prefix', ['jobs', { needPrefix: false }], 'jobs'],
    ['needPrefix other than exactly false', ['jobs', { needPrefix: 0 }], 'rvDb_jobs'],
  ] as const)('%s', async (_case, args, key) => {
    const LocalDb = await load();
    const db = new LocalDb(...(args as unknown as [string?, { needPrefix?: boolean }?]));
    db.set('k', 1);
    expect(db.name).toBe(key);
    expect(stored(key).k.val).toBe(1);
  });

  test('the class-level prefix goes in front of stores made after it is set', async () => {
    const LocalDb = await load();
    // `initialize` reads the prefix when a store is constructed, so the default store, built while
    // the module loaded, keeps its old name. Nothing needs resetting here: the next `load` brings
    // a new class.
    LocalDb.prefix = 'site_';
    expect(LocalDb.create('jobs').name).toBe('site_rvDb_jobs');
  });

  test('the class-level functions use the default store', async () => {
    const LocalDb = await load();
    LocalDb.set('GIO_CUID', 'v1');
    expect(stored('rvDb_noNameTmp').GIO_CUID.val).toBe('v1');
    expect(LocalDb.get('GIO_CUID')).toBe('v1');
    LocalDb.del('GIO_CUID');
    expect(LocalDb.get('GIO_CUID')).toBeUndefined();
  });
});

describe('lifetimes', () => {
  // A fixed clock lets `createdAt` and `expires` be compared as exact numbers; the file-wide
  // `afterEach` puts the real timers back.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
  });

  // Zero counts as a lifetime, since `set` tests for undefined and not for a falsy value. The text
  // '5000' is turned into a number before the addition, so it gives 1_700_000_005_000 and not a
  // joined string.
  test.each([
    ['a number', 1000, 1000],
    ['a numeric text', '5000', 5000],
    ['zero', 0, 0],
    ['a negative number', -1, -1],
  ])('%s sets expires that far ahead', async (_case, lifetime, ms) => {
    const db = new (await load())('life');
    db.set('k', 'v', lifetime);
    expect(stored('rvDb_life').k).toEqual({ val: 'v', createdAt: 1_700_000_000_000, expires: 1_700_000_000_000 + ms });
  });

  // `Number('1e3')` would be 1000, but `id` accepts plain decimal digits only, so that entry gets
  // no `expires` and does not run out.
  test.each([['a non-numeric text', 'soon'], ['missing', undefined], ['a text in exponent form', '1e3']])(
    '%s sets no lifetime',
    async (_case, lifetime) => {
      const db = new (await load())('life');
      db.set('k', 'v', lifetime);
      expect(stored('rvDb_life').k).toEqual({ val: 'v', createdAt: 1_700_000_000_000 });
    },
  );

  test('an entry reads back within its lifetime and is gone after it, from storage too', async () => {
    const db = new (await load())('life');
    db.set('k', 'v', 1000);
    // At exactly 1000 ms `Date.now() > expires` is still false, so the final millisecond belongs
    // to the lifetime; one more makes it true.
    vi.advanceTimersByTime(1000);
    expect(db.get('k')).toBe('v');
    expect(stored('rvDb_life').k).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(db.get('k')).toBeUndefined();
    // Removing by key rewrites the record, which leaves an empty object under the storage key
    // instead of no item.
    expect(stored('rvDb_life')).toEqual({});
  });

  test('an expired entry stays in storage until it is read', async () => {
    const db = new (await load())('life');
    db.set('k', 'v', -1);
    // This second write serializes the whole cache, the expired `k` included, because `set` does
    // not sweep old entries.
    db.set('other', 1);
    expect(stored('rvDb_life').k).toBeDefined();
  });
});

describe('shared cache', () => {
  test('two instances of one name see each other without a reload', async () => {
    const LocalDb = await load();
    const one = new LocalDb('shared');
    const two = LocalDb.create('shared');
    one.set('k', { a: 1 });
    expect(two.get('k')).toEqual({ a: 1 });
    expect(two.cache).toBe(one.cache);
  });

  test('the first instance loads what an earlier page stored', async () => {
    // Storage has to be filled before the constructor runs: it reads the item only when the
    // registry has no cache under that name.
    localStorage.setItem('rvDb_prev', JSON.stringify({ k: { val: [1, 2], createdAt: 1 } }));
    const db = new (await load())('prev');
    expect(db.get('k')).toEqual([1, 2]);
  });

  test('remove without a key drops the storage item and the cache', async () => {
    const db = new (await load())('gone');
    db.set('k', 1);
    db.remove();
    expect(localStorage.getItem('rvDb_gone')).toBeNull();
    expect(db.get('k')).toBeUndefined();
  });

  test('refresh reads what another page wrote meanwhile', async () => {
    const db = new (await load())('fresh');
    db.set('k', 1);
    // Writing straight to storage goes round the cache, so `get` answers 1 until `refresh`
    // replaces the cache.
    localStorage.setItem('rvDb_fresh', JSON.stringify({ k: { val: 2, createdAt: 1 } }));
    expect(db.get('k')).toBe(1);
    db.refresh();
    expect(db.get('k')).toBe(2);
  });

  test('a false key is neither stored nor read', async () => {
    const db = new (await load())('keys');
    db.set('', 1);
    expect(localStorage.getItem('rvDb_keys')).toBeNull();
    expect(db.get('')).toBeUndefined();
  });

  test('a key named __proto__ is an ordinary entry', async () => {
    const db = new (await load())('proto');
    db.set('__proto__', 'x');
    expect(db.get('__proto__')).toBe('x');
    // On an ordinary object, assigning a text to `__proto__` is silently ignored, and the entry
    // would be missing from both the cache and the stored JSON.
    expect(Object.keys(stored('rvDb_proto'))).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(db.cache)).toBeNull();
  });
});

describe('stored text that is not a record', () => {
  // The last row gets past `readStore`, as its outer value is a record; `get` turns it away
  // because the entry itself is none.
  test.each([['broken JSON', '{"k":{"val":1'], ['a list', '[1,2]'], ['a number', '42'], ['an entry that is no record', '{"k":"plain"}']])(
    '%s reads as empty',
    async (_case, text) => {
      localStorage.setItem('rvDb_bad', text);
      const db = new (await load())('bad');
      expect(db.get('k')).toBeUndefined();
    },
  );

  test('the next write replaces the broken text', async () => {
    localStorage.setItem('rvDb_bad', 'not json');
    const db = new (await load())('bad');
    db.set('k', 1);
    expect(stored('rvDb_bad').k.val).toBe(1);
  });

  test('text with a trailing comma is still read', async () => {
    localStorage.setItem('rvDb_lenient', '{"k":{"val":3,"createdAt":1},}');
    expect(new (await load())('lenient').get('k')).toBe(3);
  });
});

describe('writes', () => {
  test('set writes the store once', async () => {
    const db = new (await load())('once');
    db.set('k', 1);
    // The spy starts after the first `set`, so the count covers just the overwrite, which deletes
    // and reassigns the entry in memory but writes once.
    const setItem = vi.spyOn(localStorage, 'setItem');
    db.set('k', 2);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test('a write refused for space keeps the previous entry in storage, warns and throws nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const db = new (await load())('full');
    db.set('k', 'old');
    const room = localStorage.getItem('rvDb_full')!.length;
    // Bound before the spy is installed; calling `localStorage.setItem` from inside the mock would
    // call the mock again.
    const setItem = localStorage.setItem.bind(localStorage);
    // like a full storage: only writes no longer than what is there now still fit
    vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      if (value.length > room) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    });
    expect(() => db.set('k', 'a much longer value')).not.toThrow();
    expect(stored('rvDb_full').k.val).toBe('old');
    // Memory is now ahead of storage: the refused value lives on in the cache until a reload or
    // `refresh`.
    expect(db.get('k')).toBe('a much longer value');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

const denied = () => {
  throw new DOMException('denied', 'SecurityError');
};

describe('without usable local storage', () => {
  test.each([
    ['reaching it throws', { get: denied }],
    ['its methods throw', { value: { getItem: denied, setItem: denied, removeItem: denied } }],
  ])('every store works in memory only when %s', async (_case, broken) => {
    // Undefined when `localStorage` is inherited and not an own property of the global object; the
    // `finally` block handles both cases.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    const storage = localStorage;
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, ...broken });
    try {
      // Must come after storage is broken, since the module decides once, on evaluation, whether
      // storage is usable.
      const LocalDb = await load();
      expect(LocalDb.isSupport).toBe(false);
      const db = new LocalDb('mem');
      db.set('k', 1);
      expect(db.get('k')).toBe(1);
      // With no storage to read from, `refresh` yields an empty store, so the value held in memory
      // is lost.
      db.refresh();
      expect(db.get('k')).toBeUndefined();
      db.set('k', 2, -1);
      expect(db.get('k')).toBeUndefined();
      db.set('k', 3);
      db.remove('k');
      db.remove();
      expect(db.get('k')).toBeUndefined();
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the broken storage to later
      // tests.
      if (own) Object.defineProperty(globalThis, 'localStorage', own);
      else Object.defineProperty(globalThis, 'localStorage', { configurable: true, writable: true, value: storage });
    }
    expect(localStorage.getItem('rvDb_mem')).toBeNull();
  });
});
