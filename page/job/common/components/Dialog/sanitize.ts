/**
 * The dialog's content is markup of fixed texts from callers (a coloured word, a line break); it is
 * sanitized so that no caller can ever run script or draw a form through it (what stays: ./purify).
 * The sanitizer is loaded when a dialog first gets markup: text without "<" or "&" is the same as
 * markup and as text, so it needs none. Without a DOM to sanitize in, or when the sanitizer cannot
 * load, markup is escaped and shows as plain text: it never shows unsanitized.
 */
import { escapeHtml } from '../../utils';

type Sanitizer = (markup: string) => string;

let sanitizer: Sanitizer | undefined;
let loading: Promise<void> | undefined;

function contentText(markup: unknown): string {
  return typeof markup === 'string' ? markup : markup == null ? '' : String(markup);
}

/** Loads the sanitizer once; settles (never rejects) when `sanitizeNow` can answer for any markup. */
export function loadSanitizer(): Promise<void> {
  loading ??= import('./purify').then(
    ({ dialogSanitizer }) => {
      sanitizer = dialogSanitizer() ?? escapeHtml;
    },
    (error: unknown) => {
      console.error(' [ Dialog ] the sanitizer did not load; markup shows as text', error);
      sanitizer = escapeHtml;
    },
  );
  return loading;
}

/** The content as safe markup, or undefined while it holds markup and the sanitizer has not loaded. */
export function sanitizeNow(markup: unknown): string | undefined {
  const text = contentText(markup);
  if (!/[<&]/.test(text)) return text;
  return sanitizer?.(text);
}
