/** Calendar rules: leap years, month lengths, repair and validation of date and time texts, month grids. */
import { trim } from '../strUtil';
import { toDate, type DateInput } from './toDate';

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isLeapYear(year: unknown): boolean {
  const y = Number(year);
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/** Days of the month by the calendar rule, for any year (year 0 included). */
function daysIn(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

/** Days of the month (1 to 12); 0 when the year or month is missing, 0 or out of range. */
export function getDayCount(year: unknown, month: unknown): number {
  const y = Number(year);
  const m = Number(month);
  if (!y || !m || !Number.isInteger(m) || m < 1 || m > 12) return 0;
  return daysIn(y, m);
}

/** The day made a valid day of the month: 1 when it is no number or not above 0, the last day when above it. */
export function fixDay(year: unknown, month: unknown, day: unknown): number {
  const d = Number(day);
  const fixed = d > 0 ? d : 1;
  const m = Number(month);
  // a year of 0 (which getDayCount reads as missing) still has month lengths here
  const count = Number.isInteger(m) && m >= 1 && m <= 12 ? daysIn(Number(year) || 0, m) : 0;
  return count && fixed > count ? count : fixed;
}

const two = (n: number) => String(n).padStart(2, '0');
const DATE = /^(\d{4})-(\d+)-(\d+)$/;
const TIME = /^(\d+):(\d+):(\d+)$/;

/** A typed date repaired to yyyy-MM-dd where it can be; other texts come back normalised. */
export function fixDate(text: unknown): string {
  let date = trim(text).replace(/[\s.]/g, '-').replace(/-+/g, '-');
  if (/^\d{4}$/.test(date)) date += '-01-01';
  else if (/^\d{4}-\d+$/.test(date)) date += '-01';
  const parts = DATE.exec(date);
  if (!parts) return date;
  const year = Number(parts[1]);
  const month = Math.min(Math.max(Number(parts[2]), 1), 12);
  return `${year}-${two(month)}-${two(fixDay(year, month, parts[3]))}`;
}

/** A typed time repaired to HH:mm:ss where it can be; other texts come back normalised. */
export function fixTime(text: unknown): string {
  let time = trim(text).replace(/\s+|：/g, ':');
  if (/^\d+$/.test(time)) time += ':00:00';
  else if (/^\d+:\d+$/.test(time)) time += ':00';
  const parts = TIME.exec(time);
  if (!parts) return time;
  const part = (value: string, limit: number) => {
    const n = Number(value);
    return n <= 0 || n >= limit ? '00' : two(n);
  };
  return `${part(parts[1], 24)}:${part(parts[2], 60)}:${part(parts[3], 60)}`;
}

export function checkDate(text: unknown): boolean {
  const parts = DATE.exec(String(text ?? ''));
  if (!parts) return false;
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= getDayCount(parts[1], month);
}

export function checkTime(text: unknown): boolean {
  const parts = TIME.exec(String(text ?? ''));
  if (!parts) return false;
  const [hour, minute, second] = parts.slice(1).map(Number);
  return hour <= 23 && minute <= 59 && second <= 59;
}

export function checkDateTime(...fields: unknown[]): boolean {
  const [year, month, day, hour, minute, second] = Array.from({ length: 6 }, (_, i) => Number(fields[i]) || 0);
  return (
    month >= 1 && month <= 12 &&
    day >= 1 && day <= getDayCount(year, month) &&
    hour >= 0 && hour <= 23 &&
    minute >= 0 && minute <= 59 &&
    second >= 0 && second <= 59
  );
}

/** True when both dates fall on the same local calendar day. */
export function isSameDate(first: DateInput, second: DateInput): boolean {
  const a = toDate(first);
  const b = toDate(second);
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The month's weeks as rows of seven cells (day numbers, null for the neighbouring months' days). */
export function getDateItem(year: number, month: number, firstWeekday?: number): Array<Array<number | null>> {
  const m = Number(month);
  if (!year || !Number.isInteger(m) || m < 1 || m > 12) return [];
  const first = Number(firstWeekday) || 0;
  const weekStart = Number.isInteger(first) && first >= 0 && first <= 6 ? first : 0;
  const day1 = new Date(2000, 0, 1);
  // setFullYear, so that years below 100 are not read as 19xx
  day1.setFullYear(Number(year), m - 1, 1);
  const cells: Array<number | null> = Array((day1.getDay() - weekStart + 7) % 7).fill(null);
  const count = daysIn(Number(year), m);
  for (let day = 1; day <= count; day++) cells.push(day);
  while (cells.length % 7) cells.push(null);
  const rows: Array<Array<number | null>> = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}
