/** Minimal stand-in for the job pages' URL utilities: `getParams` only; the real module replaces it. */
export type ParamTable = Record<string, string | string[]>;

/**
 * Falls back to the current page when the address is empty, and to an empty table where there is
 * no `location`.
 */
export function getParams(address?: string): ParamTable {
  const text = (address || (typeof location === 'undefined' ? '' : location.href)).split('#')[0];
  const table: ParamTable = {};
  for (const piece of text.split('?')) {
    for (const item of piece.split('&')) {
      // `a=b=c` gives "b", as a value ends at the next "="; items without a key or "=" are
      // skipped.
      const match = /^([^=]+)=([^=]*)/.exec(item);
      if (!match) continue;
      let value = '';
      try {
        value = decodeURIComponent(match[2]);
      } catch {
        value = '';
      }
      const key = match[1];
      const seen = table[key];
      // `a=1&a=2&a=3` grows from "1" to a list of two, then three.
      if (seen === undefined) table[key] = value;
      else table[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
    }
  }
  return table;
}
