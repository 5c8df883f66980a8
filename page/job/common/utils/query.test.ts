import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { encodeQueryValues, writeQuery } from './query';

describe('writeQuery', () => {
  test('absent values are left out, empty text is kept, lists repeat the key', () => {
    expect(writeQuery({ a: 1, b: null, c: undefined, d: '', e: ['x', null, 'y z'] })).toBe('a=1&d=&e=x&e=y%20z');
  });

  test('every value is encoded, list items too', () => {
    expect(writeQuery({ channel: ['c1', 'c2&admin=1'], q: '岚 栖&x=1#top' })).toBe(
      'channel=c1&channel=c2%26admin%3D1&q=%E5%B2%9A%20%E6%A0%96%26x%3D1%23top',
    );
  });

  test("leaves letters, digits and - _ . ! ~ * ' ( ) as they are", () => {
    expect(writeQuery({ k: "-_.!~*'()" })).toBe("k=-_.!~*'()");
  });
});

describe('encodeQueryValues', () => {
  test.each([
    ['/m/x?a=1&b=2', '/m/x?a=1&b=2'],
    ['/m/x?name=岚 栖', '/m/x?name=%E5%B2%9A%20%E6%A0%96'],
    ['/m/x?name=%E5%B2%9A', '/m/x?name=%E5%B2%9A'],
    ['/m/x?ratio=100%', '/m/x?ratio=100%25'],
    ['/m/x?a="q"&flag', '/m/x?a=%22q%22&flag'],
    ['/m/x?a=1#/hash?b=c d', '/m/x?a=1#/hash?b=c d'],
    ['/m/x', '/m/x'],
    ['?from=2#', '?from=2#'],
  ])('%s becomes %s', (address, encoded) => {
    expect(encodeQueryValues(address)).toBe(encoded);
  });

  test('an address built with writeQuery stays the same', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.stringMatching(/^[a-zA-Z]\w*$/), fc.string()), (record) => {
        const address = `/p?${writeQuery(record)}`;
        expect(encodeQueryValues(address)).toBe(address);
      }),
    );
  });

  test('re-encoding is stable', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const once = encodeQueryValues(`/p?${text}`);
        expect(encodeQueryValues(once)).toBe(once);
      }),
    );
  });
});
