/**
 * What the editor's content may hold, applied to what the native app sets (before the component
 * sees it) and to what `getContent` hands out (after the component has written it, since its
 * writer turns protected comments and its own `data-mce-*` copies back into live markup): lightly
 * formatted text. No script, handler, address, frame, object, form, link or picture; of the
 * background styles only the colour.
 */
import DOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify';
// single files, not the doors: the utility core's door sets a page global the editor page never had
import { keepStyles } from '../../shared/util/styleText';
import { escapeValue } from '../../shared/util/strUtil/html';

const TAGS = [
  'p', 'div', 'span', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big',
  'mark', 'font', 'code', 'pre', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];
// no attribute that takes an address: nothing in the content can point anywhere
const ATTRIBUTES = ['style', 'class', 'color', 'size', 'face', 'align', 'dir', 'lang', 'title', 'start', 'reversed', 'type', 'value', 'colspan', 'rowspan'];
const CONFIG: Config = { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false };

/** Longhands of text formatting, indents and lists; no picture, box or position. */
const TEXT_STYLES =
  /^(?:color|background-color|font-(?:family|size|style|weight|variant(?:-[a-z]+)*)|text-(?:align|indent|transform|decoration(?:-[a-z]+)?)|line-height|letter-spacing|word-spacing|white-space|vertical-align|direction|list-style-type|(?:padding|margin)-(?:left|right|inline-start|inline-end))$/;

function keepAttribute(_node: Element, data: UponSanitizeAttributeHookEvent): void {
  if (data.attrName !== 'style') return;
  data.attrValue = keepStyles(data.attrValue, TEXT_STYLES);
  if (!data.attrValue) data.keepAttr = false;
}

if (DOMPurify.isSupported) DOMPurify.addHook('uponSanitizeAttribute', keepAttribute);

/** The HTML as the content may hold it; without a DOM to sanitize in, its text shows as text. */
export function cleanContent(html: string): string {
  return DOMPurify.isSupported ? DOMPurify.sanitize(html, CONFIG) : escapeValue(html);
}
