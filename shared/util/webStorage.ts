/**
 * The page's local storage behind one guard. Web views with storage switched off, and some private
 * modes, throw on reaching `localStorage` or on any of its calls: a read then finds nothing, a
 * write or a removal is dropped with a console warning. Nothing here throws.
 */

const LOG = '[ storage ]';

// read at each call, never kept: reaching the store is itself what may throw
const store = (): Storage | undefined => globalThis.localStorage ?? undefined;

export const webStorage = {
  /** Whether the store can be reached and answers a read; without it a page keeps its values in memory. */
  usable(): boolean {
    try {
      const storage = store();
      if (typeof storage?.getItem !== 'function') return false;
      storage.getItem('');
      return true;
    } catch {
      return false;
    }
  },

  /** The stored text, or null when there is none or the store refuses the read. */
  getItem(key: string): string | null {
    try {
      const text = store()?.getItem(key);
      return typeof text === 'string' ? text : null;
    } catch {
      return null;
    }
  },

  /** False when the value was not kept (no store, storage full or refused); the old value stays. */
  setItem(key: string, text: string): boolean {
    try {
      const storage = store();
      if (!storage) return false;
      storage.setItem(key, text);
      return true;
    } catch (error) {
      console.warn(LOG, `${key} not written`, error);
      return false;
    }
  },

  removeItem(key: string): void {
    try {
      store()?.removeItem(key);
    } catch (error) {
      console.warn(LOG, `${key} not removed`, error);
    }
  },
};
