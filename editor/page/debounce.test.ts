/*
 * Runs debounce on Vitest's fake timers, so each wait is exact to the millisecond and no real time
 * passes.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { debounce } from './debounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

test('runs once, 200 ms after the last of several calls', () => {
  const run = vi.fn();
  const debounced = debounce(run, 200);
  debounced();
  vi.advanceTimersByTime(150);
  // This call at 150 ms restarts the wait, so the run is due at 350 ms: nothing has happened at
  // 349, and one more millisecond triggers it.
  debounced();
  vi.advanceTimersByTime(199);
  expect(run).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
});

test('cancel drops the pending run', () => {
  const run = vi.fn();
  const debounced = debounce(run, 200);
  debounced();
  debounced.cancel();
  vi.advanceTimersByTime(500);
  expect(run).not.toHaveBeenCalled();
});
