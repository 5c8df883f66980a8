/**
 * The utility library, one namespace per module: `baseUtil` (iteration, lists, records, paths,
 * json), `strUtil` (text, templates, validators), `timeUtil` (runners, countdowns, dates) and
 * `numberUtil` (random, sizes, number repair), `classUtil`, `cookieUtil`, `urlUtil`, `userUtil`
 * and the local store `LocalDb`. `lenientJson` is the one lenient JSON reader, `webStorage` the one
 * guard of local storage.
 */
export * as baseUtil from './baseUtil';
export * as strUtil from './strUtil';
export * as timeUtil from './timeUtil';
export * as numberUtil from './numberUtil';
export { lenientJson } from './lenientJson';
export { classUtil } from './classUtil';
export { cookieUtil } from './cookieUtil';
export { urlUtil } from './urlUtil';
export * as userUtil from './userUtil';
export { LocalDb } from './LocalDb';
export { webStorage } from './webStorage';
