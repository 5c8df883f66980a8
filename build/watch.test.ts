/*
 * Drives createRounds with plain objects as watchers and faked time, to pin down when a round
 * finishes and which errors it gets. Each finish stays open until the test calls its `done`, so
 * rebuilds can start while a round is still finishing. Time is advanced with the async calls
 * because the next round is armed in a promise callback.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createRounds } from './watch';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The rounds, with each finish recorded and held until `done` is called. */
function rounds() {
  const finished: { errors: string[]; isStale: () => boolean; done: () => void }[] = [];
  const round = createRounds(
    (errors, isStale) => new Promise<void>((resolve) => finished.push({ errors: errors.map((e) => e.message), isStale, done: resolve })),
    100,
  );
  return { round, finished };
}

describe('the rebuilds of one change', () => {
  test('end as one round once no watcher is busy and none starts for a moment', async () => {
    const { round, finished } = rounds();
    const [a, b] = [{}, {}];
    round.started(a);
    round.started(b);
    round.ended(a);
    // The end of `a` arms no timer while `b` is busy, however long it takes.
    await vi.advanceTimersByTimeAsync(500);
    expect(finished).toHaveLength(0);
    round.ended(b);
    await vi.advanceTimersByTimeAsync(50);
    // a watcher that is slow to start on the same change
    round.started(a);
    round.ended(a);
    // The second end restarted the full 100 ms; the first timer would have fired after 50.
    await vi.advanceTimersByTimeAsync(99);
    expect(finished).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished.map((f) => f.errors)).toEqual([[]]);
  });

  test('hand on the errors of the round, and start afresh', async () => {
    const { round, finished } = rounds();
    const a = {};
    round.started(a);
    round.ended(a, new Error('syntax error'));
    await vi.advanceTimersByTimeAsync(100);
    // Until this finish settles, no further round can be armed.
    finished[0].done();
    round.started(a);
    round.ended(a);
    await vi.advanceTimersByTimeAsync(100);
    expect(finished.map((f) => f.errors)).toEqual([['syntax error'], []]);
  });

  test('a rebuild that starts while a round finishes makes it stale, and another round follows', async () => {
    const { round, finished } = rounds();
    const a = {};
    round.started(a);
    round.ended(a);
    await vi.advanceTimersByTimeAsync(100);
    expect(finished[0].isStale()).toBe(false);
    round.started(a);
    expect(finished[0].isStale()).toBe(true);
    round.ended(a);
    // The rebuild is remembered but waits, as rounds never overlap.
    await vi.advanceTimersByTimeAsync(500);
    expect(finished).toHaveLength(1);
    finished[0].done();
    await vi.advanceTimersByTimeAsync(100);
    expect(finished).toHaveLength(2);
  });

  test('a change to a file no watcher reads ends a round too', async () => {
    const { round, finished } = rounds();
    round.changed();
    await vi.advanceTimersByTimeAsync(100);
    expect(finished).toHaveLength(1);
  });
});
