/** The framework's keyed synchronous storage over the web view's local storage. */
import { lenientJson } from '../../../../shared/util/lenientJson';
import { webStorage } from '../../../../shared/util/webStorage';

/** Values are kept as JSON text; text that other code wrote raw (a token, say) reads back as it is. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = webStorage.getItem(key);
  if (raw === null) return '';
  const missing = {};
  const value = lenientJson<unknown>(raw, missing);
  return (value === missing ? raw : value) as T;
}

/** Returns false when the web view did not take the value (quota, storage switched off). */
export function setStorageSync(key: string, value: unknown): boolean {
  let text: string;
  try {
    text = JSON.stringify(value === undefined ? '' : value);
  } catch (error) {
    // a record that cannot be JSON (a cycle, a big integer) is not kept either
    console.warn('[ storage ]', `${key} not written`, error);
    return false;
  }
  return webStorage.setItem(key, text);
}

export function removeStorageSync(key: string): void {
  webStorage.removeItem(key);
}
