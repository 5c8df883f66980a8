/** Record functions: copying, sizes, moving fields, computed results and private-record accessors. */
import { isArray, isFunction, isLikeArray, isLikeObject, isObject, isString } from './types';

/**
 * Writes a field as an own data field. A "__proto__" key from server data would otherwise replace
 * the target's prototype instead of becoming a field.
 */
export function setOwn(target: Record<string, any>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

/** Copies the own fields of every record source into the target; lists and functions are passed over. */
export function extend<T>(target: T, ...sources: unknown[]): T | undefined {
  if (!isLikeObject(target)) return undefined;
  for (const source of sources) {
    if (!isObject(source)) continue;
    for (const key of Object.keys(source)) setOwn(target, key, source[key]);
  }
  return target;
}

/** A shallow copy of a list or a record; anything else as it is. */
export function clone<T>(value: T): T {
  if (isArray(value)) return value.slice() as T;
  if (isObject(value)) return extend({}, value) as T;
  return value;
}

function gather(record: unknown, pick: (key: string, record: any) => unknown): any[] {
  const found: unknown[] = [];
  try {
    const source = record as any;
    for (const key of Object.keys(source)) found.push(pick(key, source));
  } catch {
    // what was gathered so far
  }
  return found;
}

export const values = (record: unknown): any[] => gather(record, (key, source) => source[key]);
export const keys = (record: unknown): string[] => gather(record, (key) => key);

/** 0 for a false value, the length of an array-like, else the number of own fields. */
export function size(value: unknown): number {
  if (!value) return 0;
  if (isLikeArray(value)) return value.length;
  return Object.keys(value).length;
}

/** Moves each named field that holds a value from the source to the target (the source keeps null). */
export function copy(target: unknown, source: unknown, names: string | string[]): void {
  const list = isString(names) ? [names] : isArray(names) ? names : [];
  for (const name of list) {
    try {
      const from = source as Record<string, unknown>;
      if (!Object.prototype.hasOwnProperty.call(from, name) || from[name] == null) continue;
      (target as Record<string, unknown>)[name] = clone(from[name]);
      from[name] = null;
    } catch {
      // name by name: one failing field does not stop the others
    }
  }
}

/** The field's value, called with the record as receiver when it is a function; the default when missing. */
export function result(record: unknown, name: unknown, fallback?: unknown): any {
  if (!isLikeObject(record) || !isString(name)) return fallback;
  let value = record[name];
  if (isFunction(value)) value = value.call(record);
  return value === undefined ? fallback : value;
}

type Accessor = (this: any, db: Record<string, any>, ...rest: any[]) => any;

export interface PropertyAttr {
  name: string;
  get?: Accessor;
  set?: Accessor;
}

export interface PropertyOptions {
  target: any;
  db?: Record<string, unknown>;
  attr?: Array<string | PropertyAttr>;
  /** false turns every read accessor off; a function replaces the default one. */
  get?: boolean | Accessor;
  /** false turns every write accessor off; a function replaces the default one. */
  set?: boolean | Accessor;
}

/** Accessor properties on `target` backed by one private record shared by the attributes of this call. */
export function property(options: PropertyOptions | undefined): void {
  if (!options || !isLikeObject(options.target) || !isFunction(Object.defineProperty)) return;
  const { target } = options;
  const db: Record<string, any> = { ...options.db };
  const readOn = options.get !== false;
  const writeOn = options.set !== false;
  const commonGet = isFunction(options.get) ? options.get : undefined;
  const commonSet = isFunction(options.set) ? options.set : undefined;

  for (const entry of options.attr ?? []) {
    const attr: PropertyAttr = isString(entry) ? { name: entry } : entry;
    if (!attr || !isString(attr.name)) continue;
    const { name } = attr;
    const ownGet = isFunction(attr.get) ? attr.get : undefined;
    const ownSet = isFunction(attr.set) ? attr.set : undefined;
    const descriptor: PropertyDescriptor = { enumerable: false, configurable: false };
    if (readOn || ownGet) {
      const read = ownGet ?? commonGet;
      descriptor.get = () => (read ? read.call(target, db, name) : db[name]);
    }
    if (writeOn || ownSet) {
      const write = ownSet ?? commonSet;
      descriptor.set = (value: unknown) => {
        const before = isFunction(target.beforeSet) ? target.beforeSet(db, value, name) : undefined;
        if (write) write.call(target, db, value, name);
        else db[name] = value;
        if (isFunction(target.afterSet)) target.afterSet(db, value, name, before);
      };
    }
    try {
      Object.defineProperty(target, name, descriptor);
    } catch {
      // a property the target already fixed stays as it is
    }
  }
}
