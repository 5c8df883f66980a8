/**
 * Developer output to the console; never fails. It is the pages' development logging: on wherever
 * they run, off under the unit tests (Vite's mode "test"), where it would bury a real warning. A test
 * that checks a line turns it on with `vi.stubEnv('MODE', 'development')`. Warnings and errors of a
 * failure go to the console directly and are not switched.
 */

type ConsoleMethod = (...args: unknown[]) => void;

// read at each call, so that a test can turn it on; outside Vite (Node scripts) there is no mode
const isOn = () => import.meta.env?.MODE !== 'test';

/** A developer log line, as `console.log` writes it. */
export function devLog(...args: unknown[]): void {
  if (isOn()) globalThis.console.log(...args);
}

const textOf = (message: unknown) => {
  const stack = (message as { stack?: unknown } | null | undefined)?.stack;
  return stack ? stack : message;
};

export function out(message: unknown, method = 'log'): void {
  if (!isOn()) return;
  try {
    const write = (globalThis.console as unknown as Record<string, ConsoleMethod | undefined>)?.[method];
    if (typeof write === 'function') write.call(globalThis.console, textOf(message));
  } catch {
    // developer output must never break the page
  }
}

export function outColor(message: unknown, color = '#00BC9B'): void {
  if (!isOn()) return;
  try {
    globalThis.console.log(`%c ${textOf(message)}`, `color:${color}`);
  } catch {
    // as above
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** The message behind the local time, as [HH:mm:ss] message. */
export function logInfo(message?: unknown, color?: string): void {
  const now = new Date();
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  outColor(`[${time}] ${message ?? ''}`, color);
}
