/**
 * `timeUtil`: polling, throttling (`frequency`), debouncing (`timeout`) and time-limit
 * (`answerWithin`) runners, drift-corrected countdowns, date formatting with 今天/昨天, durations, date and time repair and checks, month
 * grids and relative-time texts. Dates are local time; numbers are epoch milliseconds.
 */
export { waitUtil, frequency, timeout, answerWithin, WAIT_LIMIT_MS } from './runners';
export type { FrequencyCallback, WaitOptions } from './runners';
export { countDown, clearCountDown } from './countDown';
export type { CountDownOptions } from './countDown';
export { form, relate, second, second2data, getWeek, diff, shift } from './format';
export type { DurationParts } from './format';
export type { DateInput } from './toDate';
export {
  fixDate, fixTime, fixDay, getDayCount, isLeapYear, isSameDate, checkDate, checkTime, checkDateTime, getDateItem,
} from './calendar';
