// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { clockText, createMessageLog, DRAW_WITHIN_MS, LINES_WHEN_BUSY, type IdleClock, type LogLine } from './messageLog';

/** An idle clock the test runs: the thread is idle for `lines` lines' time, or busy past the wait. */
function idleClock() {
  // Keyed by handle and kept in the order asked for, so a cancelled request drops out and the rest
  // run first come, first served.
  const due = new Map<number, (deadline: IdleDeadline) => void>();
  let handles = 0;
  const clock = {
    requestIdleCallback: vi.fn((run: (deadline: IdleDeadline) => void) => {
      due.set((handles += 1), run);
      return handles;
    }),
    cancelIdleCallback: vi.fn((handle: number) => void due.delete(handle)),
  } satisfies IdleClock;
  const next = (deadline: IdleDeadline) => {
    // Copied and cleared before anything runs: a draw that leaves lines behind asks for its next
    // idle time while it is still running, and that request must wait for the next call instead of
    // being served in this one.
    const runs = [...due.values()];
    due.clear();
    for (const run of runs) run(deadline);
  };
  /** An idle period long enough for `lines` lines (every line, unless given). */
  const idle = (lines = Infinity) => {
    let left = lines;
    // The log asks for the time left after each line it draws, so the count falls by one per line:
    // with 3 the answers are 1, 1, 0 and the draw stops after its third line. Infinity never runs
    // down.
    next({ didTimeout: false, timeRemaining: () => ((left -= 1) > 0 ? 1 : 0) });
  };
  // With `didTimeout` set, the log goes by its own cap and does not look at the time remaining.
  const busyPastTheWait = () => next({ didTimeout: true, timeRemaining: () => 0 });
  return { clock, idle, busyPastTheWait, waiting: () => due.size };
}

/** A log on an idle clock the test runs, and a list that counts its layout reads. */
function setUp() {
  const { clock, idle, busyPastTheWait, waiting } = idleClock();
  const list = document.createElement('ol');
  document.body.append(list);
  let layoutReads = 0;
  for (const key of ['scrollHeight', 'scrollTop', 'clientHeight', 'offsetHeight']) {
    // Accessors on the element itself hide the inherited ones, so a read by the log is counted
    // here. Writes count too, as setting `scrollTop` also depends on the layout.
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
  // Records are already lines here; the spy only shows when, and how often, the log describes
  // them.
  const describe = vi.fn((line: LogLine) => line);
  const log = createMessageLog(list, describe, clock);
  // A filtered line stays in the list with `hidden` set, so counting the children alone would not
  // show what the reader sees.
  const shown = () => [...list.children].filter((li) => !(li as HTMLElement).hidden).map((li) => li.querySelector('summary')?.textContent);
  return { log, list, clock, describe, idle, busyPastTheWait, waiting, shown, layoutReads: () => layoutReads };
}

/**
 * Built from local date parts, as `clockText` reads local hours: the expected text is the same in
 * every time zone.
 */
const AT = new Date(2024, 0, 2, 9, 41, 7, 25).getTime();
const line = (n: number, body: unknown = { n }): LogLine => ({ time: AT, direction: 'out', title: `message ${n}`, body });

describe('message log', () => {
  test('a burst of messages is described and drawn once the thread is idle, without a layout read', () => {
    const { log, list, clock, describe, idle, layoutReads } = setUp();
    for (let n = 0; n < 200; n += 1) log.add(line(n));
    expect(list.children).toHaveLength(0);
    expect(describe).not.toHaveBeenCalled();
    // The first add asks for idle time; the other 199 find that request still pending and only
    // join the queue.
    expect(clock.requestIdleCallback).toHaveBeenCalledTimes(1);
    expect(clock.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: DRAW_WITHIN_MS });
    idle();
    expect(list.children).toHaveLength(200);
    expect(layoutReads()).toBe(0);
    expect(list.lastElementChild?.querySelector('summary')?.textContent).toBe('message 199');
  });

  test('a short idle time draws what it holds and leaves the rest, in order, for the next', () => {
    const { log, idle, waiting, shown } = setUp();
    for (let n = 0; n < 10; n += 1) log.add(line(n));
    idle(3);
    expect(shown()).toEqual(['message 0', 'message 1', 'message 2']);
    // Seven lines are left over, so the draw itself has asked for another idle time, with no
    // further add.
    expect(waiting()).toBe(1);
    idle();
    expect(shown()).toHaveLength(10);
    expect(shown().at(-1)).toBe('message 9');
    expect(waiting()).toBe(0);
  });

  test('a thread busy past the wait gets a few lines at a time, never the whole burst at once', () => {
    const { log, busyPastTheWait, shown } = setUp();
    // 45 lines with a cap of 20: the three draws take 20, 20 and 5.
    for (let n = 0; n < LINES_WHEN_BUSY * 2 + 5; n += 1) log.add(line(n));
    busyPastTheWait();
    expect(shown()).toHaveLength(LINES_WHEN_BUSY);
    busyPastTheWait();
    busyPastTheWait();
    expect(shown()).toHaveLength(LINES_WHEN_BUSY * 2 + 5);
  });

  test('messages of a later idle time are drawn then, after the earlier ones', () => {
    const { log, idle, shown } = setUp();
    log.add(line(1));
    idle();
    // The first draw gave up its pending request when it began, so this add has to make a new one.
    log.add(line(2));
    log.add(line(3));
    idle();
    expect(shown()).toEqual(['message 1', 'message 2', 'message 3']);
  });

  test('every line shows the time of day it happened, to the millisecond', () => {
    const { log, list, idle } = setUp();
    log.add(line(1));
    idle();
    expect(list.querySelector('.at')?.textContent).toBe('09:41:07.025');
    expect(clockText(new Date(2024, 11, 31, 23, 59, 59, 999).getTime())).toBe('23:59:59.999');
  });

  test('a record described as nothing draws nothing', () => {
    const list = document.createElement('ol');
    const { clock, idle } = idleClock();
    // Even numbers give undefined: record 2 leaves the queue without a line, and record 3 is still
    // reached.
    const log = createMessageLog<number>(list, (n) => (n % 2 ? line(n) : undefined), clock);
    for (const n of [1, 2, 3]) log.add(n);
    idle();
    expect([...list.querySelectorAll('summary')].map((s) => s.textContent)).toEqual(['message 1', 'message 3']);
  });

  test('a page text stays text in the log', () => {
    const { log, list, idle } = setUp();
    log.add({ time: AT, direction: 'out', title: '<img src=x onerror=alert(1)>', body: { html: '<b>x</b>' } });
    idle();
    expect(list.querySelector('img, b')).toBeNull();
    expect(list.querySelector('pre')?.textContent).toContain('<b>x</b>');
  });

  test('clearing drops what waits for the next frame, yet describes it', () => {
    const { log, list, describe, idle } = setUp();
    log.add(line(1));
    idle();
    log.add(line(2));
    log.clear();
    // Once for message 1 when it was drawn, once for message 2 by the clearing itself.
    expect(describe).toHaveBeenCalledTimes(2);
    idle();
    expect(list.children).toHaveLength(0);
    // Clearing also forgets the cancelled request; were it still held as pending, this line would
    // never be scheduled.
    log.add(line(3));
    idle();
    expect(list.textContent).toContain('message 3');
  });
});

describe('the log filter', () => {
  // The text is trimmed and lower-cased before it is compared, so blanks count as no filter. The
  // body is searched as the indented JSON on show, hence the space after the colon in the second
  // case.
  test.each([
    ['a word of the title', 'MESSAGE 2', ['message 2']],
    ['a text of the body', '"path": "/u/job', ['message 1', 'message 3']],
    ['blanks only', '  ', ['message 1', 'message 2', 'message 3']],
    ['a text nowhere', 'absent', []],
  ])('%s shows the lines that hold it, in any case', (_label, text, expected) => {
    const { log, idle, shown } = setUp();
    log.add(line(1, { path: '/u/job/detail' }));
    log.add(line(2, { path: '/u/other' }));
    log.add(line(3, { path: '/u/job/mark-job' }));
    idle();
    log.filter(text);
    expect(shown()).toEqual(expected);
  });

  test('lines that come while a filter is set follow it; taking the filter away shows every line', () => {
    const { log, idle, shown } = setUp();
    log.filter('detail');
    log.add(line(1, { path: '/u/job/detail' }));
    log.add(line(2, { path: '/u/other' }));
    idle();
    expect(shown()).toEqual(['message 1']);
    // Message 2 was drawn hidden, not left out, so it comes back at once, without another idle
    // time.
    log.filter('');
    expect(shown()).toEqual(['message 1', 'message 2']);
  });
});
