/*
 * Checks that both fakes turn a call into one report: direction `out`, object and operation joined
 * by a dot, then the argument list. A bare object can serve as the window because the installers
 * just assign one property to it.
 */
import { expect, test, vi } from 'vitest';
import { installFakeJSCall, installFakeKvEventListener } from './fakes';

test('the fake JSCall reports each callback with its arguments', () => {
  const win = {} as Window & { JSCall: Record<string, (...a: string[]) => void> };
  const report = vi.fn();
  installFakeJSCall(win, report);
  win.JSCall.updateUndoRedo('true', 'false');
  win.JSCall.editInFocus();
  // A call without arguments reports an empty list, not undefined.
  expect(report.mock.calls).toEqual([
    ['out', 'JSCall.updateUndoRedo', ['true', 'false']],
    ['out', 'JSCall.editInFocus', []],
  ]);
});

test('the fake KvEventListener reports link and image taps', () => {
  const win = {} as Window & { KvEventListener: Record<string, (...a: string[]) => void> };
  const report = vi.fn();
  installFakeKvEventListener(win, report);
  win.KvEventListener.startUri('https://jobs.test/1', 'kvapp://job');
  expect(report).toHaveBeenCalledWith('out', 'KvEventListener.startUri', ['https://jobs.test/1', 'kvapp://job']);
});
