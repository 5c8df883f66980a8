/**
 * Reading and writing the page's cookies. Names and values use the platform's legacy
 * percent-encoding (the one `escape` writes), as the cookies other code of the site sets.
 */

export interface CookieOptions {
  path?: string;
  domain?: string;
  /** Days from now (0 or missing: 31), or a date. */
  expires?: number | Date | string;
  secure?: boolean;
}

const DEFAULT_DAYS = 31;
const KEEP = /[A-Za-z0-9@*_+\-./]/;

const hex = (code: number, width: number) => code.toString(16).toUpperCase().padStart(width, '0');

export function legacyEscape(text: string): string {
  let out = '';
  for (const unit of text.split('')) {
    const code = unit.charCodeAt(0);
    out += KEEP.test(unit) ? unit : code < 256 ? `%${hex(code, 2)}` : `%u${hex(code, 4)}`;
  }
  return out;
}

export function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_all, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt(wide ?? narrow ?? '', 16)),
  );
}

function doc(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document;
}

/** The page's cookie text, or empty text where the document may not read it. */
export function readCookieText(): string {
  try {
    return doc()?.cookie ?? '';
  } catch {
    // documents without cookie access (sandboxed, data: addresses)
    return '';
  }
}

function unquote(value: string): string {
  if (!value.startsWith('"')) return value;
  return value.slice(1, -1).replace(/\\"/g, '"').replace(/\\\\/g, '\\');
}

const decode = (text: string) => legacyUnescape(text.replace(/\+/g, ' '));

/** The cookie pieces as they stand: [raw name, raw value]. */
function pieces(): Array<[string, string]> {
  return readCookieText()
    .split('; ')
    .map((piece) => {
      const at = piece.indexOf('=');
      return at < 0 ? [piece, ''] : [piece.slice(0, at), piece.slice(at + 1)];
    });
}

export function get(): Record<string, string>;
export function get(name: string, raw?: boolean): string;
export function get(name?: string, raw?: boolean): string | Record<string, string> {
  const read = (text: string) => (raw === true ? text : decode(text));
  if (name) {
    for (const [rawName, rawValue] of pieces()) {
      if (read(rawName) === name) return read(unquote(rawValue));
    }
    return '';
  }
  const all: Record<string, string> = {};
  for (const [rawName, rawValue] of pieces()) {
    Object.defineProperty(all, read(rawName), { value: read(unquote(rawValue)), enumerable: true, writable: true, configurable: true });
  }
  return all;
}

function expiryDate(expires: CookieOptions['expires']): Date {
  const days = expires || DEFAULT_DAYS;
  if (typeof days === 'number') {
    const date = new Date();
    date.setDate(date.getDate() + days);
    return date;
  }
  return days instanceof Date ? days : new Date(days);
}

function defaultDomain(): string {
  // a port never belongs in a cookie's domain: the browser rejects a cookie whose domain carries one
  return typeof location === 'undefined' ? '' : location.hostname;
}

/** How many pieces of the cookie text carry this encoded name, and whether one holds this value. */
function look(encodedName: string, encodedValue: string) {
  let count = 0;
  let withValue = false;
  for (const [rawName, rawValue] of pieces()) {
    if (rawName !== encodedName) continue;
    count++;
    if (rawValue === encodedValue) withValue = true;
  }
  return { count, withValue };
}

/**
 * Writes one cookie and returns the text written, or empty text when the browser did not take it
 * (cookies off, a domain or secure flag the page may not set, a cookie the page cannot overwrite).
 */
export function set(name: string, value: unknown, options: CookieOptions = {}): string {
  const target = doc();
  if (!target || !name) return '';
  const expiry = expiryDate(options.expires);
  const encodedName = legacyEscape(name);
  const encodedValue = legacyEscape(value == null ? '' : String(value));
  const domain = options.domain ?? defaultDomain();
  const text =
    `${encodedName}=${encodedValue}; expires=${expiry.toUTCString()}; path=${options.path ?? '/'}` +
    `${domain ? `; domain=${domain}` : ''}${options.secure ? '; secure' : ''}`;
  const before = look(encodedName, encodedValue);
  try {
    target.cookie = text;
  } catch {
    return '';
  }
  const after = look(encodedName, encodedValue);
  const expired = !(expiry.getTime() > Date.now());
  // an expired write is taken when it removed a cookie of that name; a live one when the value shows
  const taken = expired ? after.count < before.count || after.count === 0 : after.withValue;
  return taken ? text : '';
}

/** Expires the cookie; true when it existed and the browser removed it. */
export function remove(name: string, options: CookieOptions = {}): boolean {
  if (!name || !Object.prototype.hasOwnProperty.call(get(), name)) return false;
  return set(name, '', { ...options, expires: -1 }) !== '';
}

export function isCookieEnabled(): boolean {
  return typeof navigator !== 'undefined' && navigator.cookieEnabled === true;
}

export const cookieUtil = { get, set, remove, isCookieEnabled };
