/*
 * Drives both tap guards with a clock the tests move by hand. `oncePerTap` is checked for its two
 * separate blocks, a running action and a recent start, and `isSameTap` for its memory of the last
 * key. That memory belongs to the module and carries over between tests, unlike the state of each
 * `oncePerTap` wrapper.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { isSameTap, oncePerTap, SAME_TAP_MS } from './taps';

beforeEach(() => {
  // Only `Date` is faked; promises and timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2025, 8, 1, 12));
});
afterEach(() => vi.useRealTimers());

describe('oncePerTap', () => {
  test('a tap while the last one is under way does nothing', async () => {
    let done!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const tap = oncePerTap(action);
    const first = tap();
    // Moves the clock out of the time window, so only the unfinished action can block the second
    // tap. Exactly `SAME_TAP_MS` is already outside.
    vi.advanceTimersByTime(SAME_TAP_MS);
    await tap();
    expect(action).toHaveBeenCalledOnce();
    done();
    await first;
    // Not awaited: this run's promise is never resolved.
    void tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a tap just after a quick action does nothing; a later one runs', async () => {
    const action = vi.fn();
    const tap = oncePerTap(action);
    await tap();
    vi.advanceTimersByTime(20);
    await tap();
    expect(action).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(SAME_TAP_MS);
    await tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('an action that fails frees the next tap', async () => {
    const action = vi.fn().mockRejectedValueOnce(new Error('no')).mockResolvedValueOnce(undefined);
    const tap = oncePerTap(action);
    await expect(tap()).rejects.toThrow('no');
    // The failure clears the running state but not the start time, so the window must still pass.
    vi.advanceTimersByTime(SAME_TAP_MS);
    await tap();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('isSameTap', () => {
  test('the same opening within the time is the same tap; after it, or another opening, is not', () => {
    expect(isSameTap('a')).toBe(false);
    vi.advanceTimersByTime(20);
    expect(isSameTap('a')).toBe(true);
    vi.advanceTimersByTime(SAME_TAP_MS);
    expect(isSameTap('a')).toBe(false);
    expect(isSameTap('b')).toBe(false);
    // Only the last key is remembered, so `b` has replaced `a` although no time has passed.
    expect(isSameTap('a')).toBe(false);
  });

  test('a clock set back does not silence the next opening', () => {
    vi.setSystemTime(Date.UTC(2025, 8, 1, 13));
    expect(isSameTap('c')).toBe(false);
    // The elapsed time is now minus one hour. Without the check for a negative difference it would
    // count as below the limit and block this key until the clock caught up.
    vi.setSystemTime(Date.UTC(2025, 8, 1, 12));
    expect(isSameTap('c')).toBe(false);
  });
});
