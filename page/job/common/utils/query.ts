/**
 * Addresses that arrive as text, made safe to open: their query values URI-encoded, so text from the
 * page address or the server can never add query parameters. Queries the pages write themselves come
 * from `getQuery` of the URL utilities.
 */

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
