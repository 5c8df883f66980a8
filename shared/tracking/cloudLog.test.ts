// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CloudLogFailure, cloudLogQueue, flush, queueKey, type CloudLogData } from './cloudLog';
import { cloudLogSettings } from './settings';
import { WebGio } from './webGio';

/**
 * Destination for the direct `flush` tests. `flush` takes its records from the queue and never
 * looks at `items`, so the record built by `getAliData` is replaced with an empty list.
 */
const data = (): CloudLogData => ({ ...new WebGio({}).getAliData('e', {}), items: [] });
/**
 * `getAliData` copies project and store name from the same settings, so `flush(data(), …)` works
 * on exactly this key.
 */
const key = queueKey(cloudLogSettings);
/**
 * Undefined means nothing was ever written under the key; an empty list means the queue was filled
 * and then drained. The tests below tell the two apart.
 */
const queued = () => cloudLogQueue.get(key) as unknown[] | undefined;
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ event: `e${i}` }));

// The queue belongs to the module, so records left by one test would count towards the ten that
// the next test's flush takes.
beforeEach(() => cloudLogQueue.remove());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('getAliData', () => {
  test('builds the record in order with the destination', () => {
    // `getAliData` reads the clock separately for `unique_id` and `event_time`; a frozen clock
    // gives both the same number.
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    // The address has a query string on purpose: `page` takes the path alone, and `query` stays
    // empty.
    history.replaceState(null, '', '/job/detail.html?id=1');
    const web = new WebGio({ gio: () => ['cuid-1'], globalInfo: { ownerId: 'u7' } });
    const { items, ...destination } = web.getAliData('jobView', { a: 1 });
    const item = items as Record<string, unknown>;
    // `Object.keys` follows insertion order, so this also pins that `uid` is set before the other
    // fields are assigned.
    expect(Object.keys(item)).toEqual([
      'uid', 'page', 'query', 'event', 'unique_id', 'event_time', 'var',
      '__tag__:client', '__tag__:cuid', '__tag__:domain', '__tag__:version', '__tag__:platform',
    ]);
    expect(item).toMatchObject({ uid: 'u7', page: '/job/detail.html', query: '', event: 'jobView', event_time: 1_700_000_000_000, var: { a: 1 }, '__tag__:cuid': 'cuid-1', '__tag__:domain': location.host, '__tag__:platform': 'web' });
    // After the prefix and the 13 digits of the time comes a random whole number from 1 to
    // 10,000,000,000 in hexadecimal, so there is at least one digit.
    expect(item.unique_id).toMatch(/^rv_gio_1700000000000[0-9a-f]+$/);
    expect(destination).toEqual({ project: cloudLogSettings.project, endpoint: cloudLogSettings.endpoint, storeName: 'gio-web', version: '0.6.0', serverTime: '' });
  });

  test('an unknown user leaves uid out', () => {
    expect(Object.keys(new WebGio({}).getAliData('e', {}).items)).not.toContain('uid');
  });
});

describe('ali', () => {
  test('queues the record as text values and uploads it at once', async () => {
    const post = vi.fn(async () => {});
    // `ali` needs a collector function to get past its first check; the empty answer merely leaves
    // the visit user id blank.
    const web = new WebGio({ gio: () => [] });
    web.post = post;
    web.ali('e', { a: [1] });
    // `ali` returns nothing to await, because the upload is started inside the runner's callback,
    // so the test polls for the call.
    await expect.poll(() => post).toHaveBeenCalledOnce();
    const [url, body, headers] = post.mock.calls[0] as unknown as [string, string, Record<string, string>];
    expect(url).toBe(`https://${cloudLogSettings.project}.${cloudLogSettings.endpoint}/logstores/gio-web/track`);
    const logs = JSON.parse(body).__logs__;
    expect(logs[0].var).toBe('{"a":[1]}');
    expect(logs[0].event_time).toMatch(/^\d+$/);
    expect(headers).toEqual({ 'x-log-apiversion': '0.6.0', 'x-log-bodyrawsize': String(body.length) });
    // `flush` takes the batch out of the queue before it calls `post`, so the queue is already
    // empty here.
    expect(queued()).toEqual([]);
  });

  test('without a collector nothing is queued', () => {
    new WebGio({}).ali('e', {});
    expect(queued()).toBeUndefined();
  });
});

describe('flush', () => {
  test('sends the oldest ten and keeps the rest', async () => {
    // Eleven is one more than a batch: e0 to e9 are sent, and e10 stays for a later flush, since
    // one flush sends one batch.
    cloudLogQueue.set(key, records(11));
    const post = vi.fn(async () => {});
    await flush(data(), post);
    expect(JSON.parse((post.mock.calls[0] as unknown as string[])[1]).__logs__).toEqual(records(10));
    expect(queued()).toEqual([{ event: 'e10' }]);
  });

  test('an empty queue sends nothing', async () => {
    const post = vi.fn(async () => {});
    await flush(data(), post);
    expect(post).not.toHaveBeenCalled();
  });

  test('going offline puts the batch back at the end of the queue', async () => {
    cloudLogQueue.set(key, records(11));
    vi.stubGlobal('navigator', { ...navigator, onLine: false });
    await flush(data(), async () => {
      // A record arriving during the upload. The failure path reads the queue again instead of
      // reusing its earlier copy; otherwise "later" would be lost.
      cloudLogQueue.set(key, [...(queued() ?? []), { event: 'later' }]);
      throw new CloudLogFailure();
    });
    // The queue goes from [e10] to [e10, later], and then e0 to e9 are appended, so a returned
    // batch loses its place at the front.
    expect(queued()).toEqual([{ event: 'e10' }, { event: 'later' }, ...records(10)]);
  });

  // The second case is offline, where a batch would normally be put back, so the `errorCode` in
  // the answer alone causes the drop.
  test.each([
    ['a failure while online', true, undefined],
    ['an answer with an errorCode', false, { errorCode: 'Unauthorized' }],
  ])('%s drops the batch', async (_case, onLine, answer) => {
    cloudLogQueue.set(key, records(3));
    vi.stubGlobal('navigator', { ...navigator, onLine });
    await flush(data(), async () => {
      throw new CloudLogFailure(answer);
    });
    expect(queued()).toEqual([]);
  });

  test('a server time goes as x-log-date', async () => {
    cloudLogQueue.set(key, records(1));
    const post = vi.fn(async () => {});
    await flush({ ...data(), serverTime: 'Mon, 01 Jan 2024 00:00:00 GMT' }, post);
    expect((post.mock.calls[0] as unknown as unknown[])[2]).toMatchObject({ 'x-log-date': 'Mon, 01 Jan 2024 00:00:00 GMT' });
  });
});

test('uploads run at most once per 500 ms; a waiting one is replaced by the newest', async () => {
  vi.useFakeTimers();
  // The runner keeps its timing in the module, and the `ali` test has already used it. A fresh
  // import, made after the fake clock is installed, starts with no earlier run.
  vi.resetModules();
  const { flushRunner } = await import('./cloudLog');
  const runs: string[] = [];
  flushRunner(() => runs.push('first'));
  vi.advanceTimersByTime(200);
  flushRunner(() => runs.push('second'));
  vi.advanceTimersByTime(100);
  flushRunner(() => runs.push('third'));
  expect(runs).toEqual(['first']);
  // The clock stands at 300 ms here. Adding 199 gives 499, still too early; one more reaches 500
  // ms after the first run, and "third" runs in place of "second".
  vi.advanceTimersByTime(199);
  expect(runs).toEqual(['first']);
  vi.advanceTimersByTime(1);
  expect(runs).toEqual(['first', 'third']);
});

test("the flushes share one runner of the time module's frequency, made with 500 ms", async () => {
  vi.resetModules();
  const timeUtil = await vi.importActual<typeof import('../util/timeUtil')>('../util/timeUtil');
  const frequency = vi.fn(timeUtil.frequency);
  // `vi.doMock` is not hoisted, so it can wrap the real `frequency` loaded above; it affects
  // imports made after it, hence the dynamic import below.
  vi.doMock('../util/timeUtil', () => ({ ...timeUtil, frequency }));
  try {
    const { flushRunner } = await import('./cloudLog');
    expect(frequency.mock.calls).toEqual([[500]]);
    expect(flushRunner).toBe(frequency.mock.results[0].value);
  } finally {
    vi.doUnmock('../util/timeUtil');
  }
});
