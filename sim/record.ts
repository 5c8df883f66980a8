/** The simulator's one record guard, for what pages, fixture requests and stored settings hand it. */

/** Any object that is not a list: the shape of a message's data, a request body or a stored record. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
