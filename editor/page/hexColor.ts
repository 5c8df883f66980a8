/** Colour texts of the editing document, rgb(r, g, b) or rgba(r, g, b, a), as hexadecimal colours. */

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Gives "#rrggbb" in lower case, the colour blended over white by its alpha; "" when the text
 * holds no three channel numbers (the native app then keeps its own colour).
 */
export function getHexColor(color: unknown): string {
  const text = String(color ?? '')
    .replace(/rgba?\(/, '')
    .replace(')', '')
    .replace(/[\s+]/g, '');
  const [r, g, b, a] = text.split(',');
  const alphaText = a === undefined || a === '' ? '1' : a;
  const alpha = clamp(Number.parseFloat(alphaText), 0, 1);
  const channels = [r, g, b].map((part) => Number.parseInt(part ?? '', 10));
  if (Number.isNaN(alpha) || channels.some((value) => Number.isNaN(value))) return '';
  return `#${channels
    .map((value) => Math.floor(alpha * clamp(value, 0, 255) + (1 - alpha) * 255))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}
