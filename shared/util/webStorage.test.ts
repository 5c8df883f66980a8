// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { webStorage } from './webStorage';

/**
 * Typed `never`, so it fits as a getter and as any of the store's methods.
 */
const refuse = (): never => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

/** Ways a web view's storage fails, each as the property `localStorage` takes. */
const BROKEN: Array<[string, PropertyDescriptor]> = [
  ['reaching it throws', { get: refuse }],
  ['its methods throw', { value: { getItem: refuse, setItem: refuse, removeItem: refuse } }],
  ['there is none', { value: undefined }],
  ['it is not a store', { value: 'off' }],
];

let own: PropertyDescriptor | undefined;
beforeEach(() => {
  // Kept before each case because the cases replace the property itself on the global object,
  // which restoring mocks does not undo.
  own = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  // Outer hooks run before those of a nested `describe`, so this still meets the working store.
  localStorage.clear();
});
afterEach(() => {
  if (own) Object.defineProperty(globalThis, 'localStorage', own);
  vi.restoreAllMocks();
});

describe('a working store', () => {
  test('reads, writes and removes as local storage does', () => {
    expect(webStorage.usable()).toBe(true);
    expect(webStorage.getItem('k')).toBeNull();
    expect(webStorage.setItem('k', '{"a":1}')).toBe(true);
    // Read past the wrapper, to show that key and text are stored unchanged, with no prefix or
    // extra encoding.
    expect(localStorage.getItem('k')).toBe('{"a":1}');
    expect(webStorage.getItem('k')).toBe('{"a":1}');
    webStorage.removeItem('k');
    expect(localStorage.getItem('k')).toBeNull();
  });

  test('a full store keeps the old value and says so', () => {
    // Only writing fails here. `usable()` probes with a read, so a full store still counts as
    // usable while `setItem` returns false.
    const items = new Map([['k', 'old']]);
    const full = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    // Must be configurable, or the hook after the case could not put the real store back.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: full });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(webStorage.usable()).toBe(true);
    expect(webStorage.setItem('k', 'new')).toBe(false);
    expect(webStorage.getItem('k')).toBe('old');
    expect(warn).toHaveBeenCalledWith('[ storage ]', 'k not written', expect.any(DOMException));
  });
});

describe.each(BROKEN)('a store where %s', (_case, broken) => {
  beforeEach(() => {
    // Each row supplies either a getter that throws or a plain value, and the spread turns it into
    // the whole property.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, ...broken });
    // Keeps expected warnings out of the output; dropped writes and removals log one when the
    // store throws.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test('is not usable, reads nothing and drops writes without throwing', () => {
    // The row with the text "off" throws nothing when reached; it fails because it has no
    // `getItem` function. In the row without a store, writing returns false with no exception
    // involved.
    expect(webStorage.usable()).toBe(false);
    expect(webStorage.getItem('k')).toBeNull();
    expect(webStorage.setItem('k', 'v')).toBe(false);
    expect(() => webStorage.removeItem('k')).not.toThrow();
  });
});
