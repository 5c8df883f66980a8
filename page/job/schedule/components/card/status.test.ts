/*
 * Checks the wording and the day counts of a schedule card's status line around a fixed moment, 10
 * March 2026 at 15:30 local time. The text cases hand partial cards to `statusText`, which reads
 * no clock, while the day counts get `now` passed in, so no result depends on the day the tests
 * run. All dates are built from local parts because the code under test reads local months and
 * days.
 */
import { describe, expect, test } from 'vitest';
import type { ScheduleCard } from '../../../common/api';
import { daysLeft, getDaysSince, getMonthDay, statusText } from './status';

const now = new Date(2026, 2, 10, 15, 30);
/**
 * Months count from 0, so 2 is March. 09:00 lies before the time in `now`, yet an end today must
 * still count 1.
 */
const day = (offset: number) => new Date(2026, 2, 10 + offset, 9, 0).getTime();
const card = (fields: Partial<ScheduleCard>): ScheduleCard => ({ companyId: 1, ...fields });
const open = { wangshenBeginDate: new Date(2026, 2, 1).getTime(), wangshenEndDate: new Date(2026, 2, 20).getTime() };
const supplement = { supplementHire: true, supplementBeginDate: new Date(2026, 2, 1).getTime(), supplementEndDate: new Date(2026, 2, 20).getTime() };

describe('status text', () => {
  // An `end` of 1 or 2 is answered before any window is read, even for a supplementary card.
  test.each([
    ['ended', { end: 1, ...open }, false, '网申:已结束'],
    ['not started', { end: 2, ...open }, true, '网申:未开始'],
    ['supplementary but ended', { end: 1, ...supplement }, false, '网申:已结束'],
    ['no end date, free text', { wangshenTime: '即日起' }, false, '网申:即日起'],
    ['no end date, no text', {}, false, '网申:正在收集中'],
    ['application window', open, false, '网申:03月01日-03月20日'],
    ['application deadline', open, true, '网申截止:03月20日'],
    ['supplementary window', supplement, false, '补招:03月01日-03月20日'],
    ['supplementary deadline', supplement, true, '补招截止:03月20日'],
  ])('%s', (_label, fields, deadlineView, text) => {
    expect(statusText(card(fields as Partial<ScheduleCard>), deadlineView)).toBe(text);
  });

  test('month and day with two digits each, from a date text too', () => {
    expect(getMonthDay('2026-03-09T12:00:00')).toBe('03月09日');
    expect(getMonthDay(undefined)).toBe('');
  });
});

describe('days left', () => {
  test.each([
    [0, 1],
    [1, 2],
    [-1, 0],
  ])('end %i days from today counts %i', (offset, days) => {
    expect(getDaysSince(day(offset), now)).toBe(days);
  });

  // The urgent limit lies between 3 and 4 counted days; yesterday counts 0 and gives no text at
  // all.
  test.each([
    ['today', 0, { text: '（1天）', urgent: true }],
    ['in two days', 2, { text: '（3天）', urgent: true }],
    ['in three days', 3, { text: '（4天）', urgent: false }],
    ['yesterday', -1, undefined],
  ])('deadline view, end %s', (_label, offset, expected) => {
    expect(daysLeft(card({ wangshenEndDate: day(offset) }), true, now)).toEqual(expected);
  });

  test('counted from the supplementary end in supplementary hiring; never outside the deadline view', () => {
    // The two ends would count 21 and 2 days, so the text tells which was read.
    const item = card({ supplementHire: true, wangshenEndDate: day(20), supplementEndDate: day(1) });
    expect(daysLeft(item, true, now)).toEqual({ text: '（2天）', urgent: true });
    expect(daysLeft(item, false, now)).toBeUndefined();
  });
});
