/** Random identifiers drawn from 0-9, A-Z and a-z. */
const SYMBOLS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

export function get32Random(): string {
  let text = '';
  for (let i = 0; i < 32; i++) text += SYMBOLS[Math.floor(62 * Math.random())];
  return text;
}

/** Epoch milliseconds, "-", then n symbols; rounding 31 times a fraction only reaches "0" to "V". */
export function get32RandomId(length = 8): string {
  let text = `${Date.now()}-`;
  for (let i = 0; i < length; i++) text += SYMBOLS[Math.round(31 * Math.random())];
  return text;
}
