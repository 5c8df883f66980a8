/** Waits for the browser's frames: before the next one is laid out, and once it has painted. */

// a hidden document draws no frames: its waits end at the next task
const drawsFrames = () => !(typeof document !== 'undefined' && document.visibilityState === 'hidden') && typeof requestAnimationFrame === 'function';

/**
 * Resolves at the next animation frame, before that frame's layout and paint: boxes read then cost
 * the layout the frame makes anyway, where read at once they would force one of their own.
 */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (drawsFrames()) requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/** Runs `task` once the frame in progress has painted (the next animation frame, then a task after it). */
export function afterPaint(task: () => void): void {
  if (drawsFrames()) requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}
