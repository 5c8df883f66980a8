/** Work that waits for the page to be idle, with a bound for a page that stays busy. */

/** Without idle callbacks (iOS web views), a wait that lets the render in progress paint first. */
const NO_IDLE_CALLBACK_DELAY_MS = 200;

/**
 * Runs `task` once the page is idle, or after `timeoutMs` at the latest (a page kept busy must
 * still get there); in an idle moment it gets the moment's deadline.
 */
export function whenIdle(task: (idle?: IdleDeadline) => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((idle) => task(idle), { timeout: timeoutMs });
  else setTimeout(() => task(), Math.min(NO_IDLE_CALLBACK_DELAY_MS, timeoutMs));
}
