/** Date formatting, relative days and times, durations and weekdays. */
import { form as twoDigits } from '../numberUtil';
import { isSameDate } from './calendar';
import { toDate, type DateInput } from './toDate';

export const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
export const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
];

const DEFAULT_FORMAT = 'yyyy-MM-dd HH:mm:ss';
const ENGLISH_FORMAT = 'MMM dd, yyyy h:mm A';
const TOKEN = /y+|M+|d+|H+|h+|m+|s+|w+|A+|a+/g;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date in local time with the format's tokens replaced (yyyy yy MMMM MMM MM M dd d HH H hh h
 * mm m ss s w A a); other runs of those letters stay. Empty text for what is no valid date.
 */
export function form(date: DateInput, format?: string, english?: boolean): string {
  const value = toDate(date);
  if (!value) return '';
  const hour = value.getHours();
  const half = english && hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  const month = value.getMonth();
  const tokens: Record<string, () => string> = {
    yyyy: () => String(value.getFullYear()),
    yy: () => String(value.getFullYear()).slice(-2),
    MMMM: () => MONTHS[month],
    MMM: () => SHORT_MONTHS[month],
    MM: () => two(month + 1),
    M: () => (english ? SHORT_MONTHS[month] : String(month + 1)),
    dd: () => two(value.getDate()),
    d: () => String(value.getDate()),
    HH: () => two(hour),
    H: () => String(hour),
    hh: () => two(half),
    h: () => String(half),
    mm: () => two(value.getMinutes()),
    m: () => String(value.getMinutes()),
    ss: () => two(value.getSeconds()),
    s: () => String(value.getSeconds()),
    w: () => WEEKDAYS[value.getDay()],
    A: () => (hour >= 12 ? 'PM' : 'AM'),
    a: () => (hour >= 12 ? 'pm' : 'am'),
  };
  const pattern = format || (english ? ENGLISH_FORMAT : DEFAULT_FORMAT);
  return pattern.replace(TOKEN, (run) => (Object.prototype.hasOwnProperty.call(tokens, run) ? tokens[run]() : run));
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** "今天" or "昨天" with the format's time piece (its second blank-separated piece), else the full form. */
export function relate(date: DateInput, format = DEFAULT_FORMAT): string {
  const value = toDate(date);
  if (!value) return '';
  const timePiece = format.split(' ')[1];
  const now = new Date();
  const word = isSameDate(value, now) ? '今天' : isSameDate(value, new Date(now.getTime() - DAY_MS)) ? '昨天' : '';
  if (!word) return form(value, format);
  return timePiece ? `${word} ${form(value, timePiece)}` : word;
}

export interface DurationParts {
  day: number;
  hour: number;
  min: number;
  second: number;
  dayForm: string;
  hourForm: string;
  minForm: string;
  secondForm: string;
}

/** Seconds split into days, hours, minutes and seconds, with two-digit forms. Below 0 counts as 0. */
export function second2data(seconds: unknown): DurationParts {
  const total = Math.max(Math.round(Number(seconds) || 0), 0);
  const day = Math.floor(total / 86400);
  const hour = Math.floor((total % 86400) / 3600);
  const min = Math.floor((total % 3600) / 60);
  const second = total % 60;
  return {
    day,
    hour,
    min,
    second,
    dayForm: day ? twoDigits(day) : '',
    hourForm: day || hour ? twoDigits(hour) : '',
    minForm: day || hour || min ? twoDigits(min) : '',
    secondForm: twoDigits(second),
  };
}

/** A duration as HH:mm:ss, with the days and "天" in front when there are whole days. */
export function second(seconds: unknown): string {
  const parts = second2data(seconds);
  const clock = `${two(parts.hour)}:${two(parts.min)}:${two(parts.second)}`;
  return parts.day ? `${parts.day}天${clock}` : clock;
}

/** The weekday character of the date, or of the day `offset` days later. */
export function getWeek(date: DateInput, offset?: number): string {
  const value = toDate(date);
  if (!value) return '';
  let day = value.getDay();
  if (offset) day = (((day + Number(offset)) % 7) + 7) % 7;
  return WEEKDAYS[day] ?? '';
}

/** "90秒前"-style text: seconds, minutes, hours or days before ("前") or after ("后") now. */
export function diff(time: DateInput, now: DateInput = Date.now()): string {
  const at = toDate(time);
  const from = toDate(now);
  if (!at || !from) return '';
  const distance = Math.abs(Math.floor((from.getTime() - at.getTime()) / 1000));
  const word = at.getTime() <= from.getTime() ? '前' : '后';
  if (distance < 60) return `${distance}秒${word}`;
  if (distance < 3600) return `${Math.floor(distance / 60)}分钟${word}`;
  if (distance < 86400) return `${Math.floor(distance / 3600)}小时${word}`;
  return `${Math.floor(distance / 86400)}天${word}`;
}

/** A new date that many hours later; a true offset is taken from the hours first. */
export function shift(date: DateInput, hours: number, offset?: number): Date {
  const value = toDate(date) ?? new Date(NaN);
  const by = (Number(hours) || 0) - (offset ? Number(offset) || 0 : 0);
  return new Date(value.getTime() + by * 3600 * 1000);
}
