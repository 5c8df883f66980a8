/**
 * Reading and rewriting the query of a page address. Names are taken and written as they stand;
 * values are URI-component decoded when read and encoded when written ("+" is no blank).
 * A missing or empty address means the page's current address.
 */
import { isRecord } from './baseUtil';

/** A parameter's value: text, or the list of its texts when the name occurs more than once. */
export type ParamValue = string | string[];
export type ParamRecord = Record<string, ParamValue>;

export interface AddParamOptions {
  /** The address's own parameters win over the given ones. */
  notCover?: boolean;
  /** Also replace the page's current history entry by the result. */
  replaceState?: boolean;
}

const ITEM = /^([^=]+)=([^=]*)/;

function pageAddress(): string {
  return typeof location === 'undefined' ? '' : location.href;
}

const orPage = (address?: string) => address || pageAddress();

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** Assigns as an own field even for names such as "__proto__", which come from addresses. */
function put(record: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return '';
  }
}

/** Parameters of exactly this text (no falling back to the page's address). */
function parse(text: string): ParamRecord {
  const params: ParamRecord = {};
  const beforeHash = text.split('#')[0];
  for (const piece of beforeHash.split('?')) {
    for (const item of piece.split('&')) {
      const match = ITEM.exec(item);
      if (!match) continue;
      const [, name, raw] = match;
      const value = decode(raw);
      if (!hasOwn(params, name)) put(params, name, value);
      else {
        const old = params[name];
        put(params, name, Array.isArray(old) ? [...old, value] : [old, value]);
      }
    }
  }
  return params;
}

export function getParams(address?: string): ParamRecord {
  return parse(orPage(address));
}

export function getParam(name: string, address?: string): ParamValue | null {
  if (!name) return null;
  const params = getParams(address);
  if (!hasOwn(params, name)) return null;
  const value = params[name];
  return value === '' ? null : value;
}

export function getQuery(params: Record<string, unknown>): string {
  const pieces: string[] = [];
  const piece = (name: string, value: unknown) => {
    if (value !== null && value !== undefined) pieces.push(`${name}=${encodeURIComponent(String(value))}`);
  };
  for (const name of Object.keys(params ?? {})) {
    const value = params[name];
    if (Array.isArray(value)) value.forEach((item) => piece(name, item));
    else piece(name, value);
  }
  return pieces.join('&');
}

function readOptions(options: unknown): AddParamOptions {
  if (isRecord(options)) return options as AddParamOptions;
  return { notCover: Boolean(options) };
}

function replaceHistory(address: string): void {
  try {
    if (typeof history !== 'undefined' && typeof history.replaceState === 'function') history.replaceState(history.state, '', address);
  } catch {
    // an address of another origin cannot be put in this page's history
  }
}

function addTo(address: string, params: Record<string, unknown> | string, options?: AddParamOptions | boolean): string {
  const { notCover, replaceState } = readOptions(options);
  const [base, ...fragment] = address.split('#');
  const given: Record<string, unknown> = typeof params === 'string' ? parse(params) : (params ?? {});
  const own = parse(base);
  const [first, second] = notCover ? [given, own] : [own, given];
  const merged: Record<string, unknown> = {};
  for (const record of [first, second]) for (const name of Object.keys(record)) put(merged, name, record[name]);
  const next = [`${base.split('?')[0]}?${getQuery(merged).replace(/&+/g, '&')}`, ...fragment].join('#');
  if (replaceState) replaceHistory(next);
  return next;
}

/** The address with the parameters added; with `notCover` the address's own values win. */
export function addParam(params: Record<string, unknown> | string, address?: string, options?: AddParamOptions | boolean): string {
  return addTo(orPage(address), params, options);
}

/** The address without the named parameters (names separated by ","). */
export function removeParam(names: string | string[], address?: string): string {
  const whole = orPage(address);
  const list = String(names ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (!list.length) return whole;
  const params = parse(whole);
  for (const name of list) delete params[name];
  const [base, ...fragment] = whole.split('#');
  return [addTo(base.split('?')[0], params), ...fragment].join('#');
}

export function hash(): string;
export function hash(value: unknown): void;
export function hash(...args: unknown[]): string | void {
  if (typeof location === 'undefined') return args.length ? undefined : '';
  if (!args.length) return location.hash.replace(/^#+/, '');
  location.hash = String(args[0] || '').replace(/^#+/, '');
}

/** True for addresses that begin with "https:" or "wss:"; a relative address is not resolved. */
export function isHttps(address?: string): boolean {
  return /^(?:https|wss):/.test(orPage(address));
}

export const urlUtil = { getParams, getParam, getQuery, addParam, removeParam, hash, isHttps };
