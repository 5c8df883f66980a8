/** `hasEmoji`, by the emoji properties of Unicode 12.0 from the generated table. */
import { EMOJI, EMOJI_MODIFIER_BASE, EMOJI_PRESENTATION } from './emojiTable.generated';
import { str } from './text';

const PRESENTATION_SELECTOR = 0xfe0f;

/** Binary search in flat inclusive pairs. */
function inTable(table: readonly number[], code: number): boolean {
  let low = 0;
  let high = table.length / 2 - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (code < table[mid * 2]) high = mid - 1;
    else if (code > table[mid * 2 + 1]) low = mid + 1;
    else return true;
  }
  return false;
}

/**
 * True when the text holds an emoji: a character shown as emoji by default, an emoji character
 * followed by U+FE0F, an emoji modifier base (even without a skin tone), or, beyond the standard,
 * a character from U+2660 to U+2767 followed by a space. Sequences count through their first
 * characters; characters added after Unicode 12.0 do not count.
 */
export function hasEmoji(value: unknown): boolean {
  const text = str(value);
  for (let i = 0; i < text.length; i++) {
    const code = text.codePointAt(i) as number;
    const width = code > 0xffff ? 2 : 1;
    const next = text.charCodeAt(i + width);
    if (inTable(EMOJI_PRESENTATION, code) || inTable(EMOJI_MODIFIER_BASE, code)) return true;
    if (next === PRESENTATION_SELECTOR && inTable(EMOJI, code)) return true;
    if (code >= 0x2660 && code <= 0x2767 && next === 0x20) return true;
    i += width - 1;
  }
  return false;
}
