/** Type tests: by built-in class tag, plus the array-like and object-like classes the library walks. */

const tagOf = (value: unknown) => Object.prototype.toString.call(value).slice(8, -1);
const tagTest = (tag: string) => (value: unknown) => value != null && tagOf(value) === tag;

const MAX_LENGTH = Number.MAX_SAFE_INTEGER;

export type AnyFunction = (...args: any[]) => any;

export const isArray = (value: unknown): value is unknown[] => Array.isArray(value);
/** Records and class instances; not lists, functions, dates or regular expressions. */
export const isObject = tagTest('Object') as (value: unknown) => value is Record<string, unknown>;
// typeof rather than the class tag, so async functions and generators count as functions too
export const isFunction = (value: unknown): value is AnyFunction => typeof value === 'function';
export const isString = tagTest('String') as (value: unknown) => value is string;
export const isNumber = tagTest('Number') as (value: unknown) => value is number;
export const isRegExp = tagTest('RegExp') as (value: unknown) => value is RegExp;

/** A list, a text, or any other true value that is no function and has a whole `length` in range. */
export function isLikeArray(value: unknown): value is ArrayLike<any> {
  if (!value) return false;
  if (Array.isArray(value)) return true;
  if (typeof value === 'function') return false;
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' && Number.isInteger(length) && length >= 0 && length <= MAX_LENGTH;
}

export const isLikeObject = (value: unknown): value is Record<string, unknown> => isObject(value) || isFunction(value);

// pure: a bundle that takes only the simpler tests (a start-up script, say) leaves it out
const objectSource = /* @__PURE__ */ Function.prototype.toString.call(Object);

/** A record made by a record literal (or with no prototype at all). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || tagOf(value) !== 'Object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null) return true;
  if (!Object.prototype.hasOwnProperty.call(proto, 'constructor')) return false;
  const ctor = (proto as { constructor: unknown }).constructor;
  return typeof ctor === 'function' && Function.prototype.toString.call(ctor) === objectSource;
}

/** A component class derived from a page-global `Vue` base class; false when the page has none. */
export function isVueCpn(value: unknown): boolean {
  const Base = (globalThis as { Vue?: unknown }).Vue;
  if (typeof Base !== 'function' || typeof value !== 'function') return false;
  return value.prototype instanceof Base;
}

/** Inside the WeChat mini program's web runtime. */
export function isInWp(): boolean {
  const host = globalThis as { wx?: Record<string, unknown>; getCurrentPages?: unknown };
  const wx = host.wx;
  return !!wx && typeof wx.createMapContext === 'function' && typeof wx.connectSocket === 'function' && typeof host.getCurrentPages === 'function';
}

/** Any object that is not a list: the shape of a record read from outside (a server body, a native answer). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record, else the fallback. */
export function recordOr(value: unknown, fallback: Record<string, never>): Record<string, unknown>;
export function recordOr<F>(value: unknown, fallback: F): Record<string, unknown> | F;
export function recordOr(value: unknown, fallback: unknown): unknown {
  return isRecord(value) ? value : fallback;
}

/** Anything that can hold fields of its own: any object (lists included) or function. */
export const holdsFields = (value: unknown): value is object => (typeof value === 'object' && value !== null) || typeof value === 'function';
