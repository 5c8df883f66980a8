/** HTML entities, tag attributes and unlinking of the coding-practice site. */
import { escapeRegExp } from './search';
import { LEETCODE_DOMAINS } from './settings';
import { str, trim } from './text';

const ENTITIES: ReadonlyArray<readonly [string, string]> = [
  ['&', '&amp;'],
  ['\u201d', '&rdquo;'],
  ['\u201c', '&ldquo;'],
  ['\u00a5', '&yen;'],
  ['<', '&lt;'],
  ['>', '&gt;'],
  [' ', '&nbsp;'],
  ['"', '&quot;'],
  ["'", '&#39;'],
];

const replaceAll = (text: string, pairs: ReadonlyArray<readonly [string, string]>) =>
  pairs.reduce((out, [from, to]) => out.split(from).join(to), text);

export function encodeHTML(value: unknown): string {
  return replaceAll(str(value), ENTITIES);
}

/** Back from the entities, "&amp;" last, so "&amp;lt;" gives "&lt;" and not "<". */
export function decodeHTML(value: unknown): string {
  return replaceAll(str(value), ENTITIES.map(([character, entity]) => [entity, character] as const).reverse());
}

const WITHOUT_SPACE = ENTITIES.filter(([character]) => character !== ' ');

/** The escaping of template values: as `encodeHTML`, but spaces stay spaces. */
export function escapeValue(value: string): string {
  return replaceAll(value, WITHOUT_SPACE);
}

const ATTRIBUTE = /\s([\w:-]+)(?:(?=[\s/>])|=([^\s"'<>]+)(?=[\s/>])|="([^"]*)"(?=[\s/>])|='([^']*)'(?=[\s/>]))/g;

/** Attributes of one tag text, names in lower case; a bare attribute gives empty text. */
export function getTagAttr(tag: unknown): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of trim(tag).matchAll(ATTRIBUTE)) {
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    Object.defineProperty(attributes, match[1].toLowerCase(), { value, enumerable: true, writable: true, configurable: true });
  }
  return attributes;
}

const DOMAINS = `(?:${LEETCODE_DOMAINS.map(escapeRegExp).join('|')})`;
const LINK_AS_CONTENT = new RegExp(`<a\\b[^>]*>(https?://(?:[a-z0-9]+\\.)?${DOMAINS}[\\s\\S]*?)</a>`, 'gi');
const LINK_BY_HREF = new RegExp(`<a\\b[^>]*?\\shref=(["'])(?:https?:)?//(?:[a-z0-9]+\\.)?${DOMAINS}[^"']*\\1[^>]*>([\\s\\S]*?)</a>`, 'gi');

/** The HTML with links to the coding-practice site replaced by their text. */
export function disableLeetCode(html: string): string {
  return str(html).replace(LINK_AS_CONTENT, '$1').replace(LINK_BY_HREF, '$2');
}
