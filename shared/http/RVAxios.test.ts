/*
 * Exercises the HTTP client against a real local server, so that axios, its interceptors and the
 * wire format take part in each request. One server is started before the tests and shared by
 * them; its routes answer with fixed bodies, stay silent, or echo the request back as envelope
 * data. Tests then look either at the settled envelope or at what the server saw. Clients are kept
 * in a module-wide registry, so a test that reuses a name also gets the configuration and
 * interceptors left under it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { InterceptKind, NETWORK_FAILURE_TEXT, SERVICE_FAILURE_TEXT, create, getQuery, type ResponseEnvelope } from '.';

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * Keyed by exact pathname. Bodies are written as raw text rather than serialised objects, so that
 * malformed JSON, HTML and an empty answer can be sent as they are.
 */
const routes: Record<string, (res: ServerResponse, seen: Seen) => void> = {
  '/ok': (res) => json(res, 200, '{"code":0,"data":{"x":1},"message":"fine","extra":"kept"}'),
  '/ok-bare': (res) => json(res, 200, '{"code":0}'),
  '/code5': (res) => json(res, 200, '{"code":5,"msg":"not allowed"}'),
  '/no-code': (res) => json(res, 200, '{"data":1}'),
  '/code-as-text': (res) => json(res, 200, '{"code":"0","msg":"text code"}'),
  '/html': (res) => send(res, 200, 'text/html', '<!doctype html><html><body>502 Bad Gateway</body></html>'),
  '/trailing-comma': (res) => send(res, 200, 'text/plain', '{"code":0,"data":[1,2],"msg":"ok",}'),
  '/number': (res) => json(res, 200, '5'),
  '/empty': (res) => send(res, 200, 'text/plain', ''),
  '/http-error': (res) => json(res, 500, '{"code":0,"data":null}'),
  '/http-error-html': (res) => send(res, 502, 'text/html', '<html>bad gateway</html>'),
  // never answers: the client's time-out ends the call, the server closes it at teardown
  '/slow': () => undefined,
  '/echo': (res, seen) => json(res, 200, JSON.stringify({ code: 0, data: seen })),
};

function send(res: ServerResponse, status: number, type: string, text: string) {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

function json(res: ServerResponse, status: number, text: string) {
  send(res, status, 'application/json', text);
}

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const seen: Seen = {
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // An exact match wins; any path below /echo/ falls back to the echo route, so /echo/put and
      // filled placeholders need no entries of their own. The rest gets a 404 whose body is itself
      // an envelope.
      const route = routes[url.pathname] ?? (url.pathname.startsWith('/echo/') ? routes['/echo'] : undefined);
      if (route) route(res, seen);
      else json(res, 404, '{"code":404,"msg":"no route"}');
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing waits for open connections to end, so kept-alive or unanswered ones are dropped first;
  // otherwise teardown could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let clientCount = 0;
/** A client of its own for each test: the registry lives as long as the module. */
function client(name = `client-${++clientCount}`, config = {}) {
  // The spread comes last, so a test can shorten the timeout or replace the base URL. Passing a
  // name already in use returns the existing client with this configuration laid over its own.
  return create(name, { baseURL: base, timeout: 2000, ...config });
}

type ErrorKind = false | 'response' | 'transport';

/**
 * Tells apart the values `request` leaves in `error`: false on success, the axios response when
 * the answer arrived but its code is not 0, the thrown error otherwise. The AxiosError check
 * precedes the `status` check because such an error can have a status as well.
 */
function errorKind(envelope: ResponseEnvelope): ErrorKind | 'other' {
  if (envelope.error === false) return false;
  if (envelope.error instanceof AxiosError) return 'transport';
  if (envelope.error && typeof envelope.error === 'object' && 'status' in envelope.error) return 'response';
  return 'other';
}

describe('the result envelope', () => {
  // Code and error are independent: /http-error keeps code 0 from its body yet still fails, and
  // its msg comes from axios because the body has none. In /code-as-text the text "0" is not the
  // number 0, so the call fails and the code becomes -1. /no-code has neither msg nor message,
  // hence undefined.
  test.each([
    // path, code, msg, error
    ['/ok', 0, 'fine', false],
    ['/ok-bare', 0, '', false],
    ['/code5', 5, 'not allowed', 'response'],
    ['/no-code', -1, undefined, 'response'],
    ['/code-as-text', -1, 'text code', 'response'],
    ['/html', -1, SERVICE_FAILURE_TEXT, 'response'],
    ['/trailing-comma', 0, 'ok', false],
    ['/number', -1, SERVICE_FAILURE_TEXT, 'response'],
    ['/empty', -1, SERVICE_FAILURE_TEXT, 'response'],
    ['/http-error', 0, 'Request failed with status code 500', 'transport'],
    ['/http-error-html', -1, SERVICE_FAILURE_TEXT, 'transport'],
  ] as const)('%s settles with code %s and msg %s', async (path, code, msg, error) => {
    const envelope = await client().get(path)();
    expect(envelope.code).toBe(code);
    expect(envelope.msg).toBe(msg);
    expect(errorKind(envelope)).toBe(error);
  });

  test('keeps the server body whole on success', async () => {
    const envelope = await client().get('/ok')();
    expect(envelope).toMatchObject({ code: 0, data: { x: 1 }, message: 'fine', extra: 'kept', error: false });
  });

  test('reads a text body with a trailing comma leniently', async () => {
    expect((await client().get('/trailing-comma')()).data).toEqual([1, 2]);
  });

  // Without `reject` a caller must look at `error` to notice a failure, since the promise resolves
  // either way. The second handler of `then` returns the rejected envelope so that both outcomes
  // can be compared.
  test('resolves a failed call when reject is absent and rejects with the same envelope when it is true', async () => {
    const api = client().get('/code5');
    const resolved = await api();
    const rejected = await api({ reject: true }).then(
      () => undefined,
      (envelope: ResponseEnvelope) => envelope,
    );
    expect(resolved.error).toBeTruthy();
    expect(rejected).toMatchObject({ code: 5, msg: 'not allowed' });
    expect(rejected?.error).toBeTruthy();
  });

  test('takes null arguments as none', async () => {
    await expect(client().get('/ok')(null)).resolves.toMatchObject({ code: 0 });
  });

  test('resolves a success when reject is true', async () => {
    await expect(client().get('/ok')({ reject: true })).resolves.toMatchObject({ code: 0 });
  });

  test('a time-out gives code -1 and the fixed text, not the transport text', async () => {
    // A timed-out call has no response body, so the envelope prepared before sending survives. Its
    // msg is already set, which keeps the axios message from being used.
    const envelope = await client(undefined, { timeout: 50 }).get('/slow')();
    expect(envelope).toMatchObject({ code: -1, msg: SERVICE_FAILURE_TEXT });
    expect(errorKind(envelope)).toBe('transport');
  });

  test('a refused connection gives code -1 and the fixed text', async () => {
    const closed = createServer();
    // Opening a server and closing it again yields a port that was free a moment ago, so
    // connecting to it is refused.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const envelope = await create(`refused-${port}`, { baseURL: `http://127.0.0.1:${port}` }).get('/ok')();
    expect(envelope).toMatchObject({ code: -1, msg: SERVICE_FAILURE_TEXT });
  });

  // The failure text is chosen by client name, so these names must be passed literally. The second
  // `client(name)` returns the same client; the 50 ms limit belongs to the /slow endpoint alone
  // and does not affect /html.
  test.each(['hr', 'crm'])('the %s client fails with the network text', async (name) => {
    const api = client(name).get('/slow', { timeout: 50 });
    expect((await api()).msg).toBe(NETWORK_FAILURE_TEXT);
    expect((await client(name).get('/html')()).msg).toBe(NETWORK_FAILURE_TEXT);
  });
});

describe('requests', () => {
  const echo = async (promise: Promise<ResponseEnvelope>) => (await promise).data as Seen;

  test('fills path placeholders trimmed, and empty without a value', async () => {
    const api = client().get('/echo/school/schedule/#{companyId}/data');
    expect((await echo(api({ param: { companyId: ' 7 ' } }))).path).toBe('/echo/school/schedule/7/data');
    // Without `param` the placeholder becomes empty text and both slashes around it stay, giving a
    // double slash.
    expect((await echo(api())).path).toBe('/echo/school/schedule//data');
  });

  // The slash, question mark and hash in the value are escaped, so it can neither climb to another
  // path nor start a query: `x` must not turn up among the parameters.
  test('encodes a placeholder value as one path segment', async () => {
    const api = client().get('/echo/job/#{id}/detail');
    const seen = await echo(api({ param: { id: '../admin?x=1#top' } }));
    expect(seen.path).toBe('/echo/job/..%2Fadmin%3Fx%3D1%23top/detail');
    expect(seen.query.x).toBeUndefined();
  });

  test('sends a form body form-encoded', async () => {
    const api = client().post('/echo', { needUrlEncoded: true });
    const seen = await echo(api({ body: { a: [1, null, 2], b: null, c: 'x y' } }));
    // Null items and null fields are dropped, a list repeats its key, and a space becomes %20
    // rather than a plus sign.
    expect(seen.body).toBe('a=1&a=2&c=x%20y');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  test('sends a JSON body and the query through the same encoder', async () => {
    const api = client().post('/echo');
    const seen = await echo(api({ body: { n: 1 }, query: { q: 'a b&c', list: [1, 2] } }));
    expect(JSON.parse(seen.body)).toEqual({ n: 1 });
    // The list travels as list=1&list=2, and `Object.fromEntries` on the server keeps the last
    // value of a repeated key, hence "2". The match is partial because "_" is in the query too.
    expect(seen.query).toMatchObject({ q: 'a b&c', list: '2' });
    expect(seen.headers['x-requested-with']).toBe('XMLHttpRequest');
  });

  test('adds "_" to every request, a POST too, without touching the caller\'s query', async () => {
    // A fixed clock makes the "_" value predictable, so the whole query can be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const query = { page: 1 };
    const seen = await echo(client().post('/echo')({ query }));
    expect(seen.query).toEqual({ page: '1', _: '1700000000000' });
    expect(query).toEqual({ page: 1 });
  });

  test('leaves "_" out when cache is true', async () => {
    const seen = await echo(client().get('/echo', { cache: true })({ query: { a: 1 } }));
    expect(seen.query).toEqual({ a: '1' });
  });

  // The call's `config` is assigned last, over method, url, body and query. Placeholders are
  // filled before that, so a url given here is sent without filling.
  test('config of the call overrides method and path', async () => {
    const seen = await echo(client().get('/nowhere')({ config: { method: 'put', url: '/echo/put' } }));
    expect(seen).toMatchObject({ method: 'PUT', path: '/echo/put' });
  });

  test('a declaration built from a configuration keeps its fields', async () => {
    const api = client().register({ method: 'delete', url: '/echo/#{id}', headers: { 'X-Test': 'yes' } });
    const seen = await echo(api({ param: { id: 3 } }));
    expect(seen).toMatchObject({ method: 'DELETE', path: '/echo/3' });
    expect(seen.headers['x-test']).toBe('yes');
  });
});

describe('interceptors', () => {
  // Builds an interceptor that leaves a visible mark on the request. It must return the config,
  // because axios hands the result on to the next step.
  const header = (name: string) => (config: { headers: Record<string, unknown> }) => {
    config.headers[`x-${name}`] = name;
    return config;
  };

  // Removal has two halves, the client's own record and the axios handler, so the test checks both
  // the `intercepts` list and the headers that reach the server.
  test('an unregister function called twice removes its interceptor once and leaves the others', async () => {
    const http = client();
    http.intercept(InterceptKind.REQUEST, header('one'));
    const offTwo = http.intercept(InterceptKind.REQUEST, header('two'));
    http.intercept(InterceptKind.REQUEST, header('three'));
    offTwo();
    offTwo();
    expect(http.intercepts.map((item) => item.type)).toEqual(['request', 'request']);
    const seen = (await http.get('/echo')()).data as Seen;
    expect(seen.headers['x-one']).toBe('one');
    expect(seen.headers['x-two']).toBeUndefined();
    expect(seen.headers['x-three']).toBe('three');
  });

  test('a response interceptor sees the response before the envelope is made', async () => {
    const http = client();
    // The server answers code 5, but the envelope is built from the replaced data, so the call
    // counts as a success.
    http.intercept(InterceptKind.RESPONSE, (response) => ({ ...response, data: { code: 0, data: 'changed' } }));
    expect((await http.get('/code5')()).data).toBe('changed');
  });

  test('an error handler may turn a failure into an answer', async () => {
    const http = client(undefined, { timeout: 50 });
    // Returning a value turns the rejection into a response. Only its `data` is needed to build
    // the envelope, so a bare object is enough.
    http.error(InterceptKind.RESPONSE, () => ({ data: { code: 0, data: 'recovered' } }));
    expect(await http.get('/slow')()).toMatchObject({ code: 0, data: 'recovered', error: false });
  });

  // The fresh instance is built from the client's current configuration, so it still reaches the
  // test server, but interceptors are registered on the kept instance and do not carry over. The
  // records come as a new list, so changing that list leaves the client's own intact.
  test('the instance argument gets a fresh instance without the client\'s interceptors, and a copy of their records', async () => {
    const http = client();
    http.intercept(InterceptKind.REQUEST, header('own'));
    const handed = vi.fn();
    const seen = (await http.get('/echo')({ instance: handed })).data as Seen;
    const [instance, records] = handed.mock.calls[0];
    expect(instance).not.toBe(http.instance);
    expect(records).toEqual(http.intercepts);
    expect(records).not.toBe(http.intercepts);
    expect(seen.headers['x-own']).toBeUndefined();
  });
});

describe('create', () => {
  // All three forms share one registry entry. `first` was obtained before the timeout was given,
  // yet it reads 5, because a later `create` adjusts the existing client and `config` is computed
  // on every read.
  test('gives the client named "none" for the empty text, no argument or a configuration only', () => {
    const first = create();
    expect(create('')).toBe(first);
    expect(create({ timeout: 5 })).toBe(first);
    expect(first.name).toBe('none');
    expect(first.config.timeout).toBe(5);
  });

  test('lays a second configuration over the first', () => {
    const http = create('layered', { timeout: 5, headers: { A: '1' } });
    create('layered', { withCredentials: false });
    // The layers are merged one level deep: the client's `headers` replace the default headers as
    // a whole, so X-Requested-With is absent here, while timeout and withCredentials are laid over
    // separately.
    expect(http.config).toEqual({ timeout: 5, headers: { A: '1' }, withCredentials: false });
  });

  test('gives the defaults under the client\'s own configuration, a new object on every read', () => {
    const http = create('defaults');
    expect(http.config).toEqual({ headers: { 'X-Requested-With': 'XMLHttpRequest' }, timeout: 20000, withCredentials: true });
    expect(http.config).not.toBe(http.config);
  });

  test('a later base URL reaches the configuration but not an instance already made', async () => {
    const http = create('m', { baseURL: base });
    // The order matters: this first call makes the axios instance and fixes its base URL.
    // Adjusting the client before any call would have reached the instance.
    await http.get('/ok')();
    create('m', { baseURL: 'http://127.0.0.1:1' });
    expect(http.config.baseURL).toBe('http://127.0.0.1:1');
    expect(http.instance.defaults.baseURL).toBe(base);
  });
});

describe('getQuery', () => {
  // Zero and false are kept as field values, while an empty list adds nothing; a source that is no
  // object gives empty text. The lone surrogate in the last row is encoded as the replacement
  // character, where plain `encodeURIComponent` would throw.
  test.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['', ''],
    [{ a: [1, null, 2], b: null, c: 'x y' }, 'a=1&a=2&c=x%20y'],
    [{ empty: [], n: 0, f: false }, 'n=0&f=false'],
    [{ t: "-_.!~*'()", z: '中/?&=' }, "t=-_.!~*'()&z=%E4%B8%AD%2F%3F%26%3D"],
    [{ broken: 'a\ud800b' }, 'broken=a%EF%BF%BDb'],
  ])('of %j is %j', (source, text) => {
    expect(getQuery(source)).toBe(text);
  });
});
