/**
 * Query texts of onward addresses. Every value is URI-encoded (keys are the callers' own and stay
 * as written), so text from the page address or the server can never add query parameters.
 */

const encode = (value: unknown) => encodeURIComponent(String(value));

/** key=value pairs joined by "&"; absent values are left out, a list gives one pair per item. */
export function writeQuery(record: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined && item !== null) pairs.push(`${key}=${encode(item)}`);
    } else {
      pairs.push(`${key}=${encode(value)}`);
    }
  }
  return pairs.join('&');
}

function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Re-encodes the values of an address's query (before any "#"), for addresses that arrive as text:
 * encoded values stay as they are, raw ones get encoded. Keys, bare items and the fragment are kept.
 */
export function encodeQueryValues(address: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = base.indexOf('?');
  if (queryAt < 0) return address;
  const query = base
    .slice(queryAt + 1)
    .split('&')
    .map((item) => {
      const eq = item.indexOf('=');
      if (eq < 0) return item;
      return `${item.slice(0, eq)}=${encodeURIComponent(decodeLeniently(item.slice(eq + 1)))}`;
    })
    .join('&');
  return `${base.slice(0, queryAt + 1)}${query}${fragment}`;
}
