/** Timer runners: polling until a condition holds, throttling and debouncing. */

export interface WaitOptions<T = unknown> {
  condition: () => unknown;
  call?: () => T;
  error?: () => void;
  /** Failed polls allowed after the first test; missing or 0 means until WAIT_LIMIT_MS has passed. */
  times?: number;
  /** Milliseconds between polls; 250 by default. */
  duration?: number;
}

/** An unbounded wait gives up (and calls `error`) after this long, so that no poll runs for the page's life. */
export const WAIT_LIMIT_MS = 5 * 60 * 1000;

/** Runs `call` once `condition` holds, testing it now and then every `duration` ms; `error` when it gives up. */
export function waitUtil<T>(options: WaitOptions<T>): T | undefined {
  const { condition, call, error } = options;
  const holds = () => (typeof condition === 'function' ? condition() : condition);
  if (holds()) return call?.();
  const duration = options.duration == null ? 250 : Number(options.duration) || 0;
  const times = Number(options.times) || 0;
  const started = Date.now();
  let failed = 0;
  const poll = () => {
    if (holds()) {
      call?.();
      return;
    }
    failed += 1;
    const goOn = times ? failed < times : Date.now() - started < WAIT_LIMIT_MS;
    if (goOn) setTimeout(poll, duration);
    else error?.();
  };
  setTimeout(poll, duration);
  return undefined;
}

export type FrequencyCallback = (elapsed: number, self: FrequencyCallback) => void;

/**
 * A throttling runner: the first call of a burst runs at once; later calls within `ms` of the last
 * run replace each other, and the latest runs when the window ends. The callback gets the
 * milliseconds since the last run (0 for the first) and itself.
 */
export function frequency(ms?: number, startNow?: boolean): (callback: FrequencyCallback) => void {
  const wait = Number(ms) || 0;
  let last: number | undefined = startNow ? Date.now() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (callback) => {
    if (!wait) {
      callback(0, callback);
      return;
    }
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const now = Date.now();
    if (last === undefined || now - last > wait) {
      const elapsed = last === undefined ? 0 : now - last;
      last = now;
      callback(elapsed, callback);
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      const ran = Date.now();
      const elapsed = ran - (last as number);
      last = ran;
      callback(elapsed, callback);
    }, last + wait - now);
  };
}

/** A debouncing runner: each call cancels the pending one and schedules its function after `ms`. */
export function timeout(ms?: number): (fn: () => void) => void {
  const wait = Number(ms) || 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (fn) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn();
    }, wait);
  };
}

/**
 * A one-time answer with a time limit: the first call passes its value on; when none has come
 * after `ms`, `fallback` goes instead. Whatever comes after that is dropped.
 */
export function answerWithin<T>(ms: number, fallback: T, answer: (value: T) => void): (value: T) => void {
  let settled = false;
  const settle = (value: T) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    answer(value);
  };
  const timer = setTimeout(() => settle(fallback), ms);
  return settle;
}
