/** The one way a mutation writes a state field that its payload names. */

/** `{ key, value }` of a mutation that sets one field of its state by name: the value is of that field's type. */
export type FieldPayload<S> = { [K in keyof S & string]: { key: K; value: S[K] } }[keyof S & string];

/** Sets the named field. */
export function setField<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): void {
  state[key] = value;
}
