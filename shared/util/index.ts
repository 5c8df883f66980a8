/**
 * The utility library, one namespace per module: `baseUtil` (iteration, lists, records, paths,
 * json), `strUtil` (text, templates, validators), `timeUtil` (runners, countdowns, dates) and
 * `numberUtil` (random, sizes, number repair). `lenientJson` is the one lenient JSON reader.
 */
export * as baseUtil from './baseUtil';
export * as strUtil from './strUtil';
export * as timeUtil from './timeUtil';
export * as numberUtil from './numberUtil';
export { lenientJson } from './lenientJson';
