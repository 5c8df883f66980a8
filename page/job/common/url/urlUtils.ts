/**
 * `urlUtils`: query texts of page addresses. Parameter tables keep keys in the order they were met;
 * a key met twice holds the list of its values. Values are URI-encoded when written and decoded
 * when read; keys are written as they are.
 */
import { isObject } from '../../../../shared/util/baseUtil';

export type ParamTable = Record<string, unknown>;

export interface AddParamOptions {
  notCover?: boolean;
  replaceState?: boolean;
}

const currentAddress = (): string => (globalThis as { location?: { href?: string } }).location?.href ?? '';

function decode(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return '';
  }
}

/** The parameters of every "?"-separated part of a text; the fragment is cut off first. */
function parseParams(address: string): Record<string, string | string[]> {
  // a map, so that a key such as "__proto__" is a parameter like any other
  const table = new Map<string, string | string[]>();
  const [beforeHash] = address.split('#');
  for (const part of beforeHash.split('?')) {
    for (const item of part.split('&')) {
      const match = /([^=]+)=([^=]*)/.exec(item);
      if (!match) continue;
      const [, key, raw] = match;
      const value = decode(raw);
      const seen = table.get(key);
      if (seen === undefined) table.set(key, value);
      else if (Array.isArray(seen)) seen.push(value);
      else table.set(key, [seen, value]);
    }
  }
  return Object.fromEntries(table);
}

/** The parameters of an address, by default of the current page. "+" stays "+". */
export function getParams(address?: string): Record<string, string | string[]> {
  return parseParams(address || currentAddress());
}

/** The query text of a table, without "?"; `raw` leaves list items unencoded (other values never). */
export function getQuery(table: unknown, raw = false): string {
  if (!isObject(table)) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(table)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      const items = value
        .filter((item) => item !== null && item !== undefined)
        .map((item) => `${key}=${raw ? String(item) : encodeURIComponent(String(item))}`);
      if (items.length) pairs.push(items.join('&'));
    } else pairs.push(`${key}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

function readOptions(options: unknown): AddParamOptions {
  return isObject(options) ? options : { notCover: Boolean(options) };
}

/** Merges parameters (a table or a query text) into the query of an address, before any "#". */
export function addParam(parameters?: unknown, address: string = currentAddress(), options?: unknown): string {
  const [base, ...fragments] = address.split('#');
  const given = typeof parameters === 'string' ? parseParams(parameters) : isObject(parameters) ? parameters : {};
  // the address's own text only: an empty base must not read the current page's parameters
  const own = parseParams(base);
  const { notCover, replaceState } = readOptions(options);
  const merged = notCover ? { ...given, ...own } : { ...own, ...given };
  const query = getQuery(merged).replace(/&+/g, '&');
  const result = `${base.split('?')[0]}?${query}${fragments.length ? `#${fragments.join('#')}` : ''}`;
  if (replaceState) {
    const history = (globalThis as { history?: History }).history;
    try {
      history?.replaceState(history.state, '', result);
    } catch {
      // an address of another origin cannot replace the entry
    }
  }
  return result;
}

/** Removes the parameters named in a comma-separated text from an address. */
export function removeParam(names?: string, address: string = currentAddress()): string {
  if (!names) return address;
  const [base, ...fragments] = address.split('#');
  const params = parseParams(base);
  for (const name of names.split(',')) delete params[name];
  return `${addParam(params, base.split('?')[0])}${fragments.length ? `#${fragments.join('#')}` : ''}`;
}
