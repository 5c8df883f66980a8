/** The one reading of date arguments: a Date or epoch milliseconds. */

export type DateInput = Date | number;

/** The date of a Date or of epoch milliseconds; nothing for anything else or an invalid date. */
export function toDate(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'number' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}
