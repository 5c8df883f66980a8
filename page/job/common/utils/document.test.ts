// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { urgentTask } from './document';

/**
 * Defines an own property on `document` that hides the inherited getter; without `configurable:
 * true` a second call would throw instead of redefining it.
 */
const visibility = (state: DocumentVisibilityState) => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

afterEach(() => {
  visibility('visible');
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The fake scheduler is assigned directly to `globalThis`, so `unstubAllGlobals` does not remove
  // it. Left in place, it would send the zero-timer test down the scheduler path.
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

describe('urgentTask', () => {
  /** A browser scheduler that runs each task when `run` is called. */
  function fakeScheduler() {
    const queued: { callback: () => void; priority: string }[] = [];
    (globalThis as { scheduler?: unknown }).scheduler = {
      postTask: (callback: () => void, { priority }: { priority: string }) => {
        queued.push({ callback, priority });
        // Resolves at once and carries nothing from the callback, so an error that `urgentTask`
        // let through would come out of `run` and fail the test there.
        return Promise.resolve();
      },
    };
    // `splice(0)` empties the queue before the callbacks run, so a second `run` repeats nothing.
    return { queued, run: () => queued.splice(0).forEach(({ callback }) => callback()) };
  }

  test('goes to the browser\'s scheduler as user-blocking work, not at once', () => {
    const scheduler = fakeScheduler();
    const task = vi.fn();
    urgentTask(task);
    expect(task).not.toHaveBeenCalled();
    expect(scheduler.queued.map(({ priority }) => priority)).toEqual(['user-blocking']);
    scheduler.run();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('what the task throws is reported as an uncaught error, not lost in the scheduler\'s promise', () => {
    const scheduler = fakeScheduler();
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const failure = new Error('mount failed');
    urgentTask(() => {
      throw failure;
    });
    scheduler.run();
    expect(reported).toHaveBeenCalledWith(failure);
  });

  test('without a scheduler it runs after a zero timer', async () => {
    const task = vi.fn();
    urgentTask(task);
    expect(task).not.toHaveBeenCalled();
    // This timer is set after the one in `urgentTask` with the same delay, and equal timers fire
    // in order, so the task has run by the time the wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
