/*
 * Checks the pure helpers of ./stats on small inputs worked out by hand, including an even-length
 * median and all-zero shares.
 */
import { describe, expect, test } from 'vitest';
import { interleaved, median, proportional } from './stats';

describe('benchmark statistics', () => {
  test.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
  ])('median of %o is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  test('pairs alternate which subject goes first', () => {
    expect(interleaved(3, ['app', 'snapshot'])).toEqual(['app', 'snapshot', 'snapshot', 'app', 'app', 'snapshot']);
  });

  test('a split in proportion adds up to the whole', () => {
    // The shares sum to 101, so 297.03, 594.06 and 108.91 round to parts that already total 1000.
    expect(proportional(1000, [30, 60, 11])).toEqual([297, 594, 109]);
    expect(proportional(10, [0, 0])).toEqual([0, 0]);
  });
});
