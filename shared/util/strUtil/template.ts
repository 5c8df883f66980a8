/** `execTpl`: templates with "#{{path || default}}" (always escaped) and "#{path || default}" placeholders. */
import { escapeValue } from './html';

const DOUBLE = /#\{\{(.*?)\}\}/g;
const SINGLE = /#\{(.*?)\}/g;

function lookUp(data: Record<string, unknown>, path: string): unknown {
  if (!path.includes('.')) return data[path];
  let current: unknown = data;
  for (const piece of path.split('.')) {
    if (!piece) continue;
    if (current == null) return undefined;
    current = (current as Record<string, unknown>)[piece];
  }
  return current;
}

function fill(inside: string, data: Record<string, unknown>, escape: boolean): string {
  const [path, fallback = ''] = inside.split('||').map((piece) => piece.trim());
  const value = lookUp(data, path);
  if (value == null) return fallback;
  const text = String(value) || fallback;
  return escape ? escapeValue(text) : text;
}

/**
 * Fills the double-brace placeholders (escaped), then the single-brace ones (escaped when `escape`
 * is true). Values put in by the first pass are not scanned again: a value that looks like a
 * placeholder stays as text instead of pulling in another field unescaped.
 */
export function execTpl(template: unknown, data?: Record<string, unknown> | null, escape?: boolean): string {
  if (!template) return '';
  const source = String(template);
  const fields = data ?? {};
  let out = '';
  let last = 0;
  for (const match of source.matchAll(DOUBLE)) {
    out += source.slice(last, match.index).replace(SINGLE, (_, inside: string) => fill(inside, fields, !!escape));
    out += fill(match[1], fields, true);
    last = match.index + match[0].length;
  }
  return out + source.slice(last).replace(SINGLE, (_, inside: string) => fill(inside, fields, !!escape));
}
