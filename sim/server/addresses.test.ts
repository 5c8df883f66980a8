/*
 * Runs a simulator server over a small temporary dist folder and checks its answers to addresses
 * that do not decode, that match no file, or that name a document held in memory. The tests share
 * one server and one `documents` map, which the last test fills while the server is running.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { afterAll, describe, expect, test } from 'vitest';
import { startSimServer, type SimServer } from './server';

const dist = mkdtempSync(join(tmpdir(), 'sim-dist-'));
mkdirSync(join(dist, 'sim/shell'), { recursive: true });
writeFileSync(join(dist, 'sim/shell/stand-in.html'), '<html data-sim-stand-in=""><title>stand-in</title></html>');
writeFileSync(join(dist, 'page.html'), '<html><head></head><body>page</body></html>');
// started while the file is collected: loading the fixture routes counts against no hook's time
const documents = new Map<string, string>();
/**
 * The server gets the map itself, so an entry set later can be seen without a restart.
 */
const server: SimServer = await startSimServer({ distDir: dist, documents });
afterAll(() => server.close());

/** A raw request, so that the address reaches the server exactly as written. */
function get(path: string, accept = '*/*'): Promise<{ status: number; body: string }> {
  // `fetch` would normalise the address first; here `path` goes out untouched.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, headers: { accept } }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('addresses the simulator cannot serve', () => {
  // None of these decodes: `%=x` and `%zz` lack hex digits, and `%E0%A4%A` breaks off inside its
  // third escape. The ordinary page fetched afterwards shows that the failure stayed within its
  // own request.
  test.each(['/page/%=x', '/__host/%zz/u/job/detail', '/%E0%A4%A'])('%s is refused with 400 and the server keeps answering', async (path) => {
    expect((await get(path)).status).toBe(400);
    const page = await get('/page.html');
    expect(page.status).toBe(200);
    expect(page.body).toContain('<script src="/sim/native.js"></script>');
  });

  test('a page it does not have is the stand-in page, with 404', async () => {
    const answer = await get('/career/referral/12?type=3', 'text/html,application/xhtml+xml');
    expect(answer).toEqual({ status: 404, body: expect.stringContaining('data-sim-stand-in') });
  });

  test('a missing script or picture stays a short 404 text', async () => {
    expect(await get('/nowhere.js', 'text/html')).toEqual({ status: 404, body: 'not found: /nowhere.js' });
    expect(await get('/nowhere')).toEqual({ status: 404, body: 'not found: /nowhere' });
  });
});

test('a document it is given is served as it is, without the simulated app, from the moment it is given', async () => {
  expect((await get('/page/bench-snapshot.html')).status).toBe(404);
  // The 404 just before rules out a leftover entry, and the exact body shows that no script was
  // added.
  documents.set('/page/bench-snapshot.html', '<!doctype html><p>still</p>');
  expect(await get('/page/bench-snapshot.html')).toEqual({ status: 200, body: '<!doctype html><p>still</p>' });
});
