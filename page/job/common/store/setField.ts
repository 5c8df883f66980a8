/** The one way a mutation writes a state field that its payload names. */

/** `{ key, value }` of a mutation that sets one field of its state by name: the value is of that field's type. */
export type FieldPayload<S> = { [K in keyof S & string]: { key: K; value: S[K] } }[keyof S & string];

/** Sets the named field. */
export function setField<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): void {
  state[key] = value;
}

/** Each field of `fields` as a payload of its own, in the record's order. */
export function fieldPayloads<S>(fields: Partial<S>): FieldPayload<S>[] {
  return Object.entries(fields).map(([key, value]) => ({ key, value }) as FieldPayload<S>);
}
