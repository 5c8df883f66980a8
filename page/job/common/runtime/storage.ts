/** The framework's keyed synchronous storage over the web view's local storage. */
import { lenientJson } from '../../../../shared/util/lenientJson';

function store(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // storage switched off in this web view
    return undefined;
  }
}

/** Values are kept as JSON text; text that other code wrote raw (a token, say) reads back as it is. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = store()?.getItem(key);
  if (raw === null || raw === undefined) return '';
  const missing = {};
  const value = lenientJson<unknown>(raw, missing);
  return (value === missing ? raw : value) as T;
}

/** Returns false when the web view did not take the value (quota, storage switched off). */
export function setStorageSync(key: string, value: unknown): boolean {
  const target = store();
  if (!target) return false;
  try {
    target.setItem(key, JSON.stringify(value === undefined ? '' : value));
    return true;
  } catch {
    return false;
  }
}

export function removeStorageSync(key: string): void {
  try {
    store()?.removeItem(key);
  } catch {
    // nothing to remove from an unusable storage
  }
}
