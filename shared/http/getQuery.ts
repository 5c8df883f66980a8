/** Form encoding for form bodies and query strings. */

// encodeURIComponent throws on a lone surrogate; such text is sent with U+FFFD in its place.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** encodeURIComponent that never throws. */
export function encodeText(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\ufffd'));
}

/**
 * key=value pairs joined by "&"; a list gives one pair per element, null and missing values give
 * none. Keys are written as they are (they come from code), values are encoded.
 */
export function getQuery(source: unknown): string {
  if (!source || typeof source !== 'object') return '';
  const record = source as Record<string, unknown>;
  const pieces: string[] = [];
  for (const key in record) {
    const value = record[key];
    if (Array.isArray(value)) {
      for (const item of value) if (item != null) pieces.push(`${key}=${encodeText(String(item))}`);
    } else if (value != null) {
      pieces.push(`${key}=${encodeText(String(value))}`);
    }
  }
  return pieces.join('&');
}
