/** The SDK's one record guard, for what the native app and the pages hand it. */

/** Any object that is not a list: the shape of an echo, a reply or a stored answer. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
