/** Search patterns (literal and fuzzy) and splitting by them. */
import { str, trim } from './text';

/** The text as pattern source that matches it literally: no character keeps a special meaning. */
export const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const SPECIAL = new Set(['$', '(', '[', '{', '^', '|', ')', '?', '*', '+', '.', ' ']);

/**
 * A global, case-insensitive pattern that finds the text's characters in order with anything between
 * them on one line. A text of blanks only gives exactly that many white-space characters.
 */
export function searchRegExp(text: string): RegExp {
  const source = str(text);
  const trimmed = trim(source);
  if (!trimmed) {
    if (source.length === 0) return new RegExp('', 'gi');
    return new RegExp(source.length === 1 ? '\\s' : `\\s{${source.length}}`, 'gi');
  }
  const escaped = Array.from(trimmed, (ch) => (ch === '\\' ? '\\\\' : SPECIAL.has(ch) ? `\\${ch}` : ch));
  return new RegExp(escaped.join('.*?'), 'gi');
}

/** Trimmed, non-empty pieces; a separator of several characters matches fuzzily. */
export function split(value: unknown, separator?: string): string[] {
  const by = trim(separator) ? searchRegExp(str(separator)) : str(separator);
  return str(value)
    .split(by)
    .map((piece) => trim(piece))
    .filter((piece) => piece !== '');
}
