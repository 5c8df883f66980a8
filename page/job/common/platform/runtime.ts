/**
 * What these modules need of the mini-program framework's web runtime, taken from the runtime
 * layer in this one place: element boxes, keyed storage, the page stack and the title.
 */
import { lenientJson } from '../../../../shared/util/lenientJson';
import { webStorage } from '../../../../shared/util/webStorage';
import { rectsNow, setNavigationBarTitle, setStorageSync, type ElementRect } from '../runtime';

export type ElementBox = ElementRect;

/** Boxes of the first (or every) element matching the selector, in document order. */
export function queryBoxes(selector: string, all: boolean): ElementBox[] {
  return rectsNow(selector, all);
}

/** The stored value of a key, or undefined when there is none or it is not readable JSON. */
export function readStorage(key: string): unknown {
  const text = webStorage.getItem(key);
  return text === null ? undefined : (lenientJson(text, undefined) ?? undefined);
}

/** Stores a value as JSON text; a storage that refuses it leaves the old value (the storage guard says so). */
export function writeStorage(key: string, value: unknown): boolean {
  return setStorageSync(key, value);
}

export interface PageRecord {
  route?: string;
  options?: Record<string, unknown>;
}

/** The mini program's page stack, oldest first; empty where there is none (the web runtime has one page). */
export function pageStack(): PageRecord[] {
  const read = (globalThis as { getCurrentPages?: () => unknown }).getCurrentPages;
  if (typeof read !== 'function') return [];
  const pages = read();
  return Array.isArray(pages) ? (pages as PageRecord[]) : [];
}

/** Height of the status bar in pixels; a web page has none of its own. */
export function statusBarHeight(): number {
  return 0;
}

export function setFrameworkTitle(title: string): void {
  setNavigationBarTitle({ title });
}
