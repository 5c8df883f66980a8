/**
 * What the dialogs' texts may hold, loaded with the sanitizer: text formatting, line breaks,
 * colours, and links to the product's own sites. Forms, inputs, buttons, pictures, positioning and
 * every other site's links go; the text inside them stays.
 */
import DOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify';
import { keepStyles } from '../../../../../shared/util/styleText';
import { hostSettings } from '../../config';

const TAGS = ['a', 'b', 'br', 'del', 'div', 'em', 'font', 'i', 'ins', 'mark', 'p', 's', 'small', 'span', 'strong', 'sub', 'sup', 'u'];
const ATTRIBUTES = ['class', 'color', 'href', 'style'];
const CONFIG: Config = { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false };

/** Longhands of text formatting; no box, position or picture. */
const TEXT_STYLES = /^(?:color|background-color|font-(?:family|size|style|weight)|text-align|text-decoration(?:-[a-z]+)?|line-height|letter-spacing)$/;
/** The global stylesheet's text classes: colours, sizes, weights, alignment. */
const TEXT_CLASS = /^(?:color-[0-9a-z]+|fs-(?:h-)?\d+|lh-\d+|em|em-600|fw-500|text-(?:center|left|right))$/;
const SITE_HOSTS = new Set<string>(Object.values(hostSettings).flatMap((byEnv) => Object.values(byEnv)));

function siteLink(href: string): boolean {
  try {
    const url = new URL(href);
    return (url.protocol === 'https:' || url.protocol === 'http:') && SITE_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

function keepAttribute(_node: Element, data: UponSanitizeAttributeHookEvent): void {
  const { attrName, attrValue } = data;
  if (attrName === 'style') data.attrValue = keepStyles(attrValue, TEXT_STYLES);
  else if (attrName === 'class') data.attrValue = attrValue.split(/\s+/).filter((name) => TEXT_CLASS.test(name)).join(' ');
  else if (attrName === 'href' && !siteLink(attrValue.trim())) data.attrValue = '';
  // an emptied attribute goes: an anchor without an address links nowhere
  if (!data.attrValue) data.keepAttr = false;
}

/** The dialog's sanitizer, or undefined where the page has no DOM to sanitize in. */
export function dialogSanitizer(): ((markup: string) => string) | undefined {
  if (!DOMPurify.isSupported) return undefined;
  DOMPurify.addHook('uponSanitizeAttribute', keepAttribute);
  return (markup) => DOMPurify.sanitize(markup, CONFIG);
}
