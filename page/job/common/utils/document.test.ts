// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { nextFrame, urgentTask } from './document';

const visibility = (state: DocumentVisibilityState) => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

afterEach(() => {
  visibility('visible');
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

describe('nextFrame', () => {
  test('resolves in the next animation frame', async () => {
    let frame: FrameRequestCallback | undefined;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    let resolved = false;
    const waiting = nextFrame().then(() => (resolved = true));
    await Promise.resolve();
    expect(resolved).toBe(false);
    frame?.(0);
    await waiting;
    expect(resolved).toBe(true);
  });

  test('a hidden document draws no frames: it resolves at the next task', async () => {
    visibility('hidden');
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    await nextFrame();
    expect(frames).not.toHaveBeenCalled();
  });
});

describe('urgentTask', () => {
  /** A browser scheduler that runs each task when `run` is called. */
  function fakeScheduler() {
    const queued: { callback: () => void; priority: string }[] = [];
    (globalThis as { scheduler?: unknown }).scheduler = {
      postTask: (callback: () => void, { priority }: { priority: string }) => {
        queued.push({ callback, priority });
        return Promise.resolve();
      },
    };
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
