/** The one way a mutation writes a state field that its payload names. */

/** `{ key, value }` of a mutation that sets one field of its state by name. */
export interface FieldPayload<S> {
  key: keyof S & string;
  value: unknown;
}

/**
 * Sets the named field. Payloads come through `commit` unchecked, so the value is written as it
 * comes, and a name the state does not declare adds that field.
 */
export function setField<S extends object>(state: S, key: keyof S & string, value: unknown): void {
  (state as Record<string, unknown>)[key] = value;
}
