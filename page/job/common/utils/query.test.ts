/*
 * Checks that `encodeQueryValues` encodes raw query values and leaves encoded ones alone. A table
 * fixes single cases, then generated input checks that `getQuery` addresses pass through unchanged
 * and that a second pass changes nothing.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { getQuery } from '../url';
import { encodeQueryValues } from './query';

describe('encodeQueryValues', () => {
  // `100%` cannot be decoded, so it is taken as raw and becomes `100%25`. Text after the first `#`
  // is never touched, so `c d` keeps its space.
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

  test('an address built with getQuery stays the same', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.stringMatching(/^[a-zA-Z]\w*$/), fc.string()), (record) => {
        const address = `/p?${getQuery(record)}`;
        expect(encodeQueryValues(address)).toBe(address);
      }),
    );
  });

  test('re-encoding is stable', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Generated text may hold its own `&`, `=`, `#` or stray `%`.
        const once = encodeQueryValues(`/p?${text}`);
        expect(encodeQueryValues(once)).toBe(once);
      }),
    );
  });
});
