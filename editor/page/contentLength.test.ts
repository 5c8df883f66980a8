/*
 * Checks that line breaks drop out and everything else counts in UTF-16 units.
 */
import { expect, test } from 'vitest';
import { contentLength } from './contentLength';

// A lone \r is not removed, so 'a\r\nb\rc' keeps a, b, \r and c and counts 4.
test.each([
  ['', 0],
  ['abc', 3],
  ['第一段\n\n第二段', 6],
  ['a\r\nb\rc', 4],
  ['😀', 2],
])('%j counts %i', (text, length) => {
  expect(contentLength(text)).toBe(length);
});
