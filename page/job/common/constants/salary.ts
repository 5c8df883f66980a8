/** Bounds that mark a negotiable salary: minimum 0 and maximum at least 9999999. */
export const salaryBounds = Object.freeze({
  SalaryMin: 0,
  SalaryMax: 9999999,
  /** Months of salary a year. */
  SalaryMonth: 12,
});
