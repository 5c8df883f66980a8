/*
 * Fails when the committed emoji table differs by even one character from fresh generator output.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { emojiTableSource, tablePath } from './makeEmojiTable';

test('the committed emoji table is what the generator writes from the Unicode 12.0 data', () => {
  expect(readFileSync(tablePath, 'utf8')).toBe(emojiTableSource());
});
