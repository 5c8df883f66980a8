/*
 * Drives the event bridge with hand-made SDK objects that hold just the parts a case needs. It
 * covers what goes out, which incoming events reach a handler, and the bridge with no SDK at all.
 */
import { describe, expect, test, vi } from 'vitest';
import { createEventBridge } from './eventBridge';

describe('createEventBridge', () => {
  test('sends app-wide events to all three receivers unless told otherwise', () => {
    const send = vi.fn();
    const bridge = createEventBridge({ Eventobserver: { send } });
    bridge.send('A', '{"x":1}');
    bridge.send('B', '[]', ['native']);
    expect(send.mock.calls).toEqual([
      [{ name: 'A', data: '{"x":1}', to: ['hybrid', 'flutter', 'native'] }],
      [{ name: 'B', data: '[]', to: ['native'] }],
    ]);
  });

  test('hands a listener only the param of events of its name', () => {
    // The fake `listen` stores the wrapped callback here, so the test can play the app and deliver
    // events itself, including an `undefined` one that the wrapper must survive.
    let deliver: (data: unknown) => unknown = () => undefined;
    const bridge = createEventBridge({ Eventobserver: { listen: ({ call }) => ((deliver = call), 'id-1') } });
    const handler = vi.fn();
    expect(bridge.listen('JobSelected', handler)).toBe('id-1');
    deliver({ name: 'Other', param: 1 });
    deliver(undefined);
    deliver({ name: 'JobSelected', param: '[1]' });
    expect(handler.mock.calls).toEqual([['[1]']]);
  });

  // `listen` answers 0 while the other calls just fall through their optional chaining.
  test('without the bridge every operation does nothing; listen gives 0', () => {
    const bridge = createEventBridge(undefined);
    expect(() => {
      bridge.send('A');
      bridge.back();
      bridge.remove('A');
      bridge.once('A', () => undefined);
    }).not.toThrow();
    expect(bridge.listen('A', () => undefined)).toBe(0);
  });
});
