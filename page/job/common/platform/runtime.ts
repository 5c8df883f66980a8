/**
 * What these modules need of the mini-program framework's web runtime: element boxes, keyed
 * storage, the page stack, the title and a text toast. Written over the browser for now, so the
 * runtime layer can take these over without touching the callers.
 */
import { lenientJson } from '../../../../shared/util/lenientJson';

export interface ElementBox {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

/** Boxes of the first (or every) element matching the selector, in document order. */
export function queryBoxes(selector: string, all: boolean): ElementBox[] {
  if (typeof document === 'undefined') return [];
  let elements: Element[];
  try {
    elements = all ? [...document.querySelectorAll(selector)] : [document.querySelector(selector)].filter((e): e is Element => !!e);
  } catch {
    // an invalid selector matches nothing
    return [];
  }
  return elements.map((element) => {
    const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
    return { top, bottom, left, right, width, height };
  });
}

function localStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The stored value of a key, or undefined when there is none or it cannot be read. */
export function readStorage(key: string): unknown {
  let text: string | null | undefined;
  try {
    text = localStore()?.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  return lenientJson(text, undefined);
}

/** Stores a value as JSON text; a storage that refuses it leaves the old value. */
export function writeStorage(key: string, value: unknown): boolean {
  try {
    const store = localStore();
    if (!store) return false;
    store.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    console.error(`[ storage ] ${key}`, error);
    return false;
  }
}

export interface PageRecord {
  route?: string;
  options?: Record<string, unknown>;
}

/** The framework's page stack, oldest first; empty where there is none. */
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
  if (typeof document !== 'undefined') document.title = title;
}
