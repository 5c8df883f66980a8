/** The schedule card's status line: the application or supplementary window and the days left. */
import type { ScheduleCard, ScheduleDate } from '../../../common/api';

const DAY_MS = 24 * 3600 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

function dateOf(value: ScheduleDate | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "03月09日"; the empty text for a missing or unreadable date. */
export function getMonthDay(value: ScheduleDate | undefined): string {
  const date = dateOf(value);
  return date ? `${two(date.getMonth() + 1)}月${two(date.getDate())}日` : '';
}

const endOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0).getTime();

/** Days left until the end date: today 1, tomorrow 2, yesterday 0; undefined without a date. */
export function getDaysSince(value: ScheduleDate | undefined, now: Date = new Date()): number | undefined {
  const date = dateOf(value);
  if (!date) return undefined;
  return Math.floor((endOfDay(date) - (endOfDay(now) - DAY_MS)) / DAY_MS);
}

/** A set `end` always means the application phase; otherwise supplementary hiring decides. */
export const isApplicationPhase = (item: ScheduleCard): boolean => Boolean(item.end) || !item.supplementHire;

export function statusText(item: ScheduleCard, deadlineView: boolean): string {
  if (item.end === 1) return '网申:已结束';
  if (item.end === 2) return '网申:未开始';
  const application = isApplicationPhase(item);
  if (application && !item.wangshenEndDate) return `网申:${item.wangshenTime || '正在收集中'}`;
  const word = application ? '网申' : '补招';
  const begin = application ? item.wangshenBeginDate : item.supplementBeginDate;
  const end = application ? item.wangshenEndDate : item.supplementEndDate;
  return deadlineView ? `${word}截止:${getMonthDay(end)}` : `${word}:${getMonthDay(begin)}-${getMonthDay(end)}`;
}

export interface DaysLeft {
  text: string;
  urgent: boolean;
}

/** "（n天）" in the deadline view while the end is ahead; urgent at 3 days or less. */
export function daysLeft(item: ScheduleCard, deadlineView: boolean, now?: Date): DaysLeft | undefined {
  if (!deadlineView) return undefined;
  const days = getDaysSince(isApplicationPhase(item) ? item.wangshenEndDate : item.supplementEndDate, now);
  if (days === undefined || days <= 0) return undefined;
  return { text: `（${days}天）`, urgent: days <= 3 };
}
