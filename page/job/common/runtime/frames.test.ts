// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { nextFrame } from './frames';

/**
 * Defines an own property on `document` that shadows the inherited getter; `configurable` lets a
 * later call replace it.
 */
const visibility = (state: DocumentVisibilityState) => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

afterEach(() => {
  // `restoreAllMocks` undoes spies, not `defineProperty`, so the state is put back by hand.
  visibility('visible');
  vi.restoreAllMocks();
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
    // One microtask turn: had `nextFrame` resolved at once, `resolved` would already be true here.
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
