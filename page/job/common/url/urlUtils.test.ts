/*
 * Pins down the query functions with tables of cases, mostly on short addresses such as `p?a=1`,
 * since the code splits text and needs no full URL. `addParam` and `removeParam` parse and rebuild
 * the query by the rules tested for `getParams` and `getQuery`, so a change in those two usually
 * shows in the later groups as well. Tests that depend on the current page or the history stub
 * those globals, and the hook removes the stubs after each test so that no later one reads them.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { addParam, getParams, getQuery, removeParam } from '.';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('getParams', () => {
  test.each([
    ['a repeated key collects a list, an item without "=" is skipped', 'p?a=1&a=2&b', { a: ['1', '2'] }],
    ['a value ends at the next "="', 'p?a=b=c', { a: 'b' }],
    ['a broken escape reads as empty text', 'p?a=%E4%ZZ&b=%20', { a: '', b: ' ' }],
    ['a value is decoded, "+" stays', 'p?a=a%20b&c=x+y', { a: 'a b', c: 'x+y' }],
    ['every "?" part counts', 'p?a=1?b=2&c=3', { a: '1', b: '2', c: '3' }],
    ['the fragment never counts', 'p?a=1#/x?b=2', { a: '1' }],
    ['nothing before the only "=" is skipped', 'p?=1&b=2', { b: '2' }],
    ['keys are not decoded', 'p?a%20b=1', { 'a%20b': '1' }],
    ['a key named __proto__ is a parameter', 'p?__proto__=x', { ['__proto__']: 'x' }],
  ])('%s', (_name, address, table) => {
    const params = getParams(address);
    expect(params).toEqual(table);
    // `Object.fromEntries` defines `__proto__` as an own key. Assigning it on a plain object would
    // reach the prototype setter instead, and the parameter would be lost.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });

  test('reads the current address when given none', () => {
    vi.stubGlobal('location', { href: 'https://m.sorbeny.test/detail?jobId=42&channel=app#top' });
    expect(getParams()).toEqual({ jobId: '42', channel: 'app' });
    // Empty text counts as no address here, unlike in `addParam`.
    expect(getParams('')).toEqual({ jobId: '42', channel: 'app' });
  });
});

describe('getQuery', () => {
  // In the `raw` row the item "&" is written as it is, giving `a=&`; the joining "&" then makes
  // two in a row. `addParam` collapses such runs, `getQuery` does not.
  test.each([
    ['lists give one pair per present item; absent values nothing', { a: [1, null, 2], b: null, c: 'x y' }, false, 'a=1&a=2&c=x%20y'],
    ['an empty list gives nothing', { a: [] }, false, ''],
    ['a text is no table', 'a=1', false, ''],
    ['a list is no table', [1, 2], false, ''],
    ['raw leaves list items unencoded, other values encoded', { a: ['x y', '&'], b: 'x y' }, true, 'a=x y&a=&&b=x%20y'],
    ['keys are never encoded', { 'a b': 1 }, false, 'a b=1'],
  ])('%s', (_name, table, raw, text) => {
    expect(getQuery(table, raw)).toBe(text);
  });

  test('absent values are left out, empty text is kept, lists repeat the key', () => {
    // Only null and undefined are dropped, so `d` stays as `d=`, and the null inside `e` leaves
    // two pairs.
    expect(getQuery({ a: 1, b: null, c: undefined, d: '', e: ['x', null, 'y z'] })).toBe('a=1&d=&e=x&e=y%20z');
  });

  test('every value is encoded, list items too', () => {
    // An unencoded "&" in `c2&admin=1` would start a new parameter, and the "#" in `q` would cut
    // off the rest as a fragment.
    expect(getQuery({ channel: ['c1', 'c2&admin=1'], q: '岚 栖&x=1#top' })).toBe(
      'channel=c1&channel=c2%26admin%3D1&q=%E5%B2%9A%20%E6%A0%96%26x%3D1%23top',
    );
  });

  test("leaves letters, digits and - _ . ! ~ * ' ( ) as they are", () => {
    expect(getQuery({ k: "-_.!~*'()" })).toBe("k=-_.!~*'()");
  });
});

describe('addParam', () => {
  // The result is always parsed and written anew, which explains two rows: "+" is read as "+" and
  // written as `%2B`, and "?" stays even when no parameter is left. With `notCover` the address's
  // own values are spread last, so `a` keeps 1 while the new `b` is still added.
  test.each([
    ['adds before the fragment', { b: 2 }, 'p?a=1#h', undefined, 'p?a=1&b=2#h'],
    ['overwrites a key', { a: 2 }, 'p?a=1', undefined, 'p?a=2'],
    ['keeps a key with notCover', { a: 2 }, 'p?a=1', { notCover: true }, 'p?a=1'],
    ['a true value counts as notCover', { a: 2, b: 3 }, 'p?a=1', true, 'p?a=1&b=3'],
    ['a null value removes the key', { a: null }, 'p?a=1&b=2', undefined, 'p?b=2'],
    ['nothing onto an address without a query', undefined, 'p', undefined, 'p?'],
    ['a query text', 'b=2&c=3', 'p?a=1', undefined, 'p?a=1&b=2&c=3'],
    ['a list becomes repeated keys', { t: ['x', 'y'] }, 'p', undefined, 'p?t=x&t=y'],
    ['"+" comes back encoded', {}, 'p?a=1+1', undefined, 'p?a=1%2B1'],
    ['fragments are put back as they were', { b: 1 }, 'p?a=1#x#y', undefined, 'p?a=1&b=1#x#y'],
    ['query values are encoded', { channel: 'a&b=c' }, 'p', undefined, 'p?channel=a%26b%3Dc'],
  ])('%s', (_name, parameters, address, options, result) => {
    expect(addParam(parameters, address, options)).toBe(result);
  });

  test('an empty address or text never takes the current page\'s parameters', () => {
    vi.stubGlobal('location', { href: 'https://m.sorbeny.test/detail?jobId=42' });
    // The base before "#h" is empty. Reading it through `getParams` would fall back to the stubbed
    // page and bring in `jobId=42`.
    expect(addParam({ a: 1 }, '#h')).toBe('?a=1#h');
    expect(addParam('', 'p')).toBe('p?');
  });

  test('replaces the history entry when asked', () => {
    const replaceState = vi.fn();
    vi.stubGlobal('history', { state: { k: 1 }, replaceState });
    expect(addParam({ b: 2 }, '/detail?a=1', { replaceState: true })).toBe('/detail?a=1&b=2');
    // The entry's own state is handed back, so replacing the address does not wipe what the page
    // stored there.
    expect(replaceState).toHaveBeenCalledWith({ k: 1 }, '', '/detail?a=1&b=2');
  });
});

describe('removeParam', () => {
  // In the last row "a, b" splits into "a" and " b"; the second matches no key, so `b` survives.
  test.each([
    ['one of two', 'a', 'p?a=1&b=2#h', 'p?b=2#h'],
    ['the only one', 'a', 'p?a=1', 'p?'],
    ['several, separated by ","', 'a,c', 'p?a=1&b=2&c=3', 'p?b=2'],
    ['names are not trimmed', 'a, b', 'p?a=1&b=2', 'p?b=2'],
  ])('%s', (_name, names, address, result) => {
    expect(removeParam(names, address)).toBe(result);
  });

  test('without names the address stays as it is', () => {
    expect(removeParam(undefined, 'p?a=1#h')).toBe('p?a=1#h');
  });
});
