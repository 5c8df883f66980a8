/** The screen-notch test of iPhones, from the model number that the app puts in its user agent. */

/** The model number after "iPhone" (10,3 reads 10.3), NaN when there is none or it holds blanks. */
export function iphoneModelNumber(userAgent: string): number {
  const match = /\biPhone\s*(\d+,?\s*\d*)\b/.exec(userAgent);
  if (!match) return Number.NaN;
  const text = match[1].replace(/,/g, '.');
  return /\s/.test(text) ? Number.NaN : Number(text);
}

/** iPhone X (10,3) and every model from 10,6 on have a notch, except the second SE (12,8). */
export function hasNotch(model: number): boolean {
  return model === 10.3 || (model !== 12.8 && model >= 10.6);
}
