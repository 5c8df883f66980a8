/*
 * Replies by hand to one request on a fake clock and counts the calls of the answer callback.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { requestSettings } from '../config';
import { installFakeBridge } from './test/fakeBridge';
import { request } from './transport';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// the caller itself hears the transport: a promise made of it would hide a second answer
test.each([
  ['an answer in time', 100, [[{ code: 0, data: { id: 1 } }]]],
  ['an answer after the time limit', requestSettings.bridgeTimeLimitMs + 100, [[{}]]],
])('%s reaches the caller exactly once, however long the page stays after it', async (_label, answeredAt, calls) => {
  vi.useFakeTimers();
  const bridge = installFakeBridge();
  bridge.app.handle('api://net.request', () => undefined);
  const answer = vi.fn();
  request({ type: 'GET', url: '/u/job/detail', query: { id: 1 }, domain: 'sorbeny.test', domainDev: 'sorbeny-dev.test' }, answer);
  await vi.advanceTimersByTimeAsync(answeredAt);
  // In the second row the limit passed 100 ms ago and `{}` was already delivered, so this reply
  // must be dropped.
  bridge.app.reply(bridge.app.callbacks('api://net.request')[0], { code: 0, data: { id: 1 } });
  // Runs well past the limit, so a timeout still armed after a timely answer would show up as a
  // second call.
  await vi.advanceTimersByTimeAsync(2 * requestSettings.bridgeTimeLimitMs);
  expect(answer.mock.calls).toEqual(calls);
});
