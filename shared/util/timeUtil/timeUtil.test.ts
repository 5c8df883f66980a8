/*
 * Checks the time helpers through their index module against a clock that stands still until a
 * test moves it. Date and the timers are both faked, so advancing the timers moves what the code
 * reads as now by the same amount, and exact elapsed times can be expected. The expected texts for
 * today, yesterday and distances from now rest on the moment set before each test. Dates are built
 * from local parts, which keeps the results independent of the machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as timeUtil from '.';

// The timers are faked first, since the set time belongs to the fake clock. Month 2 is March, so
// now is noon on 5 March 2024, a Tuesday.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 5, 12, 0, 0));
});

// Going back to real timers drops fake ones still pending, such as the tick of a countdown that a
// test leaves unfinished.
afterEach(() => {
  vi.useRealTimers();
});

describe('form', () => {
  // Month, day, hour, minute and second all have one digit here, so a padded token and its
  // unpadded twin give different texts.
  const march5 = new Date(2024, 2, 5, 9, 7, 3);

  // A run of token letters is matched whole, so yyy or ww has no entry and stays as written
  // instead of being read as yy plus y. Midnight depends on the language flag: 00:05 gives 0:05
  // with h, but 12:05 AM in the English default format. The flag also turns a single M into the
  // short month name.
  test.each([
    [march5, 'yyyy年M月d日', undefined, '2024年3月5日'],
    [march5, 'yyyy年MM月dd日', undefined, '2024年03月05日'],
    [march5, undefined, undefined, '2024-03-05 09:07:03'],
    [march5, 'yy', undefined, '24'],
    [march5, 'MMMM MMM M', undefined, 'March Mar 3'],
    [march5, 'M', true, 'Mar'],
    [march5, '周w', undefined, '周二'],
    [march5, 'yyy MMMMM ww', undefined, 'yyy MMMMM ww'],
    [march5, 'H:m:s', undefined, '9:7:3'],
    [new Date(2024, 2, 5, 0, 5), 'H:mm', undefined, '0:05'],
    [new Date(2024, 2, 5, 13, 30), 'h:mm a', undefined, '1:30 pm'],
    [new Date(2024, 2, 5, 12, 0), 'hh:m A', undefined, '12:0 PM'],
    [new Date(2024, 2, 5, 0, 5), 'h:mm', undefined, '0:05'],
    [new Date(2024, 2, 5, 0, 5), undefined, true, 'Mar 05, 2024 12:05 AM'],
    [march5.getTime(), 'yyyy-MM-dd', undefined, '2024-03-05'],
  ])('form(%s, %j, %s) is %j', (date, format, english, text) => {
    expect(timeUtil.form(date, format, english)).toBe(text);
  });

  // Date text is not parsed: toDate takes a Date or a number, so '2024-03-05' gives empty text
  // just like an invalid date. The casts get such values past the type check.
  test.each([[new Date(NaN)], ['2024-03-05' as unknown as Date], [undefined as unknown as Date]])('gives empty text for %j', (date) => {
    expect(timeUtil.form(date)).toBe('');
  });
});

describe('relate', () => {
  // Calendar days count, not hours: 23:59 on 4 March is only about 12 hours before now and still
  // gets the word for yesterday. A format without a blank has no time piece, so the word stands
  // alone.
  test.each([
    [new Date(2024, 2, 5, 8, 30), 'yyyy-MM-dd HH:mm', '今天 08:30'],
    [new Date(2024, 2, 4, 23, 59), 'yyyy-MM-dd HH:mm', '昨天 23:59'],
    [new Date(2024, 2, 3, 8, 30), 'yyyy-MM-dd HH:mm', '2024-03-03 08:30'],
    [new Date(2024, 2, 5, 8, 30), 'yyyy-MM-dd', '今天'],
    [new Date(2024, 2, 5, 8, 30, 9), undefined, '今天 08:30:09'],
  ])('relate(%s, %j) is %j', (date, format, text) => {
    expect(timeUtil.relate(date, format)).toBe(text);
  });
});

describe('durations', () => {
  // Rounding comes before the split, so 59.5 becomes 60 and carries into the minute. 90061 seconds
  // leave 3661 after the whole day, which gives 01:01:01 behind the day count.
  test.each([
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [-5, '00:00:00'],
    [86400 + 3600 + 60 + 1, '1天01:01:01'],
    [59.5, '00:01:00'],
  ])('second(%s) is %j', (seconds, text) => {
    expect(timeUtil.second(seconds)).toBe(text);
  });

  // A part's form is empty while it and all larger parts are 0; the seconds form is filled in any
  // case. For 61 that leaves day and hour empty.
  test('second2data leaves the forms of leading zero parts empty', () => {
    expect(timeUtil.second2data(61)).toEqual({
      day: 0, hour: 0, min: 1, second: 1, dayForm: '', hourForm: '', minForm: '01', secondForm: '01',
    });
    // One whole day makes the smaller parts show as 00 although they are 0, so the text has no
    // gaps.
    expect(timeUtil.second2data(86400)).toMatchObject({ dayForm: '01', hourForm: '00', minForm: '00', secondForm: '00' });
  });
});

describe('diff', () => {
  // The describe body runs while tests are collected, before beforeEach sets the clock. The moment
  // is therefore written out again here; Date.now() would give the real time.
  const now = new Date(2024, 2, 5, 12, 0, 0).getTime();

  // Units are rounded down: 90 seconds are 1 minute. Equal times count as before, hence the word
  // in the row for now itself.
  test.each([
    [now - 90_000, '1分钟前'],
    [now, '0秒前'],
    [now - 59_000, '59秒前'],
    [now + 2 * 3600_000, '2小时后'],
    [now - 3 * 86400_000, '3天前'],
  ])('diff(%s) is %j', (time, text) => {
    // Without a second argument the fake clock supplies now, which equals the constant, so both
    // calls must agree.
    expect(timeUtil.diff(time)).toBe(text);
    expect(timeUtil.diff(time, now)).toBe(text);
  });
});

describe('date and time repair', () => {
  // Dots, blanks and repeated separators end up as single hyphens, and a missing month or day
  // becomes 01. Numbers out of range move to the nearest valid one: month 13 to 12, 30 February to
  // 28 or 29 depending on the year. Text with slashes comes back unchanged.
  test.each([
    ['2023.5.31', '2023-05-31'],
    ['2023 2 30', '2023-02-28'],
    ['2024-2-30', '2024-02-29'],
    ['2023', '2023-01-01'],
    ['2023-13', '2023-12-01'],
    ['2023-0-0', '2023-01-01'],
    [' 2023..5 ', '2023-05-01'],
    ['2023/5/1', '2023/5/1'],
  ])('fixDate(%j) is %j', (text, fixed) => {
    expect(timeUtil.fixDate(text)).toBe(fixed);
  });

  // Unlike dates, time parts out of range become 00 instead of the nearest limit: 25:70:10 gives
  // 00:00:10. The full-width colon and the blank are accepted as separators, the dot is not.
  test.each([
    ['9', '09:00:00'],
    ['9：5', '09:05:00'],
    ['25:70:10', '00:00:10'],
    ['23 59 59', '23:59:59'],
    ['9.5', '9.5'],
  ])('fixTime(%j) is %j', (text, fixed) => {
    expect(timeUtil.fixTime(text)).toBe(fixed);
  });

  // The const assertion keeps the function names as literal types, so the lookup by name below
  // type-checks.
  test.each([
    ['checkDate', '2023-2-29', false],
    ['checkDate', '2024-2-29', true],
    ['checkDate', '2024-13-1', false],
    ['checkDate', '24-1-1', false],
    ['checkTime', '24:00:00', false],
    ['checkTime', '23:59:59', true],
    ['checkTime', '23:60:00', false],
  ] as const)('%s(%j) is %s', (name, text, valid) => {
    expect(timeUtil[name](text)).toBe(valid);
  });

  // Number text is accepted, and time fields may be left out; a given hour of 24 still fails.
  test('checkDateTime checks every field', () => {
    expect(timeUtil.checkDateTime(2024, 2, 29, 23, 59, 59)).toBe(true);
    expect(timeUtil.checkDateTime(2023, 2, 29, 0, 0, 0)).toBe(false);
    expect(timeUtil.checkDateTime('2024', '1', '1')).toBe(true);
    expect(timeUtil.checkDateTime(2024, 1, 1, 24)).toBe(false);
  });

  // A century is a leap year only when 400 divides it: 2000 is, 1900 is not. A month of 13 or a
  // year of 0 has a day count of 0, and a day that is no number or below 1 is repaired to 1.
  test('day counts and the leap-year rule', () => {
    expect([2000, 1900, 2024, 2023].map(timeUtil.isLeapYear)).toEqual([true, false, true, false]);
    expect([timeUtil.getDayCount(2024, 2), timeUtil.getDayCount(2023, 2), timeUtil.getDayCount(2023, 13), timeUtil.getDayCount(0, 1)]).toEqual([29, 28, 0, 0]);
    expect([timeUtil.fixDay(2023, 4, 31), timeUtil.fixDay(2023, 4, 'x'), timeUtil.fixDay(2023, 4, -2)]).toEqual([30, 1, 1]);
  });

  // getDayCount answers 0 for year 0, so a repair limited by that answer would have no valid day
  // left. The expected day is 29, February's length in a leap year.
  test('a year of 0 still gets month lengths when a day is repaired', () => {
    expect(timeUtil.fixDate('0000-02-30')).toBe('0-02-29');
  });
});

describe('calendar', () => {
  test('getDateItem starts rows at the first weekday and leaves out empty rows', () => {
    // May 2024 begins on a Wednesday
    const sundayFirst = timeUtil.getDateItem(2024, 5);
    // Sunday comes first by default, so a month starting on Wednesday has three empty cells in
    // front.
    expect(sundayFirst[0]).toEqual([null, null, null, 1, 2, 3, 4]);
    // Three empty cells and 31 days fill 34 of 35 cells, so one null closes the fifth row and no
    // sixth row follows.
    expect(sundayFirst.at(-1)).toEqual([26, 27, 28, 29, 30, 31, null]);
    expect(timeUtil.getDateItem(2024, 5, 1)[0]).toEqual([null, null, 1, 2, 3, 4, 5]);
    // A first weekday of 9 is treated as Sunday and not wrapped to 2, which would leave one empty
    // cell in front.
    expect(timeUtil.getDateItem(2024, 5, 9)[0]).toEqual(sundayFirst[0]);
  });

  test('getDateItem of a missing year or a month out of range is empty', () => {
    expect(timeUtil.getDateItem(0, 5)).toEqual([]);
    expect(timeUtil.getDateItem(2024, 13)).toEqual([]);
  });

  test('getWeek, isSameDate and shift', () => {
    const tuesday = new Date(2024, 2, 5, 9);
    // Tuesday has index 2. Three days back gives -1, which the second modulo step turns into 6,
    // Saturday.
    expect([timeUtil.getWeek(tuesday), timeUtil.getWeek(tuesday, 1), timeUtil.getWeek(tuesday, -3)]).toEqual(['二', '三', '六']);
    expect(timeUtil.isSameDate(tuesday, new Date(2024, 2, 5, 23, 59))).toBe(true);
    expect(timeUtil.isSameDate(tuesday, new Date(2024, 2, 6))).toBe(false);
    // The offset is subtracted from the hours: 3 - 1 moves the date by 2 hours.
    expect(timeUtil.shift(tuesday, 3, 1).getTime() - tuesday.getTime()).toBe(2 * 3600_000);
  });
});

describe('waitUtil', () => {
  test('runs call at once when the condition holds and returns its result', () => {
    // The result comes back only when the first, immediate test succeeds; a wait that has to poll
    // returns undefined.
    expect(timeUtil.waitUtil({ condition: () => true, call: () => 'done' })).toBe('done');
  });

  // The immediate test does not count towards times. Polls at 250 and 500 ms fail, the second
  // reaches the limit, and the condition has then been tested three times.
  test('with times 2 and a condition that never holds calls error after two polls', () => {
    const condition = vi.fn(() => false);
    const error = vi.fn();
    timeUtil.waitUtil({ condition, error, times: 2 });
    vi.advanceTimersByTime(250);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(error).toHaveBeenCalledOnce();
    expect(condition).toHaveBeenCalledTimes(3);
    // A long further advance shows that giving up left no poll scheduled.
    vi.advanceTimersByTime(10_000);
    expect(condition).toHaveBeenCalledTimes(3);
  });

  // Polls at 100, 200 and 300 ms fail; the one at 400 ms finds the flag set and schedules nothing
  // more.
  test('polls every duration until the condition holds', () => {
    let ready = false;
    const call = vi.fn();
    timeUtil.waitUtil({ condition: () => ready, call, duration: 100 });
    vi.advanceTimersByTime(300);
    ready = true;
    vi.advanceTimersByTime(100);
    expect(call).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The limit is checked after a failed poll. At 299,750 ms the wait still goes on; the poll at
  // 300,000 ms is no longer below the limit and calls error.
  test('without times gives up after the wait limit, so it always ends', () => {
    const condition = vi.fn(() => false);
    const error = vi.fn();
    timeUtil.waitUtil({ condition, error });
    vi.advanceTimersByTime(timeUtil.WAIT_LIMIT_MS - 250);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(error).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('frequency', () => {
  // The call at 200 ms is replaced by the one at 600 ms, whose timer gets the remaining 400 ms and
  // fires at 1000. That run starts a new window, so the call at 2500 ms lies outside it and runs
  // at once with 1500 elapsed.
  test('runs the first call of a burst at once and the latest at the end of the window', () => {
    const run = timeUtil.frequency(1000);
    const calls: Array<[string, number]> = [];
    const at = (name: string) => (elapsed: number) => calls.push([name, elapsed]);
    run(at('first'));
    vi.advanceTimersByTime(200);
    run(at('second'));
    vi.advanceTimersByTime(400);
    run(at('third'));
    expect(calls).toEqual([['first', 0]]);
    vi.advanceTimersByTime(399);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([['first', 0], ['third', 1000]]);
    vi.advanceTimersByTime(1500);
    run(at('late'));
    expect(calls.at(-1)).toEqual(['late', 1500]);
  });

  test('hands the callback itself as the second argument', () => {
    const callback = vi.fn();
    timeUtil.frequency(100)(callback);
    expect(callback).toHaveBeenCalledWith(0, callback);
  });

  // With startNow the creation time counts as the last run, so the delayed call gets 500 elapsed
  // and not 0.
  test('with startNow the first call waits for the window', () => {
    const callback = vi.fn();
    timeUtil.frequency(500, true)(callback);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledWith(500, callback);
  });

  test('with ms 0 runs every call at once', () => {
    const callback = vi.fn();
    const run = timeUtil.frequency(0);
    run(callback);
    run(callback);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('timeout', () => {
  // The second call at 200 ms cancels the first and restarts the full delay, so its function runs
  // at 500 ms.
  test('runs only the last of calls closer together than ms', () => {
    const run = timeUtil.timeout(300);
    const first = vi.fn();
    const last = vi.fn();
    run(first);
    vi.advanceTimersByTime(200);
    run(last);
    vi.advanceTimersByTime(299);
    expect(last).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledOnce();
  });
});

describe('answerWithin', () => {
  // Advancing to the limit afterwards shows that the fallback does not follow an answer already
  // given.
  test('passes the first answer on and drops the rest', () => {
    const answer = vi.fn();
    const settle = timeUtil.answerWithin<string>(100, 'late', answer);
    settle('first');
    settle('second');
    vi.advanceTimersByTime(100);
    expect(answer.mock.calls).toEqual([['first']]);
  });

  // The fallback passes through the same settle function as a real answer, so it uses up the one
  // answer and the later value is dropped.
  test('gives the fallback when nothing has come in time, and drops a later answer', () => {
    const answer = vi.fn();
    const settle = timeUtil.answerWithin<string>(100, 'none', answer);
    vi.advanceTimersByTime(99);
    expect(answer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    settle('late');
    expect(answer.mock.calls).toEqual([['none']]);
  });
});

describe('countDown', () => {
  // The value 0 still reaches call before end runs. The further 5 seconds show that no tick
  // follows the end.
  test('of 3 seconds down calls 3 at once, then 2, 1 and 0, and ends with the goal reached', () => {
    const shown: number[] = [];
    const end = vi.fn();
    timeUtil.countDown({ second: 3, call: (value) => { shown.push(value); }, end });
    expect(shown).toEqual([3]);
    vi.advanceTimersByTime(3000);
    expect(shown).toEqual([3, 2, 1, 0]);
    expect(end).toHaveBeenCalledExactlyOnceWith(0, true, false);
    vi.advanceTimersByTime(5000);
    expect(shown).toHaveLength(4);
  });

  test('measures real time when the timers come late', () => {
    const shown: number[] = [];
    timeUtil.countDown({ second: 10, call: (value) => { shown.push(value); } });
    // the page's timers stall for 4 seconds (a web view in the background), then the next tick runs
    vi.setSystemTime(Date.now() + 4000);
    // The pending tick is still a full second away, so it runs 5 seconds after the first one and
    // the value drops from 10 to 5 in one step.
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([10, 5]);
  });

  test('counts up to its goal in milliseconds', () => {
    const shown: number[] = [];
    const end = vi.fn();
    // In milliseconds mode the interval is read in milliseconds too, so 100 means ten ticks a
    // second. Counting up, second is the goal, and it is reached 300 ms after the start at 100.
    timeUtil.countDown({ isDown: false, isMs: true, start: 100, second: 400, duration: 100, call: (value) => { shown.push(value); }, end });
    vi.advanceTimersByTime(300);
    expect(shown).toEqual([100, 200, 300, 400]);
    expect(end).toHaveBeenCalledWith(400, true, false);
  });

  test('stops when call returns exactly true', () => {
    const end = vi.fn();
    // The first tick returns 1, which is truthy but does not stop the countdown; the tick showing
    // 4 returns true. The end callback then reports a stop without the goal reached.
    timeUtil.countDown({ second: 5, call: (value) => value === 4 ? true : 1, end });
    vi.advanceTimersByTime(3000);
    expect(end).toHaveBeenCalledExactlyOnceWith(4, false, true);
  });

  test('fix gets the tick number and resets the current value', () => {
    const ticks: number[] = [];
    const shown: number[] = [];
    timeUtil.countDown({
      second: 100,
      call: (value) => { shown.push(value); },
      fix: (tick, setValue) => {
        ticks.push(tick);
        // The setter runs after call has shown 99, so the new value appears one tick later,
        // already reduced by the elapsed second: 9.
        if (tick === 1) setValue(10);
      },
    });
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([0, 1, 2]);
    expect(shown).toEqual([100, 99, 9]);
  });

  test('a cleared countdown neither ticks nor ends', () => {
    const call = vi.fn();
    const end = vi.fn();
    const id = timeUtil.countDown({ second: 3, call, end });
    timeUtil.clearCountDown(id);
    vi.advanceTimersByTime(5000);
    // The one call is the first tick, which runs inside countDown before the identifier is
    // returned, so clearing cannot prevent it.
    expect(call).toHaveBeenCalledOnce();
    expect(end).not.toHaveBeenCalled();
  });
});
