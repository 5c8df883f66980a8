/**
 * Markup made from outside text (recruiters' job texts, the user's search words, server names):
 * the text is escaped first, so only the line breaks and highlight spans added here are markup.
 */
import { escapeRegExp } from '../../../../shared/util/strUtil';
import { isRecord } from '../../../../shared/util/baseUtil';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** Line feeds become "<br />"; a written "&nbsp;" (any case) is a plain space. */
export function textToHtml(text?: unknown): string {
  const plain = String(text ?? '').replace(/&nbsp;/gi, ' ');
  return escapeHtml(plain).replace(/\n/g, '<br />');
}

export interface HighlightOptions {
  value?: string;
  className?: string;
  highlightStyle?: string;
}

/** Every case-insensitive match of the word in the text becomes a span that shows the word itself. */
export function replaceHighlight(text: unknown, word: string | HighlightOptions = ''): string {
  const options: HighlightOptions = isRecord(word) ? word : { value: word };
  const value = String(options.value ?? '');
  const className = String(options.className ?? '');
  const style = String(options.highlightStyle ?? '');
  const span = className || style
    ? `<span class='${escapeHtml(className)}' style='${escapeHtml(style)}'>${escapeHtml(value)}</span>`
    : `<span style="color: #00b88f;">${escapeHtml(value)}</span>`;
  const source = String(text ?? '');
  const pattern = new RegExp(escapeRegExp(value), 'gi');
  let out = '';
  let last = 0;
  for (const match of source.matchAll(pattern)) {
    const at = match.index ?? 0;
    out += escapeHtml(source.slice(last, at)) + span;
    last = at + match[0].length;
  }
  return out + escapeHtml(source.slice(last));
}
