/** The fixed choices of the forms: document types, political status and the volunteer texts. */
import type { DeliverFormOption } from './types';

export const ID_CARD_TYPES: readonly { value: number; text: string }[] = [
  { value: 1, text: '身份证' },
  { value: 2, text: '护照' },
  { value: 3, text: '港澳通行证' },
  { value: 4, text: '台胞证' },
  { value: 5, text: '军官证' },
  { value: 0, text: '其他' },
];

export const PARTY_STATUS = ['群众', '共青团员', '中共党员', '其他'] as const;

export function idCardTypeOptions(checkFirst: boolean): DeliverFormOption[] {
  return ID_CARD_TYPES.map(({ value, text }) => ({ text, value, checked: checkFirst && value === 1 }));
}

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** The ordinal word of a volunteer number in Chinese numerals: 1 一, 10 十, 12 十二, 20 二十, 105 一百零五. */
export function ordinalWord(n: number): string {
  if (!Number.isInteger(n) || n < 0) return String(n);
  if (n < 10) return DIGITS[n];
  if (n < 20) return `十${n % 10 ? DIGITS[n % 10] : ''}`;
  if (n < 100) return `${DIGITS[Math.floor(n / 10)]}十${n % 10 ? DIGITS[n % 10] : ''}`;
  if (n < 1000) {
    const rest = n % 100;
    const tail = rest === 0 ? '' : rest < 10 ? `零${DIGITS[rest]}` : rest < 20 ? `一${ordinalWord(rest)}` : ordinalWord(rest);
    return `${DIGITS[Math.floor(n / 100)]}百${tail}`;
  }
  return String(n);
}

export const volunteerText = (n: number) => `第${ordinalWord(n)}志愿`;
