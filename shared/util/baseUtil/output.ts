/** Developer output to the console; never fails. */

type ConsoleMethod = (...args: unknown[]) => void;

const textOf = (message: unknown) => {
  const stack = (message as { stack?: unknown } | null | undefined)?.stack;
  return stack ? stack : message;
};

export function out(message: unknown, method = 'log'): void {
  try {
    const write = (globalThis.console as unknown as Record<string, ConsoleMethod | undefined>)?.[method];
    if (typeof write === 'function') write.call(globalThis.console, textOf(message));
  } catch {
    // developer output must never break the page
  }
}

export function outColor(message: unknown, color = '#00BC9B'): void {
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
