/*
 * Checks when developer lines are written, what they hold and that failures stay contained. The
 * lines wait in a queue inside the output module that all tests here share, so each test drains it
 * by a flush or by running timers, and a spy on the console records what arrives.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { devLog, flushDevOutput, out, outColor } from './output';

afterEach(() => {
  // Goes first, while the console spy is still in place: leftover lines land there, and the
  // module's scheduled mark is cleared for the next test.
  flushDevOutput();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

test.each([
  ['test', 0],
  ['development', 2],
  ['production', 2],
])('development logging in mode %s writes %s lines', (mode, lines) => {
  vi.stubEnv('MODE', mode);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  devLog(' [ isHybirdBuild ] ', true);
  out('ready');
  flushDevOutput();
  expect(log).toHaveBeenCalledTimes(lines);
});

test('lines are written after the work that wrote them, in order, with what they held then', () => {
  vi.useFakeTimers();
  vi.stubEnv('MODE', 'development');
  const lines: unknown[][] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
  const failure = new Error('broken');
  devLog('[ body ]==>', 1);
  out(failure);
  // `out` reads the stack when called, so this change must not show.
  failure.stack = 'changed later';
  outColor('ready', '#f00');
  expect(lines).toEqual([]);
  vi.runOnlyPendingTimers();
  expect(lines).toEqual([['[ body ]==>', 1], [expect.stringContaining('broken')], ['%c ready', 'color:#f00']]);
});

test('a console that throws, or a message that cannot be read, breaks nothing', () => {
  vi.stubEnv('MODE', 'development');
  const log = vi.spyOn(console, 'log').mockImplementation(() => {
    throw new Error('no console');
  });
  const unreadable = { get stack(): string { throw new Error('no stack'); } };
  expect(() => {
    devLog('a');
    out(unreadable);
    // A symbol cannot be put into a template text, so this line is dropped before queueing; the
    // other three reach the console.
    outColor(Symbol('s'));
    devLog('b');
    flushDevOutput();
  }).not.toThrow();
  expect(log).toHaveBeenCalledTimes(3);
});

test('in an idle moment it writes what the moment allows, one line at least; an overdue one writes the rest', () => {
  vi.stubEnv('MODE', 'development');
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const n of [1, 2, 3]) devLog(n);
  flushDevOutput({ didTimeout: false, timeRemaining: () => 0 });
  expect(log.mock.calls).toEqual([[1]]);
  flushDevOutput({ didTimeout: true, timeRemaining: () => 0 });
  expect(log.mock.calls).toEqual([[1], [2], [3]]);
});
