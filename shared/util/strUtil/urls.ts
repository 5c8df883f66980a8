/** Link tests that need no URL module: web addresses, links that lead nowhere, https. */
import { trim } from './text';

const WEB_ADDRESS = /^https?:\/\/[^.]+\.[^.]/i;
const HAS_SCHEME = /^https?:\/\//i;

/** true for an http(s) address with a dot in its host; the trimmed text itself when that is empty. */
export function isUrl(value: unknown): boolean | '' {
  const text = trim(value);
  if (!text) return '';
  return WEB_ADDRESS.test(text);
}

/** The address with "http://" in front when it has no scheme; empty text when it is still no web address. */
export function fixUrl(value: unknown): string {
  const text = trim(value);
  const address = HAS_SCHEME.test(text) ? text : `http://${text}`;
  return isUrl(address) === true ? address : '';
}

function pageAddress(): string | undefined {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' ? location.href : undefined;
}

/** The link resolved against the page's address, as a link in the page would be; nothing when it cannot be. */
function resolve(link: string): string | undefined {
  const base = pageAddress();
  if (!base) return undefined;
  try {
    return new URL(link, base).href;
  } catch {
    return undefined;
  }
}

const splitHash = (address: string) => {
  const at = address.indexOf('#');
  return at === -1 ? [address, ''] : [address.slice(0, at), address.slice(at + 1)];
};

/** A "javascript:" link, a link of "#" only, or a link to the very place the page is at. */
export function isJsHref(value: unknown): boolean {
  const text = trim(value);
  if (!text) return false;
  if (/^javascript:/i.test(text) || /^#+$/.test(text)) return true;
  const resolved = resolve(text);
  const here = pageAddress();
  if (!resolved || !here) return false;
  const [path, hash] = splitHash(resolved);
  const [herePath, hereHash] = splitHash(here);
  return path === herePath && hash === hereHash;
}

/** true when the link, resolved against the page's address if it has no http(s) scheme, is https. */
export function isHttps(value: unknown): boolean {
  const text = trim(value);
  if (!text) return false;
  const address = text.startsWith('http:') || text.startsWith('https:') ? text : resolve(text) ?? text;
  return address.startsWith('https:');
}
