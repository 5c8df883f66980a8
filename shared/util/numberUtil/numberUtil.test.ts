/*
 * Pins down the number helpers through their public index, mostly with tables of input and
 * expected text. Many rows sit on a boundary: a unit change, a half to round, an unknown unit, a
 * value of the wrong type. The random helpers are checked by fixed draws, by repeatability, and by
 * whether a result holds each index exactly once.
 */
import { describe, expect, test, vi } from 'vitest';
import * as numberUtil from '.';

describe('byte2Size', () => {
  test.each([
    [0, undefined, undefined, '0B'],
    [0, undefined, 'KB', '0KB'],
    [1023, undefined, undefined, '1023B'],
    [1024 * 1024, undefined, undefined, '1MB'],
    [1536, undefined, undefined, '1.5KB'],
    [1536, undefined, 'MB', '0MB'],
    [1536, 4, 'MB', '0.0015MB'],
    [1024 * 1.005, 2, undefined, '1.01KB'],
    [1555, 0, undefined, '2KB'],
    [-1, undefined, undefined, '0MB'],
    [2048, undefined, 'XB', '0EB'],
    [1024 ** 7, undefined, undefined, '1024EB'],
    ['2048', undefined, undefined, '2KB'],
    ['abc', undefined, undefined, '0B'],
  ])('byte2Size(%j, %j, %j) is %j', (bytes, digits, unit, text) => {
    // The 1.005 row guards the rounding: 1.005 * 100 falls just below 100.5 in binary and would
    // give 1, while shifting the decimal exponent gives 101 and so 1.01. An unknown unit falls
    // back to EB, and 1024 ** 7 stays in EB as the largest unit.
    expect(numberUtil.byte2Size(bytes, digits, unit)).toBe(text);
  });
});

describe('form', () => {
  test.each([
    [5, '05'],
    [0, '00'],
    [10, '10'],
    [123, '123'],
    ['5', ''],
    [null, ''],
  ])('form(%j) is %j', (value, text) => {
    // Text holding a digit is still not a number here, so '5' gives empty text.
    expect(numberUtil.form(value)).toBe(text);
  });
});

describe('fix', () => {
  test.each([
    ['０１２.５０', undefined, '12.50'],
    ['1.2.3', undefined, '12.3'],
    ['007', true, '7'],
    ['12a3', true, '123'],
    ['-5', undefined, '5'],
    ['abc', undefined, ''],
    ['0', undefined, ''],
    ['', undefined, ''],
    ['  3.5 ', undefined, '3.5'],
    ['.5', undefined, '0.5'],
    [12.5, undefined, '12.5'],
    [null, undefined, undefined],
    [{}, undefined, undefined],
  ])('fix(%j, %s) is %j', (value, integerOnly, text) => {
    // Only the last dot counts: '1.2.3' splits into 01, 2 and 3, the last becomes the fraction and
    // the rest join to 12, giving '12.3'. A lone zero loses its leading zeros and ends empty.
    expect(numberUtil.fix(value, integerOnly)).toBe(text);
  });
});

describe('page and random', () => {
  test.each([
    [21, 10, 3],
    [20, 10, 2],
    [1, 10, 1],
  ])('page(%i, %i) is %i', (index, size, expected) => {
    // Item 20 is the last of page 2, as floor(19 / 10) + 1 is 2; item 21 opens page 3.
    expect(numberUtil.page(index, size)).toBe(expected);
  });

  test('random covers both ends', () => {
    expect(numberUtil.random(1, 1)).toBe(1);
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect([numberUtil.random(3, 5), numberUtil.random(3, 5)]).toEqual([3, 5]);
  });
});

describe('randomSeed', () => {
  // Sorts a copy numerically and compares each value with its position, so [2, 0, 1] passes for n
  // = 3 and [0, 0, 2] fails at position 1.
  const isOrderOf = (order: number[], n: number) => [...order].sort((a, b) => a - b).every((value, i) => value === i) && order.length === n;

  test('gives the same order for the same seed and n', () => {
    expect(numberUtil.randomSeed(42, 20)).toEqual(numberUtil.randomSeed(42, 20));
    expect(isOrderOf(numberUtil.randomSeed(42, 20), 20)).toBe(true);
    expect(numberUtil.randomSeed(42, 20)).not.toEqual(numberUtil.randomSeed(43, 20));
  });

  test('of n 1 is [0]', () => {
    expect(numberUtil.randomSeed(7, 1)).toEqual([0]);
    // Zero gives the same single index as one, not an empty list.
    expect(numberUtil.randomSeed(7, 0)).toEqual([0]);
  });

  test.each([
    ['a negative seed', -5, 50],
    ['a fractional seed', 0.37, 50],
    ['no number as seed', NaN, 50],
    ['n beyond what the generator reaches', 1, 200_000],
  ])('ends with every index for %s', (_name, seed, n) => {
    expect(isOrderOf(numberUtil.randomSeed(seed, n), n)).toBe(true);
  });
});
