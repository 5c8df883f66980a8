/**
 * Query reading of the utility library's URL module. Only `getParams` for now; the full module
 * (getParam, getQuery, addParam, removeParam, hash, isHttps) replaces this file.
 */

export type ParamRecord = Record<string, string | string[]>;

const PAIR = /^([^=]+)=([^=]*)/;

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return '';
  }
}

/** Every name=value pair before the "#"; a name met again collects its values in a list. */
export function getParams(address?: string): ParamRecord {
  const text = address || (typeof location === 'undefined' ? '' : location.href);
  const params: ParamRecord = {};
  for (const piece of text.split('#')[0].split('?')) {
    for (const item of piece.split('&')) {
      const pair = PAIR.exec(item);
      if (!pair) continue;
      const [, name, raw] = pair;
      const value = decode(raw);
      if (!Object.prototype.hasOwnProperty.call(params, name)) params[name] = value;
      else {
        const known = params[name];
        params[name] = Array.isArray(known) ? [...known, value] : [known, value];
      }
    }
  }
  return params;
}
