/*
 * Takes getHexColor through blending over white, clamping and lenient number parsing, then through
 * inputs that give no colour.
 */
import { describe, expect, test } from 'vitest';
import { getHexColor } from './hexColor';

describe('getHexColor', () => {
  // Half-transparent black gives floor(0.5 * 0 + 0.5 * 255) = 127, which is 7f. 300 and -5 clamp
  // to 255 and 0, 12.9 is cut to 12, and an empty alpha counts as 1.
  test.each([
    ['rgb(255, 0, 0)', '#ff0000'],
    ['rgba(0, 0, 0, 0.5)', '#7f7f7f'],
    ['rgb(18,52,86)', '#123456'],
    ['rgba(18, 52, 86, 1)', '#123456'],
    ['rgba(0, 0, 0, 0)', '#ffffff'],
    ['rgba(0, 0, 0, )', '#000000'],
    ['rgb( 0 , +10 , 255 )', '#000aff'],
    ['rgb(12.9, 0, 0)', '#0c0000'],
    ['rgb(300, -5, 0)', '#ff0000'],
    ['rgba(0, 0, 0, 2)', '#000000'],
  ])('%s gives %s', (color, hex) => {
    expect(getHexColor(color)).toBe(hex);
  });

  // In the last case the three channels parse, and the unreadable alpha alone makes the result
  // empty.
  test.each([[''], ['#ff0000'], ['transparent'], [undefined], ['rgba(0, 0, 0, x)']])(
    '%s holds no colour and gives ""',
    (color) => {
      expect(getHexColor(color)).toBe('');
    },
  );
});
