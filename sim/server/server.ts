/**
 * The simulator's server: serves the built pages (each page document gets the simulated native app
 * first in its head), the simulator itself, and the fixture API behind the native network calls.
 * Any address gets an answer: one it cannot read is refused with 400, a page it does not have is
 * the stand-in page that names the address (404), a host name it does not listen on 403. Each
 * browser gets its simulator session with the answer to its first request.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { createFixtureControl, type FixtureControl } from '../fixtures/control';
import { CONTROL_PATH, SESSION_PATH } from '../fixtures/controlRequests';
import { findRoute, loadFixtureRoutes } from '../fixtures/router';
import { newSession, sessionCookie, sessionOf } from '../fixtures/session';
import type { FixtureRoute } from '../fixtures/types';
import { REBUILDS_PATH } from '../shell/rebuilds';
import { BodyTooLarge, readBody } from './body';
import { fromOwnOrigin, hostNameOf, sendsJson, servedHostNames } from './hosts';

export interface SimServerOptions {
  distDir: string;
  port?: number;
  host?: string;
  /** A build in watch mode stands behind dist/: the simulator is told of each rebuild. */
  watch?: boolean;
  /**
   * Documents served as they are at these paths, without the simulated app: the benchmark's static
   * snapshots, beside the page each was taken of. Read at each request.
   */
  documents?: ReadonlyMap<string, string>;
}

export interface SimServer {
  url: string;
  /** Tells the open simulators that a rebuild has been swapped in (with `watch`). */
  rebuilt(): void;
  /** How many simulators listen for rebuilds. */
  rebuildListeners(): number;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export const NATIVE_SCRIPT = '/sim/native.js';
/** The simulator's own pages are not web views: they get no native app. */
const SHELL_PREFIX = '/sim/shell/';
const STAND_IN_FILE = 'sim/shell/stand-in.html';
const TEXT = { 'content-type': 'text/plain; charset=utf-8' };

export function injectNative(html: string): string {
  const tag = `<script src="${NATIVE_SCRIPT}"></script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

async function serveFixture(routes: FixtureRoute[], control: FixtureControl, req: IncomingMessage, res: ServerResponse, url: URL, session: string): Promise<void> {
  // /__host/<host>/<path>: the host the native app chose, then the request's own path
  const [, , host = '', ...rest] = url.pathname.split('/');
  const path = `/${rest.join('/')}`;
  // a held request waits for its hold to be lifted; a caller gone meanwhile gets nothing
  if (!(await control.released(res, session, req.method ?? 'GET', path))) return;
  const hostName = decoded(host);
  const failure = control.failureFor(session, req.method ?? 'GET', path);
  if (failure !== undefined) {
    req.resume();
    sendJson(res, 200, failure);
    return;
  }
  const route = findRoute(routes, { method: req.method ?? 'GET', path });
  if (!route) {
    sendJson(res, 404, { code: 404, msg: `no fixture for ${req.method} ${path}` });
    return;
  }
  const text = await readBody(req);
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // form-encoded or plain text bodies stay text
  }
  const answer = route.handle({
    method: req.method ?? 'GET',
    host: hostName,
    path,
    query: Object.fromEntries(url.searchParams),
    body,
    headers: req.headers,
    session,
  });
  if (typeof answer === 'string') {
    res.writeHead(200, TEXT);
    res.end(answer);
  } else sendJson(res, 200, answer);
}

const readJson = async (req: IncomingMessage): Promise<unknown> => {
  try {
    return JSON.parse((await readBody(req)) || 'null');
  } catch (error) {
    if (error instanceof BodyTooLarge) throw error;
    return null;
  }
};

const CONTROL_METHODS = new Map([[CONTROL_PATH, ['GET', 'HEAD', 'POST', 'DELETE']], [SESSION_PATH, ['POST']]]);

/** The fixture control and the session's end: changes only from the simulator's own pages, with a JSON body. */
async function serveControl(control: FixtureControl, req: IncomingMessage, res: ServerResponse, pathname: string, session: string): Promise<void> {
  const method = req.method ?? 'GET';
  const allowed = CONTROL_METHODS.get(pathname) ?? [];
  if (!allowed.includes(method)) {
    res.writeHead(405, { allow: allowed.join(', ') }).end();
    return;
  }
  const changes = method !== 'GET' && method !== 'HEAD';
  if (changes && !fromOwnOrigin(req)) {
    sendJson(res, 403, { error: 'the fixture control takes changes only from pages of the simulator' });
    return;
  }
  if (method === 'POST' && !sendsJson(req)) {
    sendJson(res, 415, { error: 'expected a JSON body (content-type: application/json)' });
    return;
  }
  const body = method === 'POST' ? await readJson(req) : undefined;
  if (pathname === SESSION_PATH) {
    control.endSession(session);
    const fresh = newSession();
    res.setHeader('set-cookie', sessionCookie(fresh));
    sendJson(res, 200, control.listing(fresh));
    return;
  }
  const answer = control.handle(method, session, body);
  sendJson(res, answer.status, answer.body);
}

class BadAddress extends Error {}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadAddress(text);
  }
}

/** A web view asking for a page the simulator does not have gets the stand-in page; anything else a short text. */
function notFound(distDir: string, req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const standIn = join(distDir, STAND_IN_FILE);
  const wantsPage = req.method === 'GET' && /text\/html/.test(req.headers.accept ?? '') && !/\.(js|mjs|css|json|png|jpe?g|gif|svg|woff2?|ttf|ico)$/i.test(pathname);
  if (wantsPage && existsSync(standIn)) {
    res.writeHead(404, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' }).end(readFileSync(standIn));
    return;
  }
  res.writeHead(404, TEXT).end(`not found: ${pathname}`);
}

function serveStatic(distDir: string, req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const clean = normalize(decoded(pathname)).replace(/^([/\\])+/, '');
  let file = join(distDir, clean);
  if (!file.startsWith(distDir + sep) && file !== distDir) {
    res.writeHead(403).end();
    return;
  }
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) {
    notFound(distDir, req, res, pathname);
    return;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  if (type.startsWith('text/html') && !pathname.startsWith(SHELL_PREFIX)) {
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    res.end(injectNative(readFileSync(file, 'utf8')));
    return;
  }
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
  createReadStream(file).on('error', () => res.destroy()).pipe(res);
}

/** The simulators that listen for rebuilds (with `watch`); without it the address says there will be none (204). */
function rebuildListeners(watch: boolean) {
  const listeners = new Set<ServerResponse>();
  return {
    add(res: ServerResponse): void {
      if (!watch) {
        res.writeHead(204).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store' });
      res.write(': rebuilds\n\n');
      listeners.add(res);
      res.on('close', () => listeners.delete(res));
    },
    tell(): void {
      for (const res of listeners) res.write('event: rebuilt\ndata: {}\n\n');
    },
    count: () => listeners.size,
    end(): void {
      for (const res of listeners) res.end();
    },
  };
}

export async function startSimServer(options: SimServerOptions): Promise<SimServer> {
  const routes = await loadFixtureRoutes();
  const control = createFixtureControl(routes);
  const host = options.host ?? '127.0.0.1';
  const hostNames = servedHostNames(host);
  const rebuilds = rebuildListeners(options.watch ?? false);
  /** Whatever goes wrong with one request ends that request, never the server. */
  const fail = (res: ServerResponse, error: unknown) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (error instanceof BadAddress) res.writeHead(400, TEXT).end(`bad address: ${error.message}`);
    // the rest of the body is not read: the connection closes once the answer is out
    else if (error instanceof BodyTooLarge) res.writeHead(413, { ...TEXT, connection: 'close' }).end(error.message);
    else sendJson(res, 500, { code: 500, msg: String(error) });
  };
  const server = createServer((req, res) => {
    try {
      const name = hostNameOf(req);
      if (!name || !hostNames.has(name)) {
        res.writeHead(403, TEXT).end(`this server answers only ${[...hostNames].join(', ')}`);
        return;
      }
      let url: URL;
      try {
        url = new URL(req.url ?? '/', 'http://sim.local');
      } catch {
        throw new BadAddress(req.url ?? '');
      }
      let session = sessionOf(req.headers);
      if (!session) {
        session = newSession();
        res.setHeader('set-cookie', sessionCookie(session));
      }
      const { pathname } = url;
      if (pathname.startsWith('/__host/')) {
        serveFixture(routes, control, req, res, url, session).catch((error: unknown) => fail(res, error));
        return;
      }
      if (CONTROL_METHODS.has(pathname)) {
        serveControl(control, req, res, pathname, session).catch((error: unknown) => fail(res, error));
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { ...TEXT, allow: 'GET, HEAD' }).end(`${req.method} is not served here`);
        return;
      }
      const document = options.documents?.get(pathname);
      if (document !== undefined) res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' }).end(document);
      else if (pathname === REBUILDS_PATH) rebuilds.add(res);
      else if (pathname === '/') res.writeHead(302, { location: `${SHELL_PREFIX}index.html` }).end();
      else serveStatic(options.distDir, req, res, pathname);
    } catch (error) {
      fail(res, error);
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    rebuilt: () => rebuilds.tell(),
    rebuildListeners: () => rebuilds.count(),
    close: () => {
      rebuilds.end();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
