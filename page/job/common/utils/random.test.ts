/*
 * Checks the length and symbols of both identifiers, with the clock faked for the time prefix and
 * `Math.random` pinned for single symbols.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { get32Random, get32RandomId } from './random';

afterEach(() => vi.useRealTimers());

test('get32Random gives 32 letters and digits', () => {
  expect(get32Random()).toMatch(/^[0-9A-Za-z]{32}$/);
});

test('get32RandomId gives the time, "-" and symbols from "0" to "V" only', () => {
  vi.useFakeTimers();
  vi.setSystemTime(1715000000000);
  expect(get32RandomId()).toMatch(/^1715000000000-[0-9A-V]{8}$/);
  expect(get32RandomId(3)).toMatch(/^1715000000000-[0-9A-V]{3}$/);
});

// 31 × 0.999 rounds to 31, which is `V`; 31 × 0.5 is 15.5 and rounds up to 16, which is `G`.
test.each([
  [0, '0'],
  [0.999, 'V'],
  [0.5, 'G'],
])('a random fraction of %s gives the symbol %s', (fraction, symbol) => {
  vi.spyOn(Math, 'random').mockReturnValue(fraction);
  expect(get32RandomId(1).slice(-1)).toBe(symbol);
});
