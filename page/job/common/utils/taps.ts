/**
 * Once per tap: a thumb taps twice within a few dozen milliseconds, and the second tap must send
 * nothing. A native screen (a web view, a sheet, the login) takes a moment to come up over the page
 * and nothing tells the page when it is up, and a quick answer may come back before the second tap:
 * so within `SAME_TAP_MS` of the first, a tap counts as the same tap.
 */
export const SAME_TAP_MS = 1000;

const isWithin = (since: number | undefined, now: number) => since !== undefined && now - since >= 0 && now - since < SAME_TAP_MS;

/** A tap's action: a tap while the last one is under way, or just after it started, does nothing. */
export function oncePerTap<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => Promise<void> {
  let running = false;
  let startedAt: number | undefined;
  return async (...args: A) => {
    const now = Date.now();
    if (running || isWithin(startedAt, now)) return;
    running = true;
    startedAt = now;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}

let last: { key: string; at: number } | undefined;

/** For an opening that sends and waits for nothing: true for a repeat of the last one within `SAME_TAP_MS`. */
export function isSameTap(key: string): boolean {
  const now = Date.now();
  if (last?.key === key && isWithin(last.at, now)) return true;
  last = { key, at: now };
  return false;
}
