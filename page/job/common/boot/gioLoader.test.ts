// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { beforeEach, describe, expect, test } from 'vitest';
import { collectionHostOf } from '../config';
import { loadGio, type GioWindow } from './gioLoader';

/**
 * Both values only have to come back unchanged. The script path is relative on purpose: it shows
 * that the loader sets it as given.
 */
const settings = { projectId: '0123456789abcdef0123456789abcdef', collectorScript: '../../../platform/gio.js' };

// One script in the head and one in the body, so a test can tell "before the first of the
// document" from "before some script". Rewriting both also removes the script that the previous
// `loadGio` call inserted.
beforeEach(() => {
  document.head.innerHTML = '<script id="first"></script>';
  document.body.innerHTML = '<script id="later"></script>';
});

describe('the analytics loader', () => {
  test('queues init, config and send until the collector loads', () => {
    const win: GioWindow = { hybird_env: 'pre' };
    loadGio(win, document, settings);
    // The order matters as much as the content: the queue holds each call's arguments as one
    // array, in call order.
    expect(win.gio?.q).toEqual([
      ['init', settings.projectId, {}],
      ['config', { host: collectionHostOf('pre') }],
      ['send'],
    ]);
    win.gio?.('track', 'pageView', { a: 1 });
    expect(win.gio?.q?.at(-1)).toEqual(['track', 'pageView', { a: 1 }]);
  });

  test('loads the collector asynchronously before the first script of the document', () => {
    loadGio({ hybird_env: 'prod' }, document, settings);
    const scripts = [...document.querySelectorAll('script')];
    // The inserted script has no id and so shows as the empty string, ahead of "first".
    expect(scripts.map((s) => s.id)).toEqual(['', 'first', 'later']);
    expect(scripts[0].async).toBe(true);
    // `getAttribute` gives the path as written; the `src` property would give it resolved against
    // the document's address.
    expect(scripts[0].getAttribute('src')).toBe(settings.collectorScript);
  });

  test('keeps a collector that is already there', () => {
    const calls: unknown[][] = [];
    const gio = (...args: unknown[]) => {
      calls.push(args);
    };
    const win: GioWindow = { gio, hybird_env: 'prod' };
    loadGio(win, document, settings);
    expect(win.gio).toBe(gio);
    // No queue is built here, so the three commands must reach the existing function directly.
    expect(calls.map((c) => c[0])).toEqual(['init', 'config', 'send']);
  });

  // Only "dev" turns the switch on, and it shares the host of "pre". A missing word counts as
  // production for the host and leaves the switch false rather than undefined.
  test.each([
    ['prod', collectionHostOf('prod'), false],
    ['pre', collectionHostOf('pre'), false],
    ['dev', collectionHostOf('pre'), true],
    [undefined, collectionHostOf('prod'), false],
  ])('with hybird_env %s: host %s, local rule switch %s', (word, host, ignoreLocal) => {
    const win: GioWindow = { hybird_env: word };
    loadGio(win, document, settings);
    // Index 1 is the config command, since init is queued first.
    expect(win.gio?.q?.[1]).toEqual(['config', { host }]);
    expect(win._gr_ignore_local_rule).toBe(ignoreLocal);
  });
});
