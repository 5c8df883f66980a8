/** The security dialog's texts when the server refuses the resume's contact details. */

/** 1 the phone number, 2 the e-mail address is used by another resume. */
export type CheckCheatingCode = number;

const TEXTS: Record<number, string> = {
  1: '经检验该手机号已被其他简历使用，请在简历中输入正确手机号',
  2: '经检验该邮箱已被其他简历使用，请在简历中输入正确邮箱',
};

/** Any other non-zero code opens the dialog without a text. */
export const cheatingText = (code: CheckCheatingCode): string => TEXTS[code] ?? '';
