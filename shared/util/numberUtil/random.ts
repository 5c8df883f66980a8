/** Random whole numbers and a seeded shuffle of indexes. */

/** A whole number from min to max, both included. */
export function random(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

const MODULUS = 233280;

/**
 * The indexes 0 to n − 1 in an order that depends on the seed only, drawn from a linear
 * congruential generator. The generator repeats after MODULUS draws, so drawing stops there: an
 * index it has not reached by then (a huge n) is appended in ascending order, and the call always ends.
 */
export function randomSeed(seed: number, n: number): number[] {
  const count = Math.max(1, Math.floor(Number(n)) || 1);
  // a whole number within the modulus: every such seed reaches every index while n − 1 <= MODULUS / 2
  let state = ((Math.floor(Number(seed)) || 0) % MODULUS + MODULUS) % MODULUS;
  const order: number[] = [];
  const taken = new Set<number>();
  for (let draw = 0; draw < MODULUS && order.length < count; draw++) {
    state = (9301 * state + 49297) % MODULUS;
    const index = Math.round((state / MODULUS) * (count - 1));
    if (!taken.has(index)) {
      taken.add(index);
      order.push(index);
    }
  }
  for (let index = 0; order.length < count; index++) if (!taken.has(index)) order.push(index);
  return order;
}
