// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { createMessageLog } from './messageLog';

/** A frame clock the test advances, and a list that counts its layout reads. */
function setUp() {
  const frames = new Map<number, () => void>();
  let handles = 0;
  const clock = {
    requestAnimationFrame: vi.fn((run: () => void) => {
      frames.set((handles += 1), run);
      return handles;
    }),
    cancelAnimationFrame: vi.fn((handle: number) => void frames.delete(handle)),
  };
  const list = document.createElement('ol');
  document.body.append(list);
  let layoutReads = 0;
  Object.defineProperty(list, 'scrollHeight', {
    get: () => {
      layoutReads += 1;
      return 1000;
    },
  });
  const log = createMessageLog(list, clock);
  const nextFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const run of due) run();
  };
  return { log, list, clock, nextFrame, layoutReads: () => layoutReads };
}

const line = (n: number) => ({ direction: 'out', title: `message ${n}`, body: { n } });

describe('message log', () => {
  test('a burst of messages is drawn in the next frame, with one layout read', () => {
    const { log, list, clock, nextFrame, layoutReads } = setUp();
    for (let n = 0; n < 200; n += 1) log.add(line(n));
    expect(list.children).toHaveLength(0);
    expect(clock.requestAnimationFrame).toHaveBeenCalledTimes(1);
    nextFrame();
    expect(list.children).toHaveLength(200);
    expect(layoutReads()).toBe(1);
    expect(list.scrollTop).toBe(1000);
    expect(list.lastElementChild?.querySelector('summary')?.textContent).toBe('message 199');
  });

  test('messages of a later frame are drawn in that frame, after the earlier ones', () => {
    const { log, list, nextFrame } = setUp();
    log.add(line(1));
    nextFrame();
    log.add(line(2));
    log.add(line(3));
    nextFrame();
    expect([...list.querySelectorAll('summary')].map((s) => s.textContent)).toEqual(['message 1', 'message 2', 'message 3']);
  });

  test('a page text stays text in the log', () => {
    const { log, list, nextFrame } = setUp();
    log.add({ direction: 'out', title: '<img src=x onerror=alert(1)>', body: { html: '<b>x</b>' } });
    nextFrame();
    expect(list.querySelector('img, b')).toBeNull();
    expect(list.querySelector('pre')?.textContent).toContain('<b>x</b>');
  });

  test('clearing drops what waits for the next frame', () => {
    const { log, list, nextFrame } = setUp();
    log.add(line(1));
    nextFrame();
    log.add(line(2));
    log.clear();
    nextFrame();
    expect(list.children).toHaveLength(0);
    log.add(line(3));
    nextFrame();
    expect(list.textContent).toContain('message 3');
  });
});
