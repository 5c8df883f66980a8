/*
 * Checks the path of a request from the page to the native app and back, with a simulated app in
 * place of the real one. A test registers the app's answer, sends a request, then inspects the
 * promise's outcome or the messages the app received. The app is installed afresh before each test
 * and removed after it, so handlers and recorded messages do not carry over. The last group checks
 * how the app's environment number becomes a word.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mainMobileHosts, requestSettings } from '../settings';
import { installSimApp, removeSimApp, type SimApp } from '../test/simApp';
import { bridgeRequest, createBridgeApi, environmentWord } from '.';

/**
 * Some tests remove or replace the app midway, so helpers read this variable at call time instead
 * of keeping their own reference.
 */
let sim: SimApp;
beforeEach(() => {
  sim = installSimApp();
});
afterEach(() => removeSimApp());

const requests = () => sim.app.messages('api://net.request').map((m) => m.data);

describe('request functions of bridgeApi', () => {
  test('send one GET with the path, the site hosts and nothing else, and resolve with a code-0 reply', async () => {
    sim.app.handle('api://net.request', () => ({ code: 0, data: { allJobs: [] }, msg: '' }));
    const reply = await createBridgeApi('prod').get('/completeness/all-career-jobs?scene=2')();
    expect(reply).toEqual({ code: 0, data: { allJobs: [] }, msg: '' });
    // toEqual ignores fields that are undefined, so the unused params, query, body and header need
    // no mention. The callback id is made per message, hence the loose match.
    expect(requests()).toEqual([
      {
        type: 'GET',
        url: '/completeness/all-career-jobs?scene=2',
        domain: mainMobileHosts.prod,
        domainDev: mainMobileHosts.dev,
        callbackId: expect.any(String),
        needComplete: false,
      },
    ]);
  });

  // Success needs the number 0, compared strictly, so the text "0" is rejected like a missing
  // code. The caller gets the whole reply and can still read its `msg`.
  test.each([
    ['a non-zero code', { code: 500, msg: '服务忙' }],
    ['a missing code', { data: {} }],
    ['the code as text', { code: '0' }],
    ['an empty reply', {}],
  ])('reject with the reply as it came for %s', async (_name, answer) => {
    sim.app.handle('api://net.request', () => answer);
    await expect(createBridgeApi('prod').post('/x')({ body: { a: 1 } })).rejects.toEqual(answer);
  });

  test('an empty native answer reaches the caller as an empty record', async () => {
    sim.app.handle('api://net.request', () => null);
    await expect(createBridgeApi('prod').get('/x')()).rejects.toEqual({});
  });

  test('use the pre-release host in pre-release; domainDev stays the development host', async () => {
    sim.app.handle('api://net.request', () => ({ code: 0 }));
    await createBridgeApi('pre').delete('/x')();
    expect(requests()[0]).toMatchObject({ type: 'DELETE', domain: mainMobileHosts.pre, domainDev: mainMobileHosts.dev });
  });

  test('args may replace type and url but never the hosts', async () => {
    sim.app.handle('api://net.request', () => ({ code: 0 }));
    // The cast is needed because RequestArgs has no domain field. The args are spread after type
    // and url but before the hosts, which is why PUT and /other win while the given domain is
    // overwritten.
    const args = { type: 'PUT', url: '/other', query: { q: 1 }, domain: 'evil.example' } as never;
    await createBridgeApi('prod').get('/x')(args);
    expect(requests()[0]).toMatchObject({ type: 'PUT', url: '/other', query: { q: 1 }, domain: mainMobileHosts.prod });
  });

  test('reject with an empty record when the app has not answered within the time limit, and drop the late answer', async () => {
    // The limit is read at each request, so setting it here is enough. The object is shared by the
    // whole module, so the finally block must put the old value back even when an assertion fails.
    requestSettings.timeLimitMs = 200;
    // The fake clock has to be in place before the request starts its time limit, or advancing it
    // would not move that timer.
    vi.useFakeTimers();
    try {
      // Returning undefined leaves the request open, unlike the null of an earlier test, which is
      // delivered as an answer.
      sim.app.handle('api://net.request', () => undefined);
      const outcome = vi.fn();
      createBridgeApi('prod').get('/completeness/all-career-jobs?scene=2')().then((reply) => outcome('resolved', reply), (reply) => outcome('rejected', reply));
      await vi.advanceTimersByTimeAsync(199);
      expect(outcome).not.toHaveBeenCalled();
      // At 199 ms the promise is still pending; this last millisecond reaches 200 and settles it
      // with {}, which has no code 0 and so rejects. The successful reply sent next comes too late
      // to change that.
      await vi.advanceTimersByTimeAsync(1);
      sim.app.reply(sim.app.callbacks('api://net.request')[0], { code: 0, data: {} });
      await vi.advanceTimersByTimeAsync(10);
      expect(outcome.mock.calls).toEqual([['rejected', {}]]);
    } finally {
      vi.useRealTimers();
      requestSettings.timeLimitMs = 20_000;
    }
  });

  test('reject with the error "sdk 不存在" and send nothing without the bridge', async () => {
    removeSimApp();
    // bridgeRequest throws at once without a bridge, and the request function catches that inside
    // its promise, so callers meet a rejection rather than an exception.
    await expect(createBridgeApi('prod').get('/x')()).rejects.toThrow('sdk 不存在');
  });
});

describe('bridgeRequest', () => {
  test('copies body, params and query as JSON, so functions and absent values drop out', () => {
    // JSON treats the odd values differently by place: a function or undefined field vanishes from
    // a record, but undefined in an array becomes null to keep the positions. The date becomes its
    // ISO text.
    const body = { keep: 1, fn: () => 1, gone: undefined, nested: { d: new Date(0) } };
    bridgeRequest({ type: 'POST', url: '/x', body, params: [1, undefined], query: { q: 'a' } });
    const sent = requests()[0];
    expect(sent.body).toEqual({ keep: 1, nested: { d: '1970-01-01T00:00:00.000Z' } });
    expect(sent.params).toEqual([1, null]);
    expect(sent.query).toEqual({ q: 'a' });
    // The caller's own record must stay as it was, since the conversion works on a copy.
    expect(body.nested.d).toBeInstanceOf(Date);
  });

  test('takes the bridge at the time of the call', () => {
    removeSimApp();
    expect(() => bridgeRequest({ url: '/x' })).toThrow('sdk 不存在');
    // Without this assignment, requests() would go on reading the removed app's messages.
    sim = installSimApp();
    bridgeRequest({ url: '/x' });
    expect(requests()).toHaveLength(1);
  });
});

describe('environmentWord', () => {
  test.each([
    [0, 'prod'],
    [1, 'dev'],
    [2, 'pre'],
    [undefined, 'prod'],
  ])('env %s is %s', (env, word) => {
    sim.app.handleSync('api://config.env', () => (env === undefined ? {} : { env }));
    expect(environmentWord()).toBe(word);
  });

  test('production without the bridge', () => {
    expect(environmentWord(undefined)).toBe('prod');
  });
});
