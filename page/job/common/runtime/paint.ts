/** When the frame in progress has painted: the runtime's scroll events wait for it, and so may pages. */

/**
 * Runs `task` once the frame in progress has painted (the next animation frame, then a task after
 * it); in a hidden document, which paints nothing, at the next task.
 */
export function afterPaint(task: () => void): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (hidden || typeof requestAnimationFrame !== 'function') setTimeout(task, 0);
  else requestAnimationFrame(() => setTimeout(task, 0));
}
