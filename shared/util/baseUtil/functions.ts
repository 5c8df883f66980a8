/** Binding, records of callbacks and a cooperative lock for asynchronous flows. */
import { isFunction, type AnyFunction } from './types';

export function bind(fn: unknown, receiver: unknown, ...preset: unknown[]): AnyFunction {
  return (...args: unknown[]) => (isFunction(fn) ? fn.apply(receiver, [...preset, ...args]) : undefined);
}

export interface Callbacks {
  call?: AnyFunction;
  error?: AnyFunction;
  always?: AnyFunction;
}

export function cb(options?: Callbacks | null): Callbacks {
  if (!options) return {};
  return { call: options.call, error: options.error, always: options.always };
}

/** `error` when isError is exactly true, else `call`, with the arguments; then `always`. */
export function runCb(options: Callbacks | null | undefined, isError?: unknown, ...args: unknown[]): void {
  if (!options) return;
  const handler = isError === true ? options.error : options.call;
  if (isFunction(handler)) handler(...args);
  if (isFunction(options.always)) options.always();
}

const held = new Map<unknown, object>();

/**
 * Runs `fn(release)` unless the name is held; a call that finds it held is dropped, not queued.
 * A release frees only its own hold, so a late second release cannot free a later holder.
 */
export function lock(name: unknown, fn?: (release: () => void) => void): void {
  if (!name || held.has(name)) return;
  const hold = {};
  held.set(name, hold);
  if (isFunction(fn)) {
    fn(() => {
      if (held.get(name) === hold) held.delete(name);
    });
  }
}
