/** Salary texts of a job. Codes are compared as numbers: a minimum or type given as text does not match. */
import { salaryBounds } from '../../constants';

/** 1 per day, 2 per month, 3 per year. */
export type SalaryType = 1 | 2 | 3;

export interface SalaryFields {
  salaryMin?: unknown;
  salaryMax?: unknown;
  recruitType?: unknown;
  salaryMonth?: unknown;
}

const isNegotiable = (min: unknown, max: unknown) => min === salaryBounds.SalaryMin && Number(max) >= salaryBounds.SalaryMax;
const missing = (value: unknown) => value === undefined || value === null || value === '';

export function getSalaryDisplay(job: SalaryFields = {}): string {
  const { salaryMin: min, salaryMax: max, recruitType, salaryMonth } = job ?? {};
  if (isNegotiable(min, max)) return '薪资面议';
  // a job without its bounds shows no salary rather than "undefined"
  if (missing(min) || missing(max)) return '';
  if (recruitType === 2) return `${min}-${max}元/天`;
  if (!missing(salaryMonth) && Number(salaryMonth) !== 0) return `${min}-${max}K · ${salaryMonth}`;
  return `${min}-${max}K `;
}

/** The one-step delivery form's salary text (lower-case k). */
export function getSalaryMoney(min: unknown, max: unknown, salaryType: unknown, months: unknown): string {
  if (isNegotiable(min, max)) return '薪资面议';
  const range = `${min}-${max}`;
  switch (salaryType) {
    case 1:
      return `${range}元/天`;
    case 2:
      return Number(months) > 0 ? `${range}k · ${months}薪` : range;
    case 3:
      return `${range}w/年`;
    default:
      return '未知';
  }
}
