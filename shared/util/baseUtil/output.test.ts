import { expect, test, vi } from 'vitest';
import { devLog, out } from './output';

test.each([
  ['test', 0],
  ['development', 2],
  ['production', 2],
])('development logging in mode %s writes %s lines', (mode, lines) => {
  vi.stubEnv('MODE', mode);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  devLog(' [ isHybirdBuild ] ', true);
  out('ready');
  expect(log).toHaveBeenCalledTimes(lines);
});
