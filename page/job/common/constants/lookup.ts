/** Reading of the code tables: a code finds its row by its text form, so 5000 and "5000" are one key. */
export type TextTable = Readonly<Record<string, string>>;

export function lookup(table: TextTable, code: unknown): string | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
