/**
 * The simulator's server: serves the built pages (each page document gets the simulated native app
 * first in its head), the simulator itself, and the fixture API behind the native network calls.
 * Any address gets an answer: one it cannot read is refused with 400, a page it does not have is
 * the stand-in page that names the address (404).
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { createFixtureControl, type FixtureControl } from '../fixtures/control';
import { CONTROL_PATH } from '../fixtures/controlRequests';
import { findRoute, loadFixtureRoutes } from '../fixtures/router';
import type { FixtureRoute } from '../fixtures/types';

export interface SimServerOptions {
  distDir: string;
  port?: number;
  host?: string;
}

export interface SimServer {
  url: string;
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

export function injectNative(html: string): string {
  const tag = `<script src="${NATIVE_SCRIPT}"></script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

async function serveFixture(routes: FixtureRoute[], control: FixtureControl, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  // /__host/<host>/<path>: the host the native app chose, then the request's own path
  const [, , host = '', ...rest] = url.pathname.split('/');
  const path = `/${rest.join('/')}`;
  // a held request waits for its hold to be lifted; a caller gone meanwhile gets nothing
  if (!(await control.released(req, res, req.method ?? 'GET', path))) return;
  const hostName = decoded(host);
  const failure = control.failureFor(req, req.method ?? 'GET', path);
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
  });
  if (typeof answer === 'string') {
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(answer);
  } else sendJson(res, 200, answer);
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
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end(`not found: ${pathname}`);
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

export async function startSimServer(options: SimServerOptions): Promise<SimServer> {
  const routes = await loadFixtureRoutes();
  const control = createFixtureControl(routes);
  /** Whatever goes wrong with one request ends that request, never the server. */
  const fail = (res: ServerResponse, error: unknown) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (error instanceof BadAddress) res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end(`bad address: ${error.message}`);
    else sendJson(res, 500, { code: 500, msg: String(error) });
  };
  const server = createServer((req, res) => {
    try {
      let url: URL;
      try {
        url = new URL(req.url ?? '/', 'http://sim.local');
      } catch {
        throw new BadAddress(req.url ?? '');
      }
      if (url.pathname === '/') {
        res.writeHead(302, { location: `${SHELL_PREFIX}index.html` }).end();
        return;
      }
      if (url.pathname.startsWith('/__host/')) {
        serveFixture(routes, control, req, res, url).catch((error: unknown) => fail(res, error));
        return;
      }
      if (url.pathname === CONTROL_PATH) {
        control.handle(req, res).catch((error: unknown) => fail(res, error));
        return;
      }
      serveStatic(options.distDir, req, res, url.pathname);
    } catch (error) {
      fail(res, error);
    }
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
