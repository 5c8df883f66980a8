/** JSON reading and identifiers. */
import { lenientJson } from '../lenientJson';
import { isObject } from './types';

/** Lenient JSON reading (the reader the bridge and the HTTP client use); a number is read as its text. */
export function json<T = any>(text: unknown, fallback?: unknown): T {
  return lenientJson<T>(typeof text === 'number' ? String(text) : text, fallback);
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d+)?|\.\d+)$/;

/** The canonical text of an identifier: 12, "0012.50" and {id: 12} all give "12"-like texts. */
export function id(value?: unknown): string | undefined {
  if (value == null) return undefined;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : String(value);
  if (isObject(value)) return value.id === value ? undefined : id(value.id);
  if (typeof value === 'string' && DECIMAL.test(value)) return String(Number(value));
  return undefined;
}

let counter = 0;

export function ascId(): string {
  counter += 1;
  return String(counter);
}

/** Unique within the page: counter, epoch milliseconds and a random number below 10001. */
export function key(): string {
  return `${ascId()}_${Date.now()}_${Math.floor(10001 * Math.random())}`;
}

export const primaryKey = key;
