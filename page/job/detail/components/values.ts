/** What the cards count as given: "non-empty" leaves out 0 and the empty text, "present" only absence. */
export const isNonEmpty = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
