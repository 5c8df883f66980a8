/*
 * Drives the bridge client from both ends: a test stubs the page globals, makes a client, calls a
 * declared function, then looks at what went out or how the promise settled. `bridge.handed` holds
 * the options as the transport passed them to `Net.request`, `bridge.sent()` the data that arrived
 * in the simulated app. `hybird_env` has to be stubbed before the client is made, because the
 * hosts are fixed then, while the transport asks for the SDK on every request.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { hostSettings, requestSettings } from '../config';
import { hybirdRequest } from './hybirdRequest';
import { installFakeBridge } from './test/fakeBridge';

// Both `VOVAR` and `hybird_env` are stubbed globals; left in place they would decide the hosts and
// the bridge of the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

const m = hostSettings.mainMobile;
const s = hostSettings.productMobile;

describe('host pairs', () => {
  // Only the word `pre` changes the main host: `dev`, `staging` and a missing word all give the
  // `prod` one, and `domainDev` is the same whatever the word. A service without a row in the
  // table gets two empty texts instead of an error.
  test.each([
    ['www', 'prod', m.prod, m.dev],
    ['www', 'dev', m.prod, m.dev],
    ['www', 'pre', m.pre, m.dev],
    ['www', undefined, m.prod, m.dev],
    ['www', 'staging', m.prod, m.dev],
    ['sorbeny', 'prod', s.prod, s.dev],
    ['sorbeny', 'dev', s.prod, s.dev],
    ['sorbeny', 'pre', s.pre, s.dev],
    ['gc', 'pre', '', ''],
    ['hr', 'prod', '', ''],
  ])('%s with hybird_env %s sends domain %s and domainDev %s', async (service, word, domain, domainDev) => {
    const bridge = installFakeBridge();
    vi.stubGlobal('hybird_env', word);
    // The request is handed over inside the promise's executor, so it can be inspected on the next
    // line without waiting. The empty catch keeps a rejection, which does not matter here, from
    // surfacing as unhandled.
    void hybirdRequest(service).get('/u/job/detail')().catch(() => {});
    expect(bridge.sent()).toEqual([{ type: 'GET', url: '/u/job/detail', domain, domainDev }]);
  });

  test('are fixed when the client is made', () => {
    const bridge = installFakeBridge();
    vi.stubGlobal('hybird_env', 'pre');
    const client = hybirdRequest('www');
    // The word changes between making the client and sending; the host must still be the one for
    // `pre`.
    vi.stubGlobal('hybird_env', 'prod');
    void client.get('/x')().catch(() => {});
    expect(bridge.sent()[0].domain).toBe(m.pre);
  });
});

describe('what is handed to Net.request', () => {
  test('exactly the request fields in their order, each payload copied', () => {
    const bridge = installFakeBridge();
    vi.stubGlobal('hybird_env', 'prod');
    const body = { resumeId: 7, jobId: 42 };
    const query = { id: 42 };
    const params = { t: 'tok' };
    const header = { 'X-Trace': '1' };
    // `param`, `reject`, `config` and `instance` are accepted option names, so they do not throw,
    // but they are left out of what is handed over.
    void hybirdRequest('sorbeny').post('/u/v2/resume/deliver/copy')({ body, query, params, header, reject: true, param: { id: 1 }, config: {}, instance: {} }).catch(() => {});
    const [handed] = bridge.handed;
    // Key order needs its own check, since `toEqual` ignores it.
    expect(Object.keys(handed)).toEqual(['type', 'url', 'params', 'query', 'body', 'header', 'domain', 'domainDev']);
    expect(handed).toEqual({ type: 'POST', url: '/u/v2/resume/deliver/copy', params, query, body, header, domain: s.prod, domainDev: s.dev });
    expect(handed.body).not.toBe(body);
    // Unlike the JSON-copied payloads, the header is passed on as the same object.
    expect(handed.header).toBe(header);
    // The raw message shows that the order also holds in the text the app receives; if no message
    // went out, the empty fallback fails the comparison.
    const raw = bridge.app.log.find((e) => e.direction === 'out')?.raw ?? '';
    expect(raw.startsWith('{"data":{"type":"POST","url":"/u/v2/resume/deliver/copy","params":{"t":"tok"},"query":{"id":42},"body":{"resumeId":7,"jobId":42}')).toBe(true);
  });

  test('absent fields stay absent', () => {
    const bridge = installFakeBridge();
    void hybirdRequest('www').get('/city/all')().catch(() => {});
    expect(bridge.handed).toEqual([{ type: 'GET', url: '/city/all', domain: m.prod, domainDev: m.dev }]);
  });

  test('a later change of the body does not reach the request', () => {
    const bridge = installFakeBridge();
    const body = { jobId: 1, tags: ['a'] };
    void hybirdRequest('sorbeny').post('/u/job/mark-job')({ body }).catch(() => {});
    body.jobId = 2;
    // The nested change matters: a shallow copy would keep `jobId` at 1 but show the tags as a and
    // b.
    body.tags.push('b');
    expect(bridge.handed[0].body).toEqual({ jobId: 1, tags: ['a'] });
  });

  test('only JSON data survives the copy', () => {
    const bridge = installFakeBridge();
    // Months count from 0, so 8 is September. JSON turns the date into its ISO text and drops the
    // undefined field and the function.
    const when = new Date(Date.UTC(2025, 8, 1));
    void hybirdRequest('sorbeny').post('/p')({ body: { when, skip: undefined, fn: () => 1, n: 1 } }).catch(() => {});
    expect(bridge.handed[0].body).toEqual({ when: '2025-09-01T00:00:00.000Z', n: 1 });
  });

  test('options may replace the method and the path, never the hosts', () => {
    const bridge = installFakeBridge();
    // The cast gets the host fields past the type checker. They are tolerated but never read, and
    // the client's own hosts are spread in last.
    const options = { type: 'POST', url: '/u/job/unmark-job', domain: 'elsewhere.test', domainDev: 'elsewhere.test' } as never;
    void hybirdRequest('sorbeny').get('/u/job/mark-job')(options).catch(() => {});
    expect(bridge.handed[0]).toMatchObject({ type: 'POST', url: '/u/job/unmark-job', domain: s.prod, domainDev: s.dev });
  });

  test('a placeholder in the path is sent as it is', () => {
    const bridge = installFakeBridge();
    void hybirdRequest('sorbeny').get('/u/resume/info/#{uuid}')({ param: { uuid: 'abc' } }).catch(() => {});
    expect(bridge.handed[0].url).toBe('/u/resume/info/#{uuid}');
  });
});

describe('settling', () => {
  // Success is the number 0 and nothing looser: the text "0", a missing code or a bare text all
  // reject, and the rejection value is the answer itself, not an Error.
  test.each([
    ['code 0', { code: 0, data: { id: 1 }, msg: '' }, true],
    ['code 1 with msg', { code: 1, data: null, msg: '职位已下线' }, false],
    ['code 999 without msg', { code: 999, data: null }, false],
    ['code 0 as text', { code: '0', data: {} }, false],
    ['no code', { data: {} }, false],
    ['a text answer', 'ok', false],
  ])('%s', async (_name, answer, resolves) => {
    const bridge = installFakeBridge();
    bridge.app.handle('api://net.request', () => answer);
    const result = hybirdRequest('sorbeny').get('/u/job/detail')({ query: { id: 1 } });
    if (resolves) await expect(result).resolves.toEqual(answer);
    else await expect(result).rejects.toEqual(answer);
  });

  test.each(['android', 'ios'] as const)('an empty answer rejects with an empty record on %s', async (platform) => {
    const bridge = installFakeBridge(platform);
    // A null reply counts as an answer, an empty one: it becomes `{}`, which has no code 0 and
    // therefore rejects.
    bridge.app.handle('api://net.request', () => null);
    await expect(hybirdRequest('www').get('/city/all')()).rejects.toEqual({});
  });

  test('answers settle their own requests in any order', async () => {
    const bridge = installFakeBridge();
    // Returning undefined leaves the requests open, so the test can reply by callback id, here to
    // the second request first.
    bridge.app.handle('api://net.request', () => undefined);
    const client = hybirdRequest('sorbeny');
    const first = client.get('/a')();
    const second = client.get('/b')();
    const [idA, idB] = bridge.app.callbacks('api://net.request');
    bridge.app.reply(idB, { code: 0, data: 'b' });
    bridge.app.reply(idA, { code: 2, data: 'a' });
    await expect(second).resolves.toMatchObject({ data: 'b' });
    await expect(first).rejects.toMatchObject({ code: 2 });
  });
});

describe('an app that never answers', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The settings object is shared and changed in place by a test below, so the limit has to be
    // put back by hand.
    requestSettings.bridgeTimeLimitMs = 20_000;
  });

  function silentApp() {
    vi.useFakeTimers();
    const bridge = installFakeBridge();
    bridge.app.handle('api://net.request', () => undefined);
    return bridge;
  }

  test('fails the request with an empty record after the 20 seconds of the browser client', async () => {
    silentApp();
    const outcome = vi.fn();
    hybirdRequest('sorbeny').post('/u/resume-deliver/deliver')({ body: { resumeId: 1 } }).then(() => outcome('resolved'), (error) => outcome(error));
    // One millisecond short of 20,000 nothing may have happened; the next one must bring the empty
    // record.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.mock.calls).toEqual([[{}]]);
  });

  test('keeps to a limit shortened through its setting, and drops the late answer', async () => {
    // The limit is read when a request is sent, so it has to be set before the call.
    requestSettings.bridgeTimeLimitMs = 300;
    const bridge = silentApp();
    const outcome = vi.fn();
    hybirdRequest('sorbeny').get('/u/job/detail')({ query: { id: 1 } }).then((answer) => outcome('resolved', answer), (error) => outcome('rejected', error));
    await vi.advanceTimersByTimeAsync(300);
    bridge.app.reply(bridge.app.callbacks('api://net.request')[0], { code: 0, data: { id: 1 } });
    await vi.advanceTimersByTimeAsync(10);
    expect(outcome.mock.calls).toEqual([['rejected', {}]]);
  });
});

describe('requests that cannot be sent reject at once and send nothing', () => {
  // Waits two microtask turns and no timer, so a request still pending on the app or the time
  // limit gives undefined here and fails the test.
  async function settledNow(promise: Promise<unknown>) {
    const outcome = vi.fn();
    promise.then((v) => outcome('resolved', v), (e) => outcome('rejected', e));
    await Promise.resolve();
    await Promise.resolve();
    return outcome.mock.calls[0];
  }

  test('without VOVAR, with the empty record', async () => {
    vi.stubGlobal('VOVAR', undefined);
    expect(await settledNow(hybirdRequest('www').get('/city/all')())).toEqual(['rejected', {}]);
  });

  test('with a VOVAR whose Net has no request', async () => {
    // The bridge counts as present only if `request` is a function, so this takes the same way out
    // as no `VOVAR`.
    vi.stubGlobal('VOVAR', { Net: {} });
    expect(await settledNow(hybirdRequest('www').get('/city/all')())).toEqual(['rejected', {}]);
  });

  test('a body that refers to itself', async () => {
    const bridge = installFakeBridge();
    const body: Record<string, unknown> = { a: 1 };
    // `JSON.stringify` throws on the cycle before `Net.request` is reached, and the client turns
    // that throw into a rejection.
    body.self = body;
    const [kind, error] = await settledNow(hybirdRequest('sorbeny').post('/u/job/mark-job')({ body }));
    expect(kind).toBe('rejected');
    expect(error).toBeInstanceOf(TypeError);
    expect(bridge.sent()).toEqual([]);
  });

  // Nothing is repaired: `post` is not upper-cased, and an empty path does not fall back to the
  // declared one, since defaults replace only undefined. In the record row the path is valid; the
  // unknown key `jobId` is what rejects it.
  test.each([
    ['a method outside the four', { type: 'PATCH' }],
    ['a method in lower case', { type: 'post' }],
    ['an address with a scheme', { url: 'https://elsewhere.test/u/resume/del' }],
    ['a protocol-relative address', { url: '//elsewhere.test/x' }],
    ['an empty path', { url: '' }],
    ['a record that is not request options', { jobId: '42', channel: 'app', url: '/u/resume/del' }],
    ['a text in place of the options', 'id=42'],
  ])('%s', async (_name, options) => {
    const bridge = installFakeBridge();
    const [kind, error] = await settledNow(hybirdRequest('sorbeny').get('/u/job/detail')(options as never));
    expect(kind).toBe('rejected');
    expect(error).toBeInstanceOf(TypeError);
    expect(bridge.sent()).toEqual([]);
  });
});
