/*
 * Checks that callNative keeps the receiver of the call and puts up with a window whose JSCall is
 * absent or misshapen.
 */
import { expect, test, vi } from 'vitest';
import { callNative } from './jsCall';

test('calls the callback as a method of JSCall', () => {
  // The mock returns its own this, so the recorded result shows the receiver. It has to be a
  // regular function, as an arrow function would ignore the receiver.
  const JSCall = { editInputLength: vi.fn(function (this: unknown) { return this; }) };
  callNative({ JSCall } as unknown as Window, 'editInputLength', '3');
  expect(JSCall.editInputLength).toHaveBeenCalledWith('3');
  expect(JSCall.editInputLength.mock.results[0]?.value).toBe(JSCall);
});

test.each([
  ['no JSCall', {}],
  ['JSCall null', { JSCall: null }],
  ['JSCall a text', { JSCall: 'x' }],
  ['callback missing', { JSCall: {} }],
  ['callback not a function', { JSCall: { editInFocus: 1 } }],
])('%s: nothing is called and nothing throws', (_name, win) => {
  expect(() => callNative(win as unknown as Window, 'editInFocus')).not.toThrow();
});
