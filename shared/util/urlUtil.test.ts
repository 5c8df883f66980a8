// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { addParam, getParam, getParams, getQuery, hash, isHttps, removeParam } from './urlUtil';

const page = 'https://m.example.com/job/detail.html';

// The page address is shared by the tests in this file, and several functions read or change it,
// so it goes back to the root after each one.
afterEach(() => history.replaceState(null, '', '/'));

describe('getParams', () => {
  // The code %E4 is the first of the three bytes that make up 中, so alone it cannot be decoded;
  // the parameter stays, with empty text. Splitting goes by the separators and not by URL
  // structure, which is why a pair in the path or after a second question mark counts as well.
  test.each([
    ['repeated names give a list; the fragment is not read', `${page}?a=1&b=2&a=3#x=9`, { a: ['1', '3'], b: '2' }],
    ['a value is decoded', `${page}?q=%E4%B8%AD`, { q: '中' }],
    ['a broken escape gives empty text', `${page}?q=%E4`, { q: '' }],
    ['a bare word is skipped', `${page}?flag&a=1`, { a: '1' }],
    ['the value ends at the next equals sign', `${page}?a=b=c`, { a: 'b' }],
    ['an item beginning with = is skipped', `${page}?=v&a=1`, { a: '1' }],
    ['"+" stays a plus', `${page}?q=a+b`, { q: 'a+b' }],
    ['every "?" starts more parameters', `${page}?a=1?b=2`, { a: '1', b: '2' }],
    ['a pair in the path counts too', '/x=1/p?b=2', { '/x': '1/p', b: '2' }],
  ])('%s', (_case, address, params) => {
    expect(getParams(address)).toEqual(params);
  });

  // Plain assignment to this name on an ordinary object would reach the prototype setter, which
  // ignores text, and the parameter would be lost. The checks want an own key and an unchanged
  // prototype.
  test('a name such as __proto__ is an ordinary parameter', () => {
    const params = getParams(`${page}?__proto__=x`);
    expect(Object.keys(params)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });

  test('without an address the page address is read', () => {
    history.replaceState(null, '', '/job?id=7');
    expect(getParams()).toEqual({ id: '7' });
    expect(getParam('id')).toBe('7');
  });
});

// Null stands for a parameter that is absent and also for one that is empty, so callers cannot
// tell the two apart. The constructor row makes sure that names inherited by objects are not taken
// for parameters.
test.each([
  ['a parameter set to empty text', 'a', `${page}?a=&b=1`, null],
  ['a missing parameter', 'c', `${page}?a=1`, null],
  ['no name', '', `${page}?a=1`, null],
  ['an inherited field name', 'constructor', `${page}?a=1`, null],
  ['a repeated name', 'a', `${page}?a=1&a=2`, ['1', '2']],
])('getParam of %s', (_case, name, address, value) => {
  expect(getParam(name, address)).toEqual(value);
});

test('getQuery drops null entries and encodes values', () => {
  // A list gives one pair per entry. Null, undefined and an empty list leave no pair at all, and a
  // blank becomes %20 because a plus is not read back as a blank.
  expect(getQuery({ a: [1, null, 2], b: null, c: 'x y', d: [], e: undefined })).toBe('a=1&a=2&c=x%20y');
});

describe('addParam', () => {
  // The order depends on who wins: normally the address's names come first and new ones follow,
  // while with notCover the given names lead, so c stands before b. The fragment stays at the end
  // in both cases.
  test.each([
    ['given values win', { a: 2 }, undefined, `${page}?a=2&b=1#top`],
    ['with notCover the address wins', { a: 2 }, { notCover: true }, `${page}?a=1&b=1#top`],
    ['a true options value means notCover', { a: 2, c: 3 }, true, `${page}?a=1&c=3&b=1#top`],
    ['new names follow, lists are repeated', { c: ['x', 'y'] }, undefined, `${page}?a=1&b=1&c=x&c=y#top`],
    ['parameters given as query text', 'b=9&z=%20', undefined, `${page}?a=1&b=9&z=%20#top`],
  ])('%s', (_case, params, options, result) => {
    expect(addParam(params, `${page}?a=1&b=1#top`, options)).toBe(result);
  });

  // The question mark is kept even when no parameter follows, and one already there is not
  // doubled.
  test('an address without a query gets exactly one "?"', () => {
    expect(addParam({}, page)).toBe(`${page}?`);
    expect(addParam('', `${page}?#f`)).toBe(`${page}?#f`);
  });

  // The relative page address comes back absolute, with the origin in front, and the id it already
  // had is kept.
  test('replaceState puts the result in the current history entry', () => {
    history.replaceState(null, '', '/job?id=1');
    const next = addParam({ tab: 2 }, undefined, { replaceState: true });
    expect(next).toBe(`${location.origin}/job?id=1&tab=2`);
    expect(location.href).toBe(next);
  });

  // Browsers refuse a history entry of another origin with an exception, so the result is just
  // returned and the page stays at the root.
  test('an address of another origin leaves the history alone', () => {
    expect(addParam({ a: 1 }, 'https://other.example.org/p', { replaceState: true })).toBe('https://other.example.org/p?a=1');
    expect(location.pathname).toBe('/');
  });
});

describe('removeParam', () => {
  // Names may be listed with a comma and blanks around them. Removal takes out every pair of a
  // repeated name, keeps the fragment, and does not resolve a relative address against the page.
  test.each([
    ['the last parameter leaves the "?"', 'a', `${page}?a=1`, `${page}?`],
    ['names written as a, b', 'a, b', `${page}?a=1&b=2&c=3#f`, `${page}?c=3#f`],
    ['a repeated name goes entirely', 'a', `${page}?a=1&c=3&a=2`, `${page}?c=3`],
    ['empty text changes nothing', '', `${page}?a=1#x`, `${page}?a=1#x`],
    ['a relative address stays relative', 'a', '?a=1&b=2', '?b=2'],
  ])('%s', (_case, names, address, result) => {
    expect(removeParam(names, address)).toBe(result);
  });
});

describe('hash', () => {
  test('reads the fragment without its leading "#" characters', () => {
    // The first # starts the fragment and the second belongs to it, so both have to be stripped
    // from what the location reports.
    history.replaceState(null, '', '/p##top');
    expect(hash()).toBe('top');
  });

  test.each([
    ['a value', '##list', 'list'],
    ['a false value', undefined, ''],
  ])('sets the fragment from %s', (_case, value, fragment) => {
    // The old fragment makes clearing visible: an explicit undefined has to empty it, whereas a
    // call without arguments reads it.
    history.replaceState(null, '', '/p#old');
    expect(hash(value)).toBeUndefined();
    // One # is stripped here, so a second one left over from ##list would make the comparison
    // fail.
    expect(location.hash.replace(/^#/, '')).toBe(fragment);
  });
});

// Secure web sockets count as well. The scheme is compared in lower case as written, and an
// address without a scheme gives false.
test.each([
  ['https:', 'https://a.example.com', true],
  ['wss:', 'wss://a.example.com/socket', true],
  ['http:', 'http://a.example.com', false],
  ['upper case', 'HTTPS://a.example.com', false],
  ['a relative path', '/job/detail.html', false],
])('isHttps of %s', (_case, address, result) => {
  expect(isHttps(address)).toBe(result);
});
