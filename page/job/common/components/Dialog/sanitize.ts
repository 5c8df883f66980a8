/**
 * The dialog's content is markup of fixed texts from callers (a coloured word, a line break); it is
 * sanitized so that no caller can ever run script through it. Without a DOM to sanitize in, the
 * text is escaped and shows as plain text.
 */
import DOMPurify from 'dompurify';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

export function sanitizeContent(markup: unknown): string {
  const text = typeof markup === 'string' ? markup : markup == null ? '' : String(markup);
  if (!text) return '';
  if (!DOMPurify.isSupported) return escapeHtml(text);
  return DOMPurify.sanitize(text, { USE_PROFILES: { html: true } });
}
