/*
 * Checks by matching the generated CSS text which font sizes reach the body rule and that the
 * placeholder gets its colour.
 */
import { describe, expect, test } from 'vitest';
import { contentStyle } from './contentStyle';

describe('contentStyle', () => {
  test.each([
    [16, 'font-size: 16px;'],
    ['17', 'font-size: 17px;'],
    [15.5, 'font-size: 15.5px;'],
  ])('font size %j is set in CSS pixels', (size, rule) => {
    expect(contentStyle(size)).toContain(rule);
  });

  // Only a finite number above zero gives a rule. 'large' converts to NaN, and '' is left
  // unconverted and fails the number check.
  test.each([[undefined], [''], [0], ['large'], [null], [Number.NaN]])('font size %j keeps the default size', (size) => {
    expect(contentStyle(size)).not.toContain('font-size');
  });

  test('the placeholder is drawn in #CED6DF', () => {
    expect(contentStyle()).toMatch(/\[data-mce-placeholder\][^{]*::before \{ color: #CED6DF; \}/);
  });
});
