/*
 * Sends the simulator server requests that a browser page or a careless client should not get far
 * with, and checks both the refusal and that nothing changed. It covers session cookies, oversized
 * bodies, methods on static files, changes from foreign origins and unknown host names. Raw
 * `node:http` requests are used because `fetch` restricts headers such as `Host`. One server
 * serves all tests, so a test that changes state first takes a session from `newBrowser`.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { CONTROL_PATH, SESSION_PATH } from '../fixtures/controlRequests';
import { startSimServer, type SimServer } from './server';
import { servedHostNames } from './hosts';

/**
 * Set in `beforeAll`, thus still undefined while the `test.each` tables are built; tables cannot
 * use `server` or `own` directly.
 */
let server: SimServer;
let own: string;
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'sim-dist-'));
  mkdirSync(join(dist, 'sim/shell'), { recursive: true });
  writeFileSync(join(dist, 'sim/shell/index.html'), '<html><head></head><body>simulator</body></html>');
  writeFileSync(join(dist, 'page.html'), '<html><head></head><body>page</body></html>');
  server = await startSimServer({ distDir: dist });
  own = server.url;
});
afterAll(() => server?.close());

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A raw request, so that every header and the method reach the server exactly as written. */
function send(path: string, { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  // Only host name and port come from the server's URL. A `host` entry in `headers` replaces the
  // default one, which the host name tests rely on.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Gives the bare value without name or attributes, or undefined when the answer sets no session;
 * tests put `sim_session=` back in front.
 */
const sessionIn = (answer: Answer) => /sim_session=([^;]+)/.exec(answer.headers['set-cookie']?.join(';') ?? '')?.[1];
const detail = (cookie = '') => send('/__host/m.sorbeny.test/u/job/detail?id=10001', { headers: { cookie } });
const json = (answer: Answer) => JSON.parse(answer.body);
/**
 * Adds neither an origin nor a content type by itself, so each test states exactly what it sends.
 * By default all methods of the job detail path fail, which `detail` then shows as code 1. A
 * string body goes out as it is.
 */
const choose = (cookie: string, headers: Record<string, string>, body: unknown = { method: '*', path: '/u/job/detail', kind: 'message' }) =>
  send(CONTROL_PATH, { method: 'POST', headers: { cookie, ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body) });

/** A session of its own, as a browser gets it with its first page. */
async function newBrowser(): Promise<string> {
  // Sent without a cookie, so the server has to hand out a new session; two calls never share
  // state.
  const session = sessionIn(await send('/page.html'));
  if (!session) throw new Error('no session given');
  return `sim_session=${session}`;
}

describe('a browser gets its session at its first request', () => {
  test('any first answer gives a session the pages cannot read, and the session keeps it', async () => {
    const first = await send('/');
    // The array form also demands that exactly one cookie is set.
    expect(first.headers['set-cookie']).toEqual([expect.stringMatching(/^sim_session=[\w-]{36}; Path=\/; SameSite=Lax; HttpOnly$/)]);
    const cookie = `sim_session=${sessionIn(first)}`;
    expect((await send('/page.html', { headers: { cookie } })).headers['set-cookie']).toBeUndefined();
    expect(sessionIn(await send('/page.html'))).not.toBe(sessionIn(first));
  });

  // `%` alone and the cut-off `%E0%A4%A` cannot be percent-decoded. The third header also has a
  // part without `=`, so parsing has to get past that as well.
  test.each(['sim_session=%', 'sim_session=%E0%A4%A', 'a=1; sim_session=%; b'])('a malformed session cookie (%s) reads as no session: a new one, and every answer as usual', async (cookie) => {
    const answer = await detail(cookie);
    expect(answer.status).toBe(200);
    expect(json(answer).code).toBe(0);
    expect(sessionIn(answer)).toMatch(/^[\w-]{36}$/);
    expect((await send(CONTROL_PATH, { headers: { cookie } })).status).toBe(200);
    expect((await choose(cookie, { 'content-type': 'application/json' })).status).toBe(200);
  });

  test('"Reset" ends the session: a fresh one, its failure answers and what it kept forgotten', async () => {
    const cookie = await newBrowser();
    // The JSON is percent-encoded because it travels as one form field. Its job id, 10001, is the
    // one `detail` asks for, so the delivery shows there as `hasSigned`.
    const delivery = `deliverStrExt=${encodeURIComponent('{"jobId":10001}')}&resumeId=1`;
    await send('/__host/m.sorbeny.test/u/resume-deliver/deliver', { method: 'POST', headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' }, body: delivery });
    expect(json(await detail(cookie)).data.hasSigned).toBe(true);
    // The failure is put on a different path, because a failed job detail has null data and would
    // hide `hasSigned`.
    await choose(cookie, { 'content-type': 'application/json' }, { method: 'GET', path: '/u/job/job-company', kind: 'message' });
    const reset = await send(SESSION_PATH, { method: 'POST', headers: { cookie, origin: own, 'content-type': 'application/json' }, body: '{}' });
    expect(reset.status).toBe(200);
    expect(json(reset).failures).toEqual([]);
    const fresh = `sim_session=${sessionIn(reset)}`;
    expect(fresh).not.toBe(cookie);
    // The old cookie is tried along with the fresh one: presenting it again must not bring back
    // the delivery or the failure.
    for (const session of [cookie, fresh]) {
      expect(json(await detail(session)).data.hasSigned).toBe(false);
      expect(json(await send('/__host/m.sorbeny.test/u/job/job-company?id=10001', { headers: { cookie: session } })).code).toBe(0);
    }
  });

  test('a request held for the ended session goes on', async () => {
    const cookie = await newBrowser();
    await choose(cookie, { 'content-type': 'application/json' }, { method: 'GET', path: '/u/job/detail', kind: 'hold' });
    // Left pending on purpose: awaiting it here would block the test, since the reset below is
    // what lets it go on. Code 0 then shows that the hold ended together with its session.
    const held = detail(cookie);
    await send(SESSION_PATH, { method: 'POST', headers: { cookie, 'content-type': 'application/json' }, body: '{}' });
    expect(json(await held).code).toBe(0);
  });
});

describe('a request body past 10 MB', () => {
  /** Sends `sent` bytes of a body and waits for the answer without ending the request: a server that read on would never answer. */
  function sendTooMuch(path: string, sent: number, headers: Record<string, string>): Promise<number> {
    // Resolves with the status as soon as the headers arrive, then destroys the request. `req.end`
    // is never called, so an answer cannot be owed to the body being complete.
    const { hostname, port } = new URL(server.url);
    return new Promise((resolve, reject) => {
      const req = request({ hostname, port, path, method: 'POST', headers }, (res) => {
        resolve(res.statusCode ?? 0);
        res.resume();
        req.destroy();
      });
      // the server closing the connection while this end still writes is what it should do
      req.on('error', (error: NodeJS.ErrnoException) => (['ECONNRESET', 'EPIPE'].includes(error.code ?? '') ? undefined : reject(error)));
      // The buffer is written repeatedly in 64 KiB pieces; 11 MB makes 176 writes, and the limit
      // of 10 MB is exceeded with the 161st.
      const chunk = Buffer.alloc(64 * 1024, 'a');
      for (let written = 0; written < sent; written += chunk.length) req.write(chunk);
    });
  }

  test.each([
    ['a fixture path', '/__host/m.sorbeny.test/u/resume-deliver/deliver'],
    ['the fixture control', CONTROL_PATH],
  ])('to %s is refused with 413 before the rest is read, and the server goes on serving', async (_name, path) => {
    const cookie = await newBrowser();
    // Declares 560 MB while only 1 MB is written, so the 413 can come only from the declared
    // length: the bytes sent stay far below the limit.
    const declared = { cookie, 'content-type': 'application/json', 'content-length': String(560 * 1024 * 1024) };
    expect(await sendTooMuch(path, 1024 * 1024, declared)).toBe(413);
    // without a length, the count of what arrives
    expect(await sendTooMuch(path, 11 * 1024 * 1024, { cookie, 'content-type': 'application/json', 'transfer-encoding': 'chunked' })).toBe(413);
    // The same session still gets its normal answer, so the refused body left no failure behind.
    expect(json(await detail(cookie)).code).toBe(0);
    expect((await send('/page.html')).status).toBe(200);
  });
});

describe('static files', () => {
  // `/nowhere.js` is included because a missing file must also give 405 and not 404: the method is
  // judged before the file.
  test.each(['PUT', 'DELETE', 'PATCH', 'PROPFIND', 'OPTIONS', 'TRACE', 'POST'])('answer %s with 405 and the methods they take, without their content', async (method) => {
    for (const path of ['/page.html', '/', '/nowhere.js']) {
      const answer = await send(path, { method });
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      expect(answer.body).not.toContain('page');
    }
  });

  test('answer HEAD with the headers of GET and no content', async () => {
    // The content type must match what GET would send, although the body is empty.
    const answer = await send('/page.html', { method: 'HEAD' });
    expect(answer).toMatchObject({ status: 200, body: '', headers: { 'content-type': 'text/html; charset=utf-8' } });
  });
});

describe('the fixture control takes changes only from the simulator\'s own pages', () => {
  // The host is a loopback name the server accepts, so only the origin comparison, which includes
  // the port, can refuse it.
  const elsewhere = 'http://127.0.0.1:8899';

  test.each([
    ['another origin, as text with no-cors', { origin: elsewhere, 'content-type': 'text/plain;charset=UTF-8' }, 403],
    ['another origin, as JSON', { origin: elsewhere, 'content-type': 'application/json' }, 403],
    ['a sandboxed page (origin null)', { origin: 'null', 'content-type': 'application/json' }, 403],
    ['the same host over https', { origin: 'https://127.0.0.1', 'content-type': 'application/json' }, 403],
    ['its own origin, as text', { origin: 'own', 'content-type': 'text/plain' }, 415],
    ['its own origin, as a form', { origin: 'own', 'content-type': 'application/x-www-form-urlencoded' }, 415],
  ])('a choice from %s is refused (%s) and changes nothing', async (_name, headers, status) => {
    // The last two checks need a session of their own: code 0 and an empty failure list prove that
    // the refused choice was not stored.
    const cookie = await newBrowser();
    // `own` in the table stands for the server's real origin, which is known only once the server
    // runs. The first row is wrong in both origin and type and expects 403, so the origin is
    // checked before the type.
    const answer = await choose(cookie, { ...headers, origin: headers.origin === 'own' ? own : headers.origin });
    expect(answer.status).toBe(status);
    expect(json(await detail(cookie)).code).toBe(0);
    expect(json(await send(CONTROL_PATH, { headers: { cookie } })).failures).toEqual([]);
  });

  test.each([
    ['clearing the failures', CONTROL_PATH, 'DELETE'],
    ['ending the session', SESSION_PATH, 'POST'],
  ])('%s from another origin is refused', async (_name, path, method) => {
    const cookie = await newBrowser();
    // This choice names no origin and is therefore taken. It has to be in place first: code 1 at
    // the end shows that neither the clearing nor the reset went through.
    await choose(cookie, { 'content-type': 'application/json' });
    const answer = await send(path, { method, headers: { cookie, origin: elsewhere, 'content-type': 'application/json' }, body: method === 'POST' ? '{}' : undefined });
    expect(answer.status).toBe(403);
    expect(json(await detail(cookie)).code).toBe(1);
  });

  test('a JSON choice from its own origin, or from no page at all, is taken', async () => {
    // The empty object stands for a client that is no page and sends no `Origin`. The `;
    // charset=utf-8` checks that parameters after the JSON type are accepted.
    for (const origin of [{ origin: own }, {}] as Record<string, string>[]) {
      const cookie = await newBrowser();
      expect((await choose(cookie, { ...origin, 'content-type': 'application/json; charset=utf-8' })).status).toBe(200);
      expect(json(await detail(cookie)).code).toBe(1);
    }
  });

  test.each(['PUT', 'PATCH', 'OPTIONS'])('answers %s with 405', async (method) => {
    // A cross-origin preflight is an OPTIONS request and needs a successful status, which 405 is
    // not.
    const answer = await send(CONTROL_PATH, { method, headers: { origin: own } });
    expect(answer).toMatchObject({ status: 405, headers: { allow: 'GET, HEAD, POST, DELETE' } });
  });
});

describe('host names', () => {
  // Two of these names begin with a loopback name, so a comparison by prefix would let them in;
  // the whole name has to match.
  test.each(['evil.example', 'evil.example:80', '127.0.0.1.nip.io', 'localhost.evil.example'])('a request naming %s is refused with 403 on every path', async (host) => {
    // The fixture and control paths are tried as well as the pages, so the host check has to come
    // before any routing.
    for (const path of ['/', '/page.html', '/__host/m.sorbeny.test/u/job/detail?id=10001', CONTROL_PATH]) {
      const answer = await send(path, { headers: { host } });
      expect(answer.status).toBe(403);
      expect(answer.body).not.toContain('page');
    }
  });

  // Names are compared in lower case and without brackets: `LOCALHOST` becomes `localhost` and
  // `[::1]` becomes `::1`.
  test.each(['127.0.0.1', 'localhost', 'LOCALHOST', '[::1]'])('a request naming %s with the port is served', async (name) => {
    const answer = await send('/page.html', { headers: { host: `${name}:${new URL(server.url).port}` } });
    expect(answer.status).toBe(200);
  });

  test('the names are the loopback ones and the HOST setting; on every interface, each interface\'s address', () => {
    // With a specific address the list is exact, loopback names first. For every interface the
    // addresses depend on the machine, so only the fixed names are required.
    expect([...servedHostNames('192.168.7.20')]).toEqual(['127.0.0.1', 'localhost', '::1', '192.168.7.20']);
    expect([...servedHostNames('0.0.0.0')]).toEqual(expect.arrayContaining(['127.0.0.1', 'localhost', '0.0.0.0']));
  });
});
