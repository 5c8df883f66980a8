/*
 * Checks the analytics start-up against plain window objects, so no browser page is needed. The
 * host cases fix what counts as development, and the start-up cases then follow that answer into
 * the collection host and the ignore flag.
 */
import { describe, expect, test } from 'vitest';
import { isDevelopmentHost, startAnalytics, type AnalyticsWindow } from './startAnalytics';

const settings = { projectId: 'p'.repeat(32), siteDomain: 'veltrano.com', collectionHosts: { prod: 'collect.prod', pre: 'collect.pre' } };

describe('isDevelopmentHost', () => {
  // The match is a lower-cased substring test: `m.d1.VELTRANO.com` contains `d1.veltrano.com`,
  // while `m.d2.veltrano.com` contains neither `d.veltrano.com` nor `d1.veltrano.com`.
  test.each([
    ['localhost:5173', true],
    ['LocalHost', true],
    ['m.d.veltrano.com', true],
    ['m.d1.VELTRANO.com', true],
    ['d.veltrano.com', true],
    ['m.veltrano.com', false],
    ['m.d2.veltrano.com', false],
    ['pre-m.veltrano.com', false],
    ['m.d.other.com', false],
  ])('%s -> %s', (host, expected) => {
    expect(isDevelopmentHost(host, settings.siteDomain)).toBe(expected);
  });
});

describe('startAnalytics', () => {
  test('queues init, config and the page view when no collector is there yet', () => {
    const win: AnalyticsWindow = { location: { host: 'm.veltrano.com' } };
    startAnalytics(win, settings);
    expect(win.gio?.q).toEqual([
      ['init', settings.projectId],
      ['config', { host: 'collect.prod', hashtag: true }],
      ['send'],
    ]);
    expect(win._gr_ignore_local_rule).toBe(false);
  });

  test('uses the pre-release collection host in development and keeps a collector already loaded', () => {
    const calls: unknown[][] = [];
    const gio = (...args: unknown[]) => void calls.push(args);
    const win: AnalyticsWindow = { gio, location: { host: 'localhost:8080' } };
    startAnalytics(win, settings);
    expect(win.gio).toBe(gio);
    // Index 1 is the config call, because init goes first; the collector receives the calls
    // directly and no queue replaces it.
    expect(calls[1]).toEqual(['config', { host: 'collect.pre', hashtag: true }]);
    expect(win._gr_ignore_local_rule).toBe(true);
  });
});
