/** The checks of typed document numbers and of given values. */

/** 18 characters: area, birth date (years 18xx-20xx), sequence, check character. */
const IDENTITY_NUMBER = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|1[1-9]|2[1-9]|10|20|30|31)\d{3}[\dXx]$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;

export const isIdentityNumber = (text: string) => IDENTITY_NUMBER.test(text);
export const isLettersAndDigits = (text: string) => LETTERS_AND_DIGITS.test(text);

/** A value given: neither absent, null nor the empty text. */
export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Empty: the empty text, 0, none, or an empty list. A volunteer number is never 0. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return true;
  return Array.isArray(value) && value.length === 0;
}
