/** Relative texts of a recruiter's last activity and of message times, in local time. */
const MINUTE = 60;
const DAY_MS = 24 * 60 * 60 * 1000;

function startOfToday(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** When a recruiter was last online; the empty text for no time or for more than a week ago. */
export function getActiveTime(time: unknown): string {
  const t = Number(time);
  if (!t) return '';
  const now = new Date();
  const seconds = (now.getTime() - t) / 1000;
  if (seconds < 30 * MINUTE) return `${Math.max(1, Math.ceil(seconds / MINUTE))}分钟前在线`;
  if (seconds < 6 * 60 * MINUTE) return '刚刚在线';
  const today = startOfToday(now);
  if (t >= today) return '今天在线';
  if (t >= today - DAY_MS) return '昨日在线';
  if (t >= today - 6 * DAY_MS) return '本周在线';
  return '';
}

const LOCAL_DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** Epoch milliseconds, a digit text of them, or a local date text such as 2024-05-01 09:30. */
function toDate(time: unknown): Date | undefined {
  let date: Date;
  if (typeof time === 'number') date = new Date(time);
  else if (typeof time === 'string' && /^\d+$/.test(time)) date = new Date(Number(time));
  else if (typeof time === 'string' && LOCAL_DATE.test(time)) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = LOCAL_DATE.exec(time) as RegExpExecArray;
    date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  } else if (typeof time === 'string' || time instanceof Date) date = new Date(time);
  else return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatMessageTime(time: unknown): string {
  const date = toDate(time);
  if (!date) return '';
  const now = new Date();
  const clock = `${two(date.getHours())}:${two(date.getMinutes())}`;
  const day = startOfToday(date);
  const today = startOfToday(now);
  if (day === today) return `今天 ${clock}`;
  if (day === startOfToday(new Date(today - DAY_MS / 2))) return `昨天 ${clock}`;
  if (date.getFullYear() === now.getFullYear()) return `${date.getMonth() + 1}月${date.getDate()}日`;
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}
