// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { clockText, createMessageLog, type LogLine } from './messageLog';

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
  for (const key of ['scrollHeight', 'scrollTop', 'clientHeight', 'offsetHeight']) {
    Object.defineProperty(list, key, {
      get: () => {
        layoutReads += 1;
        return 0;
      },
      set: () => {
        layoutReads += 1;
      },
    });
  }
  const describe = vi.fn((line: LogLine) => line);
  const log = createMessageLog(list, describe, clock);
  const nextFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const run of due) run();
  };
  const shown = () => [...list.children].filter((li) => !(li as HTMLElement).hidden).map((li) => li.querySelector('summary')?.textContent);
  return { log, list, clock, describe, nextFrame, shown, layoutReads: () => layoutReads };
}

const AT = new Date(2024, 0, 2, 9, 41, 7, 25).getTime();
const line = (n: number, body: unknown = { n }): LogLine => ({ time: AT, direction: 'out', title: `message ${n}`, body });

describe('message log', () => {
  test('a burst of messages is described and drawn in the next frame, without a layout read', () => {
    const { log, list, clock, describe, nextFrame, layoutReads } = setUp();
    for (let n = 0; n < 200; n += 1) log.add(line(n));
    expect(list.children).toHaveLength(0);
    expect(describe).not.toHaveBeenCalled();
    expect(clock.requestAnimationFrame).toHaveBeenCalledTimes(1);
    nextFrame();
    expect(list.children).toHaveLength(200);
    expect(layoutReads()).toBe(0);
    expect(list.lastElementChild?.querySelector('summary')?.textContent).toBe('message 199');
  });

  test('messages of a later frame are drawn in that frame, after the earlier ones', () => {
    const { log, nextFrame, shown } = setUp();
    log.add(line(1));
    nextFrame();
    log.add(line(2));
    log.add(line(3));
    nextFrame();
    expect(shown()).toEqual(['message 1', 'message 2', 'message 3']);
  });

  test('every line shows the time of day it happened, to the millisecond', () => {
    const { log, list, nextFrame } = setUp();
    log.add(line(1));
    nextFrame();
    expect(list.querySelector('.at')?.textContent).toBe('09:41:07.025');
    expect(clockText(new Date(2024, 11, 31, 23, 59, 59, 999).getTime())).toBe('23:59:59.999');
  });

  test('a record described as nothing draws nothing', () => {
    const list = document.createElement('ol');
    const frames: (() => void)[] = [];
    const log = createMessageLog<number>(list, (n) => (n % 2 ? line(n) : undefined), { requestAnimationFrame: (run) => frames.push(run), cancelAnimationFrame: () => undefined });
    for (const n of [1, 2, 3]) log.add(n);
    frames.forEach((run) => run());
    expect([...list.querySelectorAll('summary')].map((s) => s.textContent)).toEqual(['message 1', 'message 3']);
  });

  test('a page text stays text in the log', () => {
    const { log, list, nextFrame } = setUp();
    log.add({ time: AT, direction: 'out', title: '<img src=x onerror=alert(1)>', body: { html: '<b>x</b>' } });
    nextFrame();
    expect(list.querySelector('img, b')).toBeNull();
    expect(list.querySelector('pre')?.textContent).toContain('<b>x</b>');
  });

  test('clearing drops what waits for the next frame, yet describes it', () => {
    const { log, list, describe, nextFrame } = setUp();
    log.add(line(1));
    nextFrame();
    log.add(line(2));
    log.clear();
    expect(describe).toHaveBeenCalledTimes(2);
    nextFrame();
    expect(list.children).toHaveLength(0);
    log.add(line(3));
    nextFrame();
    expect(list.textContent).toContain('message 3');
  });
});

describe('the log filter', () => {
  test.each([
    ['a word of the title', 'MESSAGE 2', ['message 2']],
    ['a text of the body', '"path": "/u/job', ['message 1', 'message 3']],
    ['blanks only', '  ', ['message 1', 'message 2', 'message 3']],
    ['a text nowhere', 'absent', []],
  ])('%s shows the lines that hold it, in any case', (_label, text, expected) => {
    const { log, nextFrame, shown } = setUp();
    log.add(line(1, { path: '/u/job/detail' }));
    log.add(line(2, { path: '/u/other' }));
    log.add(line(3, { path: '/u/job/mark-job' }));
    nextFrame();
    log.filter(text);
    expect(shown()).toEqual(expected);
  });

  test('lines that come while a filter is set follow it; taking the filter away shows every line', () => {
    const { log, nextFrame, shown } = setUp();
    log.filter('detail');
    log.add(line(1, { path: '/u/job/detail' }));
    log.add(line(2, { path: '/u/other' }));
    nextFrame();
    expect(shown()).toEqual(['message 1']);
    log.filter('');
    expect(shown()).toEqual(['message 1', 'message 2']);
  });
});
