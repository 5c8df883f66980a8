/*
 * Checks the delivery rules of the two buses, with a new bus in each case so that handlers, held
 * events and the counter don't carry over. The HybirdEventBus cases follow an event name between
 * two tables, the handlers and the held events, which `$emit` fills and `$on` empties. The
 * EventBus cases follow the ids given out at registration, because these decide both the running
 * order and what `$off` removes.
 */
import { describe, expect, test, vi } from 'vitest';
import { flushDevOutput } from '../../../../shared/util/baseUtil';
import { EventBus, HybirdEventBus } from '.';

describe('HybirdEventBus', () => {
  test('holds an unhandled event and hands it once to the handler that registers', () => {
    const bus = new HybirdEventBus();
    bus.$emit('a', 1, 2);
    const handler = vi.fn();
    bus.$on('a', handler);
    expect(handler).toHaveBeenCalledExactlyOnceWith(1, 2);
    // The first `$on` deleted the held record before calling its handler, so this registration
    // finds nothing to replay.
    const second = vi.fn();
    bus.$on('a', second);
    expect(second).not.toHaveBeenCalled();
  });

  test('of two unhandled emits only the later survives', () => {
    const bus = new HybirdEventBus();
    bus.$emit('a', 'first');
    bus.$emit('a', 'second');
    const handler = vi.fn();
    bus.$on('a', handler);
    expect(handler.mock.calls).toEqual([['second']]);
  });

  test('an emit that found its handler leaves nothing pending, even after $off', () => {
    const bus = new HybirdEventBus();
    bus.$on('a', () => undefined);
    bus.$emit('a', 1);
    bus.$off('a');
    const next = vi.fn();
    bus.$on('a', next);
    expect(next).not.toHaveBeenCalled();
  });

  test('$off keeps a pending record for the next handler; a new handler replaces the old', () => {
    const bus = new HybirdEventBus();
    bus.$emit('a', 1);
    // `$off` clears the handler table and leaves the held events alone, so the 1 still reaches
    // `first`.
    bus.$off('a');
    const first = vi.fn();
    const second = vi.fn();
    bus.$on('a', first);
    bus.$on('a', second);
    bus.$emit('a', 2);
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[2]]);
  });

  // Both rows stop at the guard that opens `$on`: the first on the empty name, the second on the
  // handler's type.
  test.each([['', () => undefined], ['a', undefined]])('$on(%j, handler missing or name empty) changes nothing', (name, handler) => {
    const bus = new HybirdEventBus();
    bus.$on(name, handler as never);
    expect(Object.keys(bus.events)).toEqual([]);
  });
});

describe('EventBus', () => {
  test('numbers listeners with one counter and runs once-listeners last, once', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const ids = [
      bus.$on('a', () => calls.push('0')),
      bus.$once('a', () => calls.push('D1')),
      bus.$on('a', () => calls.push('2')),
    ];
    expect(ids).toEqual([0, 'D1', 2]);
    bus.$emit('a');
    bus.$emit('a');
    // `$emit` runs number ids in ascending order, then the "D" ids, deleting each of those after
    // its call; the second emit therefore finds just 0 and 2.
    expect(calls).toEqual(['0', '2', 'D1', '0', '2']);
  });

  test('$off removes one listener, says so, and drops the empty table', () => {
    // development logging, off under the unit tests, is what this case checks
    vi.stubEnv('MODE', 'development');
    const bus = new EventBus();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const id = bus.$on('a', () => undefined);
    bus.$off('a', id);
    flushDevOutput();
    expect(log).toHaveBeenCalledWith('0id事件已被取消订阅');
    expect(bus.eventObj.a).toBeUndefined();
    // An unknown name returns before the log line, so the count stays at one after the second
    // flush.
    bus.$off('missing', 1);
    flushDevOutput();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
