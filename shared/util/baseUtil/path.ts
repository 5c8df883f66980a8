/** Access by property path: "a.b[0]['c.d']" or a list of segments. */
import { holdsFields } from './types';

export type Path = string | number | ReadonlyArray<string | number>;

/** Segments of a path text: names between dots, [index] or [word] (trimmed), ['key'] or ["key"] with escapes. */
export function parsePath(path: unknown): string[] {
  if (Array.isArray(path)) return path.map(String).filter((segment) => segment !== '');
  if (typeof path === 'number') return [String(path)];
  if (typeof path !== 'string') return [];
  const segments: string[] = [];
  let name = '';
  const flush = () => {
    if (name !== '') segments.push(name);
    name = '';
  };
  let i = 0;
  while (i < path.length) {
    const ch = path[i];
    if (ch === '.') {
      flush();
      i++;
    } else if (ch === '[') {
      const bracket = readBracket(path, i);
      if (!bracket) {
        name += ch;
        i++;
        continue;
      }
      flush();
      if (bracket.key !== '') segments.push(bracket.key);
      i = bracket.end;
    } else {
      name += ch;
      i++;
    }
  }
  flush();
  return segments;
}

/** The key of a bracket at `start` and the position after it, or nothing when it does not close. */
function readBracket(path: string, start: number): { key: string; end: number } | undefined {
  let i = start + 1;
  while (path[i] === ' ') i++;
  const quote = path[i];
  if (quote === '"' || quote === "'") {
    let key = '';
    for (i++; i < path.length; i++) {
      const ch = path[i];
      if (ch === '\\' && i + 1 < path.length) key += path[++i];
      else if (ch === quote) break;
      else key += ch;
    }
    if (i >= path.length) return undefined;
    i++;
    while (path[i] === ' ') i++;
    return path[i] === ']' ? { key, end: i + 1 } : undefined;
  }
  const close = path.indexOf(']', start);
  if (close === -1) return undefined;
  return { key: path.slice(start + 1, close).trim(), end: close + 1 };
}

/** The value at the path, or the default when a step is missing; the value reached may itself be missing. */
export function get(root: unknown, path: Path, fallback?: unknown): any {
  let current: any = root;
  for (const segment of parsePath(path)) {
    if (current == null || !(segment in Object(current))) return fallback;
    current = current[segment];
  }
  return current;
}

// A write through these would reach a prototype that every record of the page shares.
const UNSAFE_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Writes the value at the path, creating empty records for missing steps, and returns the root.
 * Nothing is written when a step is a value that can hold no field or a segment names a prototype.
 */
export function set<T>(root: T, path: Path, value: unknown): T {
  const segments = parsePath(path);
  if (!segments.length || !holdsFields(root)) return root;
  if (segments.some((segment) => UNSAFE_SEGMENTS.has(segment))) return root;
  const last = segments.pop() as string;
  let current: any = root;
  for (const segment of segments) {
    if (current[segment] == null) current[segment] = {};
    current = current[segment];
    if (!holdsFields(current)) return root;
  }
  current[last] = value;
  return root;
}
