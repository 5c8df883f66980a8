/**
 * Dotted app versions compared part by part as whole numbers. A part without leading digits
 * counts as equal to anything, so callers treat an empty version before comparing.
 */
function partNumber(part: string | undefined): number {
  if (part === undefined) return 0;
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : NaN;
}

export function compareVersion(a: string, b: string): 1 | -1 | 0 {
  const left = String(a).split('.');
  const right = String(b).split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = partNumber(left[i]);
    const y = partNumber(right[i]);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
