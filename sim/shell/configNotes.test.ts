/*
 * Checks by a table of changes which titles the notes of a settings change get, and in what order.
 * Each row lays its `before` over the default settings and its `after` over the result, so
 * settings a row leaves out stay equal and must give no note.
 */
import { describe, expect, test } from 'vitest';
import { defaultSimConfig, type SimConfig } from '../native/config';
import { configNotes } from './configNotes';

describe('notes of a change of settings', () => {
  test.each<[string, Partial<SimConfig>, Partial<SimConfig>, string[]]>([
    ['signing in', { signedIn: false }, { signedIn: true }, ['signed in as 林同学']],
    ['signing out', { signedIn: true }, { signedIn: false }, ['signed out']],
    ['another platform', {}, { platform: 'ios' }, ['platform: ios']],
    ['another host', {}, { host: 'browser' }, ['host: browser']],
    ['another environment', {}, { env: 1 }, ['environment: 1 development']],
    ['another app version', {}, { appVersion: '3.31.0' }, ['app version: 3.31.0']],
    ['two at once', {}, { platform: 'ios', appVersion: '3.1.0' }, ['platform: ios', 'app version: 3.1.0']],
    ['the same settings again', {}, {}, []],
  ])('%s', (_label, before, after, titles) => {
    // A row with an empty `before` starts from the defaults and needs them to differ from its
    // `after`: if the default platform became 'ios', that row would get no note.
    const from = { ...defaultSimConfig, ...before };
    expect(configNotes(from, { ...from, ...after }).map((note) => note.title)).toEqual(titles);
  });
});
