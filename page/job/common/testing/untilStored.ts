/** Waits for a store change itself: no time limit of its own, however long what causes it takes. */
import type { Store } from 'vuex';

/** Settles with what `read` gives once that is truthy, at once when it is already. */
export function untilStored<T>(store: Store<unknown>, read: () => T): Promise<T> {
  return new Promise((resolve) => {
    const now = read();
    if (now) return resolve(now);
    const stop = store.watch(read, (value) => {
      if (!value) return;
      stop();
      resolve(value);
    });
  });
}
