/** Countdowns (and count-ups) that measure real elapsed time on each tick, so late timers do not drift. */
import { key } from '../baseUtil';
import { frequency } from './runners';

export interface CountDownOptions {
  /** Down: the start value; up: the goal (none when missing or 0). */
  second?: number;
  /** Up: the start value. */
  start?: number;
  /** Tick interval; 1 second by default. */
  duration?: number;
  /** Values and interval in milliseconds instead of seconds. */
  isMs?: boolean;
  /** Exactly false counts up. */
  isDown?: boolean;
  /** Gets the shown value on every tick; exactly true stops. */
  call?: (shown: number) => unknown;
  /** Gets the tick number and a setter of the current value, to follow a server clock. */
  fix?: (tick: number, setValue: (value: unknown) => void) => void;
  end?: (shown: number, reached: boolean, stopped: boolean) => void;
}

const running = new Set<string>();

/** Starts a countdown; the first tick runs at once. Returns its identifier for `clearCountDown`. */
export function countDown(options: CountDownOptions): string {
  const unit = options.isMs ? 1 : 1000;
  const down = options.isDown !== false;
  let current = (down ? Number(options.second) || 0 : Number(options.start) || 0) * unit;
  const goal = down ? 0 : (Number(options.second) || 0) * unit;
  const interval = (Number(options.duration) || (options.isMs ? 1000 : 1)) * unit;
  const id = key();
  running.add(id);
  const runner = frequency(interval);
  let previous: number | undefined;
  let tick = -1;

  const step = () => {
    if (!running.has(id)) return;
    const now = Date.now();
    if (previous !== undefined) current += down ? previous - now : now - previous;
    previous = now;
    tick += 1;
    const reached = down ? current <= 0 : goal !== 0 && current >= goal;
    const shown = Math.max(options.isMs ? current : Math.round(current / 1000), 0);
    const stopped = options.call ? options.call(shown) === true : false;
    options.fix?.(tick, (value) => {
      current = (Number(value) || 0) * unit;
    });
    if (reached || stopped) {
      running.delete(id);
      options.end?.(shown, reached, stopped);
      return;
    }
    runner(step);
  };
  runner(step);
  return id;
}

/** Stops a countdown: its pending tick does nothing and `end` is not called. */
export function clearCountDown(id: string): void {
  running.delete(id);
}
