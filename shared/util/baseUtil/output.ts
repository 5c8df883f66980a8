/**
 * Developer output to the console; never fails. It is the pages' development logging: on wherever
 * they run, off under the unit tests (Vite's mode "test"), where it would bury a real warning. A test
 * that checks a line turns it on with `vi.stubEnv('MODE', 'development')` and reads it after
 * `flushDevOutput()`. Warnings and errors of a failure go to the console directly and are not switched.
 *
 * The lines are written in order once the page has a moment: a console call takes a stack trace
 * where the console is read (a web view reports where each line came from), and one made while a
 * bundle runs its top level has the engine parse the whole bundle again for it.
 */

import { whenIdle } from '../whenIdle';

type ConsoleMethod = (...args: unknown[]) => void;

// read at each call, so that a test can turn it on; outside Vite (Node scripts) there is no mode
const isOn = () => import.meta.env?.MODE !== 'test';

/** A line is written within this long even while the page stays busy. */
const WRITE_WITHIN_MS = 1000;

const waiting: (() => void)[] = [];
let scheduled = false;

/** Writes the lines waiting, oldest first; in an idle moment, those its time allows (one at least), the rest in the next. */
export function flushDevOutput(idle?: IdleDeadline): void {
  scheduled = false;
  let written = 0;
  while (waiting.length) {
    if (idle && written > 0 && !idle.didTimeout && idle.timeRemaining() <= 0) break;
    const write = waiting.shift() as () => void;
    written += 1;
    try {
      write();
    } catch {
      // developer output must never break the page
    }
  }
  if (waiting.length) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  whenIdle(flushDevOutput, WRITE_WITHIN_MS);
}

function later(write: () => void): void {
  waiting.push(write);
  schedule();
}

/** A developer log line, as `console.log` writes it. */
export function devLog(...args: unknown[]): void {
  if (isOn()) later(() => globalThis.console.log(...args));
}

// read now: an error's text is that of the moment it was written
const textOf = (message: unknown) => {
  try {
    const stack = (message as { stack?: unknown } | null | undefined)?.stack;
    return stack ? stack : message;
  } catch {
    return message;
  }
};

export function out(message: unknown, method = 'log'): void {
  if (!isOn()) return;
  const text = textOf(message);
  later(() => {
    const write = (globalThis.console as unknown as Record<string, ConsoleMethod | undefined>)?.[method];
    if (typeof write === 'function') write.call(globalThis.console, text);
  });
}

export function outColor(message: unknown, color = '#00BC9B'): void {
  if (!isOn()) return;
  let text: string;
  try {
    text = `%c ${textOf(message)}`;
  } catch {
    return;
  }
  later(() => globalThis.console.log(text, `color:${color}`));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The message behind the local time, as [HH:mm:ss] message. */
export function logInfo(message?: unknown, color?: string): void {
  const now = new Date();
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  outColor(`[${time}] ${message ?? ''}`, color);
}
