/** Text basics: text form, trimming, width conversion and width-aware length and truncation. */

export function str(value: unknown): string {
  return value == null ? '' : String(value);
}

const EDGE_SPACE = /^[\s\uFEFF\xA0]+|[\s\uFEFF\xA0]+$/g;

/** Without leading and trailing white space (no-break space and U+FEFF included). */
export function trim(value: unknown, strict?: unknown): string {
  const text = str(value);
  return strict ? text.replace(EDGE_SPACE, '') : text.trim();
}

const IDEOGRAPHIC_SPACE = 12288;
const WIDTH_OFFSET = 0xfee0;

/** Full-width forms to ASCII (or, with `toHalf` exactly false, the other way). */
export function toHalfWidth(text: unknown, toHalf?: boolean): string {
  const source = text ? String(text) : '';
  let out = '';
  for (let i = 0; i < source.length; i++) {
    const code = source.charCodeAt(i);
    if (toHalf !== false) {
      if (code === IDEOGRAPHIC_SPACE) out += ' ';
      else if (code >= 0xff01 && code <= 0xff5e) out += String.fromCharCode(code - WIDTH_OFFSET);
      else out += source[i];
    } else if (code === 32) {
      out += String.fromCharCode(IDEOGRAPHIC_SPACE);
    } else if (code >= 0x21 && code <= 0x7e) {
      out += String.fromCharCode(code + WIDTH_OFFSET);
    } else {
      out += source[i];
    }
  }
  return out;
}

const unitWidth = (code: number) => (code > 255 ? 2 : 1);

/** Width of a text: code units above 255 count 2 (1 each with `single`). */
export function len(text: string, single?: boolean): number {
  const source = str(text);
  if (single) return source.length;
  let width = 0;
  for (let i = 0; i < source.length; i++) width += unitWidth(source.charCodeAt(i));
  return width;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to about `max` width with dots behind (3 unless given; none for false). The last
 * character taken may go one over; a surrogate pair is never cut in half.
 */
export function left(value: unknown, max?: number, dots?: unknown): string {
  const text = str(value);
  if (!text) return '';
  if ((!max && max !== 0) || len(text) <= max) return text;
  const dotCount = dots === false ? 0 : Number(dots) > 0 ? Number(dots) : 3;
  const budget = max - dotCount;
  let width = 0;
  let end = 0;
  while (end < text.length && width < budget) {
    const code = text.charCodeAt(end);
    width += unitWidth(code);
    end += 1;
    if (isHighSurrogate(code) && end < text.length) {
      width += unitWidth(text.charCodeAt(end));
      end += 1;
    }
  }
  return text.slice(0, end) + '.'.repeat(dotCount);
}

export function camel2snake(text = '', separator = '_'): string {
  return str(text).replace(/[A-Z]/g, (letter) => separator + letter.toLowerCase());
}
