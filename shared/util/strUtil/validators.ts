/** Validators for e-mail addresses, phone numbers, identity-card numbers and passports. */
import { FREE_MAIL_NAMES } from './settings';
import { str } from './text';

const EMAIL = /^[\w.+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && value !== '' && EMAIL.test(value);
}

const FREE_MAIL = new RegExp(`.@(?:${FREE_MAIL_NAMES.join('|')})\\.com(?:\\.cn)?$`);

/** An e-mail address that is not at a public free-mail provider (the check is case-sensitive). */
export function isEnterpriseEmail(value: unknown): boolean {
  return isEmail(value) && !FREE_MAIL.test(value as string);
}

const DIGITS_AND_DASHES = /^[\d-]+$/;

/** Exactly 11 units of digits and dashes. */
export function isPhone(value: unknown): boolean {
  const text = str(value);
  return DIGITS_AND_DASHES.test(text) && text.length === 11;
}

/** At most 11 units of digits and dashes. */
export function isInternationalPhone(value: unknown): boolean {
  const text = str(value);
  return DIGITS_AND_DASHES.test(text) && text.length <= 11;
}

const TEL_CHARACTERS = /^[\d()+-]+$/;
const MAINLAND_MOBILE = /^1[3-9]\d/;

/** A mainland mobile number (11 digits, +86 allowed) or any other number of at most 14 units. */
export function isTel(value: unknown): boolean {
  const text = str(value);
  if (!TEL_CHARACTERS.test(text)) return false;
  let number = text.replace(/[-()]/g, '');
  if (number.startsWith('+86')) number = number.slice(3);
  if (number.length < 3) return false;
  if (MAINLAND_MOBILE.test(number)) return number.length === 11;
  return number.length <= 14;
}

const IDENTITY_18 = /^\d{17}\w$/;
const IDENTITY_15 = /^\d{14}\w$/;
// February always allows 29: the year is not looked at
const MONTH_DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A mainland resident identity-card number (18 or the older 15 characters) with a possible birth date; no checksum. */
export function isIdentity(value: unknown): boolean {
  if (!value) return false;
  const text = String(value);
  let birth: string;
  if (IDENTITY_18.test(text)) birth = text.slice(6, 14);
  else if (IDENTITY_15.test(text)) birth = `00${text.slice(6, 12)}`;
  else return false;
  const month = Number(birth.slice(4, 6));
  const day = Number(birth.slice(6, 8));
  return month >= 1 && month <= 12 && day >= 1 && day <= MONTH_DAYS[month - 1];
}

const PASSPORT = /^[\w()（）]+$/;

/** Letters, digits, underscore and parentheses; a false value is given back as it is. */
export function isPassport<T>(value: T): boolean | T {
  if (!value) return value;
  return PASSPORT.test(String(value));
}
