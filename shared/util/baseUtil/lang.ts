/** Lookup in a page language table (a page global), recording which keys were found and which lacked. */
import { isObject } from './types';

interface LangAnalyze {
  hit: Record<string, number>;
  lack: Record<string, number>;
}

const host = globalThis as unknown as Record<string, unknown> & { _rvLangAnalyze: LangAnalyze };
// Reset when the module loads; `lang` then writes into this record at each lookup without checking
// that it exists.
host._rvLangAnalyze = { hit: {}, lack: {} };

const PLACEHOLDER = /#\{([^}]*)\}/g;

/** lang(key), lang(key, data), lang(key, tableName), lang(key, data, tableName). */
export function lang(key: string, ...rest: unknown[]): string {
  if (!key) return '';
  let data: Record<string, unknown> | undefined;
  let tableName: unknown;
  if (rest.length === 1) {
    if (isObject(rest[0])) data = rest[0];
    else tableName = rest[0];
  } else if (rest.length >= 2) {
    data = isObject(rest[0]) ? rest[0] : undefined;
    tableName = rest[1];
  }
  // Read from the global at each call, so a table installed after this module loads is still
  // found.
  const table = host[typeof tableName === 'string' && tableName ? tableName : 'pageRVLang'] as Record<string, unknown> | undefined;
  const found = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const analyze = host._rvLangAnalyze;
  // An empty entry counts as lacking, and the key itself is then shown. The 1 is a mark, not a
  // tally.
  if (found) analyze.hit[key] = 1;
  else analyze.lack[key] = 1;
  const text = found ? String(found) : key;
  if (!data) return text;
  const fields = data;
  // A replacer function inserts the value literally; in a replacement string, "$&" would be
  // expanded.
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const value = fields[name];
    return value ? String(value) : '';
  });
}
