/** Number texts: byte sizes, two-digit forms, repair of typed numbers and page numbers. */
import { trim } from '../strUtil';
import { isNumber, isString } from '../baseUtil';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB'];

/** Nearest value at `places` decimals, halves upward, without the binary error of value * 10^places. */
function roundTo(value: number, places: number): number {
  const shifted = Number(`${value}e${places}`);
  if (!Number.isFinite(shifted)) return Math.round(value * 10 ** places) / 10 ** places;
  return Number(`${Math.round(shifted)}e-${places}`);
}

/** A size text such as "1.5KB"; below 0 gives "0MB". */
export function byte2Size(bytes: unknown, digits?: number, unit?: string): string {
  const size = Number(bytes) || 0;
  if (size < 0) return '0MB';
  if (size === 0) return `0${unit || 'B'}`;
  const places = digits == null ? 2 : Math.min(Math.max(Math.floor(Number(digits)) || 0, 0), 20);
  let index: number;
  if (unit) {
    index = UNITS.indexOf(unit);
    if (index === -1) index = UNITS.length - 1;
  } else {
    index = UNITS.findIndex((_, i) => size / 1024 ** i < 1024);
    if (index === -1) index = UNITS.length - 1;
  }
  return `${roundTo(size / 1024 ** index, places)}${UNITS[index]}`;
}

/** "0" in front of a number below 10; empty text for anything that is not a number. */
export function form(value: unknown): string {
  if (!isNumber(value)) return '';
  const number = Number(value);
  return number < 10 ? `0${number}` : String(number);
}

const FULL_WIDTH_DIGIT = /[\uff10-\uff19]/g;

/** A typed number repaired: full-width digits, stray characters and extra dots taken out. */
export function fix(value: unknown, integerOnly?: boolean): string | undefined {
  if (!isString(value) && !isNumber(value)) return undefined;
  const text = trim(value).replace(FULL_WIDTH_DIGIT, (digit) => String(digit.charCodeAt(0) - 0xff10));
  if (!text) return '';
  if (integerOnly) return text.replace(/\D/g, '').replace(/^0+/, '');
  const pieces = `0${text}`.replace(/[^\d.]/g, '').split('.').filter((piece) => piece !== '');
  if (pieces.length > 1) {
    const fraction = pieces.pop() as string;
    return `${pieces.join('').replace(/^0+/, '') || '0'}.${fraction}`;
  }
  return (pieces[0] ?? '').replace(/^0+/, '');
}

/** The page (from 1) on which the index-th item (from 1) stands. */
export function page(index: number, pageSize: number): number {
  return Math.floor((index - 1) / pageSize) + 1;
}
