/** Iteration over lists, texts and records with the early-stop value `BREAK`. */
import { size } from './records';
import { isFunction, isLikeArray, isLikeObject } from './types';

/** Returned by a callback (this very record) to stop an iteration. */
export const BREAK: Readonly<Record<string, never>> = Object.freeze({});

export type EachCallback = (value: any, key: any, collection: any) => unknown;

function eachOwn(collection: any, callback: EachCallback): void {
  for (const key of Object.keys(collection)) {
    if (callback(collection[key], key, collection) === BREAK) return;
  }
}

/** Indexes 0 up to the length read at the start for array-likes, own fields otherwise. */
export function forEach<T>(list: ArrayLike<T> | null | undefined, callback: (value: T, index: number, list: ArrayLike<T>) => unknown): void;
export function forEach(collection: unknown, callback: unknown): void;
export function forEach(collection: unknown, callback: unknown): void {
  if (!collection || !isFunction(callback)) return;
  const items = collection as any;
  if (isLikeArray(items)) {
    const length = items.length;
    for (let i = 0; i < length; i++) if (callback(items[i], i, items) === BREAK) return;
  } else if (isLikeObject(items)) {
    eachOwn(items, callback);
  } else if (typeof items === 'object') {
    // dates, maps and other platform objects: their own fields, failures swallowed
    try {
      eachOwn(items, callback);
    } catch {
      // nothing to report: the library reports no errors
    }
  }
}

export function forReverse(collection: unknown, callback: unknown): void {
  if (!isFunction(callback)) return;
  if (!isLikeArray(collection)) {
    forEach(collection, callback);
    return;
  }
  const items = collection as any;
  for (let i = items.length - 1; i >= 0; i--) if (callback(items[i], i, items) === BREAK) return;
}

export function forCount(count: unknown, callback: unknown): void {
  const n = Number(count);
  if (!(n >= 1) || !isFunction(callback)) return;
  for (let i = 0; i < n; i++) if (callback(i) === BREAK) return;
}

export interface AsyncReport {
  complete: Array<string | number>;
  error: Array<string | number>;
}

/**
 * Runs `worker(value, report)` for every item; `done` gets the keys sorted by report once every item
 * has reported (a true argument to `report` marks a failure).
 */
export function forEachAsync(
  collection: unknown,
  worker: ((value: any, report: (failed?: unknown) => void) => void) | undefined,
  done?: (report: AsyncReport) => void,
): void {
  const total = size(collection);
  const result: AsyncReport = { complete: [], error: [] };
  if (total === 0 || !isFunction(worker)) {
    if (isFunction(done)) done(result);
    return;
  }
  let finished = false;
  forEach(collection, (value: unknown, key: string | number) => {
    worker(value, (failed?: unknown) => {
      if (finished) return;
      (failed ? result.error : result.complete).push(key);
      if (result.complete.length + result.error.length >= total) {
        finished = true;
        if (isFunction(done)) done(result);
      }
    });
  });
}
