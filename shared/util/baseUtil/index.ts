/**
 * `baseUtil`: the base of the utility library. Iteration with the stop value `BREAK` (callbacks get
 * value, key, collection), list and record functions, type tests, lenient `json`, identifiers,
 * access by path, accessor properties, callback records, a cooperative lock, console output and
 * the page language-table lookup.
 */
export { BREAK, forEach, forReverse, forCount, forEachAsync } from './iterate';
export type { AsyncReport, EachCallback } from './iterate';
export {
  filter, map, some, every, range, toMap, contains, without, uniq, uniqPush, indexOf, findIndex, find, findRepeat, reduce, sort,
} from './lists';
export type { FindRepeatOptions } from './lists';
export { extend, clone, values, keys, size, copy, result, property } from './records';
export type { PropertyAttr, PropertyOptions } from './records';
export { get, set } from './path';
export type { Path } from './path';
export {
  isArray, isObject, isFunction, isString, isNumber, isRegExp, isLikeArray, isLikeObject, isPlainObject, isRecord, recordOr, holdsFields, isVueCpn, isInWp,
} from './types';
export { bind, cb, runCb, lock } from './functions';
export type { Callbacks } from './functions';
export { json, id, ascId, key, primaryKey } from './ids';
export { devLog, flushDevOutput, out, outColor, logInfo } from './output';
export { lang } from './lang';
