/** List functions; texts and other array-likes count as lists. */
import { BREAK, forEach, type EachCallback } from './iterate';
import { setOwn } from './records';
import { isArray, isFunction, isLikeArray, isLikeObject, isString } from './types';

type Test = EachCallback;
/** A callback over a list: (item, index, list). */
type ItemCallback<T, R = unknown> = (value: T, index: number, list: ArrayLike<T>) => R;

/**
 * Gives a fresh array, so `sort` and `uniqPush` can change it in place without touching the
 * caller's list.
 */
const toList = (value: unknown): any[] => (isLikeArray(value) ? Array.prototype.slice.call(value) : []);

export function filter<T>(list: ArrayLike<T>, test: ItemCallback<T>): T[];
export function filter(list: unknown, test?: unknown): any;
export function filter(list: unknown, test?: unknown): any {
  if (!isLikeArray(list)) return [];
  // Without a test the caller gets the very same list back, not a copy, so a change to the result
  // changes the source.
  if (!isFunction(test)) return list;
  const kept: unknown[] = [];
  // The length is read again each round, so items the test appends are visited too; `forEach`
  // fixes its length at the start.
  for (let i = 0; i < list.length; i++) if (test(list[i], i, list)) kept.push(list[i]);
  return kept;
}

export function map<T, R>(list: ArrayLike<T>, fn: ItemCallback<T, R>): R[];
export function map(list: unknown, fn?: unknown): any;
export function map(list: unknown, fn?: unknown): any {
  if (!isLikeArray(list)) return [];
  if (!isFunction(fn)) return list;
  const mapped: unknown[] = [];
  for (let i = 0; i < list.length; i++) mapped.push(fn(list[i], i, list));
  return mapped;
}

/** True at the first item that passes the test, or that is true itself without a test. */
export function some<T>(list: ArrayLike<T> | null | undefined, test?: ItemCallback<T>): boolean;
export function some(list: unknown, test?: unknown): boolean;
export function some(list: unknown, test?: unknown): boolean {
  if (!isLikeArray(list)) return false;
  for (let i = 0; i < list.length; i++) if (isFunction(test) ? test(list[i], i, list) : list[i]) return true;
  return false;
}

export function every(list: unknown, test: unknown): boolean {
  // This check comes first: a value that is no list passes even without a test, while a list
  // without one fails, even an empty list.
  if (!isLikeArray(list)) return true;
  if (!isFunction(test)) return false;
  for (let i = 0; i < list.length; i++) if (!test(list[i], i, list)) return false;
  return true;
}

/** start, start + step, ... up to (not including) stop; a single argument is the stop. */
export function range(start?: number, stop?: number, step?: number): number[] {
  let from = Number(start) || 0;
  let to = Number(stop);
  if (stop === undefined) {
    to = from;
    from = 0;
  }
  // A step of 0 or none becomes 1 or -1 towards the stop: range(5, 2) gives 5, 4, 3.
  const by = Number(step) || (to < from ? -1 : 1);
  // Rounding up keeps the last partial step: range(0, 5, 2) has ceil(2.5) = 3 items, 0, 2, 4. A
  // step leading away from the stop gives a negative count, raised to 0, so the list is empty.
  const count = Math.max(Math.ceil((to - from) / by), 0);
  const list: number[] = [];
  // Multiplying from the start, instead of adding the step each time, keeps rounding errors of a
  // fractional step from piling up.
  for (let i = 0; i < count; i++) list.push(from + i * by);
  return list;
}

/** A record from a collection: fn(value, key) gives {key, value?}; without fn each item is a key set to true. */
export function toMap(list: unknown, fn?: unknown): Record<string, any> {
  const map: Record<string, any> = {};
  forEach(list, (value: unknown, key: unknown) => {
    const entry: unknown = isFunction(fn) ? fn(value, key) : { key: value };
    // Entries with a false key are left out, so without fn the list ['a', '', 0] gives {a: true}.
    if (!isLikeObject(entry) || !entry.key) return;
    // The `in` test keeps a value that is present but undefined, false or null; only an absent one
    // becomes true. A later entry with the same key overwrites the earlier one.
    setOwn(map, String(entry.key), 'value' in entry ? entry.value : true);
  });
  return map;
}

export function contains(list: unknown, ...item: unknown[]): boolean {
  // Counting the arguments tells contains(list), which is false, from contains(list, undefined),
  // which searches for undefined. Only the first item given is looked up.
  if (item.length === 0 || !isLikeArray(list)) return false;
  return indexOf(list, item[0]) !== -1;
}

export function without(list: unknown, ...items: unknown[]): any[] {
  return toList(list).filter((value) => items.indexOf(value) === -1);
}

/** First occurrences in their order; later duplicates (strict equality) dropped. */
export function uniq(list: unknown): any[] {
  const seen: unknown[] = [];
  for (const value of toList(list)) if (seen.indexOf(value) === -1) seen.push(value);
  return seen;
}

/**
 * The list with each item of `more` replacing the item of the same key, or appended when no item has
 * it. Items whose key is false are never replaced.
 */
export function uniqPush<T>(list: unknown, more: unknown, keyOf: (item: T) => unknown): T[] {
  const merged = toList(list) as T[];
  const keyFor = (item: T) => (isFunction(keyOf) ? keyOf(item) : undefined);
  // Keys are compared as text, so 1 and "1" name the same item.
  const positions = new Map<string, number>();
  merged.forEach((item, i) => {
    const key = keyFor(item);
    // When the list already repeats a key, the last position wins, and only that item can be
    // replaced.
    if (key) positions.set(String(key), i);
  });
  for (const item of toList(more) as T[]) {
    const key = keyFor(item);
    const at = key ? positions.get(String(key)) : undefined;
    if (at !== undefined) {
      merged[at] = item;
    } else {
      merged.push(item);
      // Recording the new position lets a later item of `more` replace an earlier one: two new
      // items with key 5 leave only the second.
      if (key) positions.set(String(key), merged.length - 1);
    }
  }
  return merged;
}

export function indexOf(list: unknown, item: unknown): number {
  if (!isLikeArray(list)) return -1;
  for (let i = 0; i < list.length; i++) if (list[i] === item) return i;
  return -1;
}

export function findIndex(collection: unknown, test: unknown, all?: boolean): any {
  if (!isFunction(test)) return undefined;
  const found: Array<string | number> = [];
  forEach(collection, (value: unknown, key: string | number, items: unknown) => {
    // Returning undefined lets the iteration go on; only BREAK ends it.
    if (!test(value, key, items)) return undefined;
    found.push(key);
    return all === true ? undefined : BREAK;
  });
  if (all === true) return found;
  // For a record this is the field's name, not a number; -1 means that nothing matched in either
  // case.
  return found.length ? found[0] : -1;
}

export function find<T>(list: ArrayLike<T> | null | undefined, test: ItemCallback<T>, all: true): T[];
export function find<T>(list: ArrayLike<T> | null | undefined, test: ItemCallback<T>, all?: false): T | undefined;
export function find(collection: unknown, test: unknown, all?: boolean): any;
export function find(collection: unknown, test: unknown, all?: boolean): any {
  if (!isFunction(test)) return all === true ? [] : undefined;
  const found: unknown[] = [];
  forEach(collection, (value: unknown, key: string | number, items: unknown) => {
    if (!test(value, key, items)) return undefined;
    found.push(value);
    return all === true ? undefined : BREAK;
  });
  return all === true ? found : found[0];
}

export interface FindRepeatOptions {
  call?: Test;
  /** Null and missing items form no group. */
  noNull?: boolean;
}

/** Groups of indexes whose items are identical, each group in index order. */
export function findRepeat(list: unknown, options: FindRepeatOptions = {}): number[][] {
  // `map` keeps positions, so the indexes in the groups also point into the original list, though
  // the mapped values are what is compared.
  const items = toList(isFunction(options.call) ? map(list, options.call) : list);
  const skip = (value: unknown) => options.noNull === true && value == null;
  const marked = new Set<number>();
  const groups: number[][] = [];
  items.forEach((value, i) => {
    // An index already placed in a group must not start another: [7, 3, 7, 3, 7] gives [0, 2, 4]
    // and [1, 3], and never [2, 4].
    if (marked.has(i) || skip(value)) return;
    marked.add(i);
    const group = [i];
    for (let j = i + 1; j < items.length; j++) {
      if (!marked.has(j) && !skip(items[j]) && items[j] === value) {
        marked.add(j);
        group.push(j);
      }
    }
    if (group.length > 1) groups.push(group);
  });
  return groups;
}

export function reduce(collection: unknown, fn: unknown, initial?: unknown): any {
  if (!isFunction(fn)) return undefined;
  let accumulator = initial;
  forEach(collection, (value: unknown, key: unknown, items: unknown) => {
    // The callback's result is stored, not returned to `forEach`, so BREAK cannot stop a
    // reduction. Without an initial value the first call receives undefined, not the first item.
    accumulator = fn(accumulator, value, key, items);
  });
  return accumulator;
}

const defaultCompare = (a: number, b: number) => (a > b ? 1 : a < b ? -1 : 0);

/** A sorted copy, comparing the items' fields as numbers (0 when no number), key by key. */
export function sort<T>(list: unknown, keys: string | string[], compare: (a: number, b: number) => number = defaultCompare): T[] {
  const sorted = toList(list) as T[];
  const names = (isString(keys) ? [keys] : isArray(keys) ? keys : []).filter((name) => !!name);
  if (!sorted.length || !names.length) return sorted;
  // Numeric text counts as its number, so "10" sorts after 9; a missing item or field, or other
  // text, counts as 0. NaN therefore never reaches `compare`.
  const numberAt = (item: any, name: string) => Number(item == null ? undefined : item[name]) || 0;
  return sorted.sort((a, b) => {
    for (const name of names) {
      const order = compare(numberAt(a, name), numberAt(b, name));
      // The first key that differs decides. With keys a and b, {a: 1, b: 2} and {a: 1, b: 1} tie
      // on a, then b puts the second first. Full ties keep their list order, as the built-in sort
      // is stable.
      if (order !== 0) return order;
    }
    return 0;
  });
}
