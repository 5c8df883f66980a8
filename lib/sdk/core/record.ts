/** The SDK's one record guard, for what the native app and the pages hand it. */

/** Any object that is not a list: the shape of an echo, a reply or a stored answer. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record, else the fallback. */
export function recordOr(value: unknown, fallback: Record<string, never>): Record<string, unknown>;
export function recordOr<F>(value: unknown, fallback: F): Record<string, unknown> | F;
export function recordOr(value: unknown, fallback: unknown): unknown {
  return isRecord(value) ? value : fallback;
}
