/** How operations turn their options into message data: the shared conventions of every namespace. */
import type { MessageData } from '../core/types';
import { isRecord, recordOr } from '../core/record';

/** The two callbacks every operation takes: `call` gets the reply, `complete` the completion's payload. */
export interface Callbacks<R = unknown, C = unknown> {
  call?: (reply: R) => unknown;
  complete?: (payload: C) => unknown;
}

/** An operation with a synchronous form also takes `isSync`. */
export interface SyncOption {
  isSync?: boolean;
}

/** A registrar made for a native event: adds a callback for the page's life, returns how many there are. */
export type Registrar<T = unknown> = (callback?: (data: T) => unknown) => number | undefined;

/** Callbacks that the reply reshapes: the native app's answer fills more than one argument. */
export type CallbackOf<Args extends unknown[]> = (...args: Args) => unknown;

/** An absent options argument counts as an empty object (null or a list too: it has no fields to read). */
export function optionsOf<T extends object>(options: T | null | undefined): Partial<T> {
  return isRecord(options) ? (options as Partial<T>) : {};
}

/** The named fields of `options` that hold a value, in the order given; absent ones stay absent. */
export function pick(options: object, keys: readonly string[]): MessageData {
  const source = options as Record<string, unknown>;
  const data: MessageData = {};
  for (const key of keys) if (source[key] !== undefined) data[key] = source[key];
  return data;
}

/** True unless the options have a member of that name whose value is false-like (an empty member counts). */
export function defaultTrue(options: object, key: string): boolean {
  return key in options ? Boolean((options as Record<string, unknown>)[key]) : true;
}

/** A new object with the own fields of `data`; anything that is not a record gives an empty one. */
export function copyOf(data: unknown): MessageData {
  return { ...recordOr(data, {}) };
}

/** Names and keys as trimmed text; a number counts as its digits, anything else as empty text. */
export function trimmed(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A single value as a list of one; a list goes as it is. */
export function listOf<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}

/** A callback of the caller's own parameters; each operation documents what a refusal hands it. */
type AnyCallback = ((...args: never[]) => unknown) | undefined;

/**
 * An operation that finds nothing to send answers at once: the completion callback without
 * arguments, then the reply callback with `replyArgs`.
 */
export function refuse(options: { call?: AnyCallback; complete?: AnyCallback }, ...replyArgs: unknown[]): void {
  if (typeof options.complete === 'function') (options.complete as () => unknown)();
  if (typeof options.call === 'function') (options.call as (...args: unknown[]) => unknown)(...replyArgs);
}

/** JSON text of a value for a message field; a value that can't be written (a cycle, a BigInt) is logged and left out. */
export function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
