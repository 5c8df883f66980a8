/*
 * Feeds hand-made log records to the describer and checks the titles, times and bodies of the
 * lines that come out. The helpers build native entries as the describer expects them: a call
 * carries its callback id in its data, and a later reply or completion carries that id as its
 * name. A describer remembers calls between records, so each test makes its own and the order of
 * its records matters.
 */
import { describe, expect, test } from 'vitest';
import type { NativeLogEntry } from '../native/nativeApp';
import { createLogDescriber, requestTitle, type LogRecord } from './logLines';

/**
 * Plain objects stand for web views. The describer tells views apart by identity, so these two
 * count as different although both are empty.
 */
const first = {};
const second = {};
/**
 * Gives 0 for the first view, 1 for the second and -1 for any other object, which stands for a
 * view that is gone.
 */
const depthOf = (view: object) => [first, second].indexOf(view);

let seq = 0;
const entry = (direction: NativeLogEntry['direction'], name: string, data: unknown, time: number): NativeLogEntry => ({ seq: (seq += 1), time, direction, name, data });
const request = (callbackId: string, data: Record<string, unknown>) => ({ name: 'api://net.request', data: { ...data, callbackId }, callbackId, needComplete: true });
const native = (e: NativeLogEntry, view: object = first): LogRecord => ({ source: 'native', entry: e, view });

describe('network requests in the log', () => {
  test.each([
    ['a GET by default', { url: '/u/job/detail', params: { jobId: 1 } }, 'GET /u/job/detail'],
    ['a POST named in any case', { type: 'post', url: '/u/job/deliver' }, 'POST /u/job/deliver'],
    ['an absolute address, query and fragment left out', { url: 'https://gateway.veltrano.test/api/v1/list?page=2#x' }, 'GET /api/v1/list'],
    ['a path without its slash', { type: 'PUT', url: 'u/resume' }, 'PUT /u/resume'],
    ['a method the phone does not know', { type: 'PATCH', url: '/u/x' }, 'GET /u/x'],
    ['no address at all', {}, 'GET /'],
  ])('%s', (_label, data, title) => {
    // Scheme and host are cut first, then everything from the first `?` or `#`, so the absolute
    // address above keeps only /api/v1/list.
    expect(requestTitle({ name: 'api://net.request', data })).toBe(title);
  });
});

describe('the lines of the log', () => {
  test('a reply and a completion name the call they answer and how long it took', () => {
    const describeLine = createLogDescriber(depthOf);
    const lines = [
      native(entry('out', 'api://net.request', request('cb-1', { url: '/u/job/detail' }), 1000)),
      native(entry('out', 'vc://nav.title', { name: 'vc://nav.title', data: { title: 't', callbackId: 'cb-2' }, callbackId: 'cb-2' }, 1001)),
      native(entry('reply', 'cb-1', { code: 0 }, 1042)),
      native(entry('complete', 'cb-1', undefined, 1043)),
      native(entry('reply', 'cb-2', {}, 1001)),
    ].map(describeLine);
    // Times count from the call, not from the line before: the reply gives 1042 - 1000 = 42 ms and
    // the completion 1043 - 1000 = 43 ms. The reply leaves the call remembered, or the completion
    // would have no title to use.
    expect(lines.map((line) => [line.direction, line.title])).toEqual([
      ['out', 'GET /u/job/detail'],
      ['out', 'vc://nav.title'],
      ['reply', 'GET /u/job/detail · 42 ms'],
      ['complete', 'GET /u/job/detail · 43 ms'],
      ['reply', 'vc://nav.title · 0 ms'],
    ]);
    expect(lines[2].body).toEqual({ callbackId: 'cb-1', data: { code: 0 }, result: undefined });
    // The line keeps the reply's own time, not that of the call it names.
    expect(lines[2].time).toBe(1042);
  });

  test('a reply to a call the log never saw, or to one already completed, keeps its callback id', () => {
    const describeLine = createLogDescriber(depthOf);
    describeLine(native(entry('out', 'api://net.request', request('cb-1', { url: '/a' }), 0)));
    describeLine(native(entry('complete', 'cb-1', undefined, 5)));
    // The completion has removed cb-1, so this late reply finds no call and falls back to its
    // name, as does cb-7, which was never sent.
    expect(describeLine(native(entry('reply', 'cb-1', {}, 9))).title).toBe('cb-1');
    expect(describeLine(native(entry('reply', 'cb-7', {}, 9))).title).toBe('cb-7');
  });

  test('each web view has callbacks of its own, and a later view says which it is', () => {
    const describeLine = createLogDescriber(depthOf);
    describeLine(native(entry('out', 'api://net.request', request('cb-1', { url: '/first' }), 0)));
    // Same callback id as in the first view: with one shared map this call would replace /first,
    // and the last reply would be titled /second.
    describeLine(native(entry('out', 'api://net.request', request('cb-1', { url: '/second' }), 0), second));
    // Depth 1 is shown as view 2; depth 0 and -1 get no prefix.
    expect(describeLine(native(entry('reply', 'cb-1', {}, 7), second)).title).toBe('[view 2] GET /second · 7 ms');
    expect(describeLine(native(entry('reply', 'cb-1', {}, 8))).title).toBe('GET /first · 8 ms');
    // a web view gone before its line was drawn has no place to name
    expect(describeLine(native(entry('event', 'event:viewDidAppear', {}, 9), {})).title).toBe('event:viewDidAppear');
  });

  test('analytics and notes of the simulator keep their titles', () => {
    const describeLine = createLogDescriber(depthOf);
    // For `track` the first argument joins the title when it is a string, and an entry from the
    // collector gets the direction `gio`.
    const track = describeLine({ source: 'platform', view: second, entry: { source: 'collector', seq: 1, time: 3, command: 'track', args: ['cardView', {}] } });
    expect(track).toMatchObject({ direction: 'gio', title: '[view 2] track cardView', time: 3 });
    expect(describeLine({ source: 'shell', time: 4, direction: 'note', title: 'signed out', body: {} })).toEqual({ time: 4, direction: 'note', title: 'signed out', body: {} });
    // A record of the simulator itself brings its depth along, so `depthOf` is not asked; left
    // out, as in the note above, it counts as 0.
    expect(describeLine({ source: 'shell', time: 5, direction: 'open', title: '/a', body: {}, depth: 1 }).title).toBe('[view 2] /a');
  });
});
