/** Small statistics of the benchmark's samples. */

export function median(values: number[]): number {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The order of `runs` pairs of two subjects: the first of each pair alternates, so that drift in
 * the machine's speed during a run weighs on both alike.
 */
export function interleaved<T>(runs: number, [a, b]: [T, T]): T[] {
  return Array.from({ length: runs }, (_, i) => (i % 2 ? [b, a] : [a, b])).flat();
}

/** `total` split in proportion to `shares` (which need not add up to it); the parts add up to `total`. */
export function proportional(total: number, shares: number[]): number[] {
  const sum = shares.reduce((a, b) => a + b, 0);
  if (!sum) return shares.map(() => 0);
  const parts = shares.map((share) => Math.round((total * share) / sum));
  // rounding leftovers go to the largest part
  const largest = parts.indexOf(Math.max(...parts));
  parts[largest] += total - parts.reduce((a, b) => a + b, 0);
  return parts;
}
