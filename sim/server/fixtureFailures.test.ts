/*
 * Drives the fixture control over HTTP and checks that a chosen failure changes the answers of one
 * session only. Each test chooses a failure with `choose`, carries the returned cookie into
 * `detail`, and compares the answer with that of a caller without the cookie. The server is
 * shared, so the tests stay apart by starting from sessions of their own.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test, vi } from 'vitest';
import { CONTROL_PATH } from '../fixtures/controlRequests';
import { startSimServer, type SimServer } from './server';

// started while the file is collected: loading the fixture routes (a module each) counts against
// no hook's time, however busy the machine
const server: SimServer = await startSimServer({ distDir: mkdtempSync(join(tmpdir(), 'sim-dist-')) });
afterAll(() => server.close());

/**
 * Without a cookie the request belongs to no earlier session, which makes it the unaffected
 * control case.
 */
const detail = (cookie?: string) =>
  fetch(`${server.url}/__host/m.sorbeny.test/u/job/detail?id=10001`, { headers: cookie ? { cookie } : {} }).then((r) => r.json());

async function choose(body: unknown, cookie?: string) {
  const response = await fetch(`${server.url}${CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });
  // Only the name and value go back in a `Cookie` header: `sim_session=abc; Path=/` becomes
  // `sim_session=abc`. When the server sets none, the caller's cookie is still the valid one and
  // is returned.
  const setCookie = response.headers.get('set-cookie');
  return { status: response.status, cookie: setCookie ? setCookie.split(';')[0] : cookie, listing: await response.json() };
}

describe('failure answers chosen in the simulator', () => {
  test('lists the fixture routes and the failure kinds', async () => {
    const listing = await fetch(`${server.url}${CONTROL_PATH}`).then((r) => r.json());
    expect(listing.routes).toContainEqual({ method: 'GET', path: '/u/job/detail' });
    // The order counts too, since `toEqual` compares the list position by position.
    expect(listing.kinds.map((k: { kind: string }) => k.kind)).toEqual(['message', 'noMessage', 'login', 'serverError', 'empty', 'hold']);
    expect(listing.failures).toEqual([]);
  });

  test.each([
    ['message', { code: 1, data: null, msg: '服务繁忙，请稍后重试' }],
    ['noMessage', { code: 1, data: null }],
    ['login', { code: 999, data: null, msg: '需要登录' }],
    ['empty', {}],
  ])('a path answers with the %s failure for its session only', async (kind, answer) => {
    const { cookie, listing } = await choose({ method: 'GET', path: '/u/job/detail', kind });
    expect(cookie).toMatch(/^sim_session=/);
    expect(listing.failures).toEqual([{ method: 'GET', path: '/u/job/detail', kind }]);
    expect(await detail(cookie)).toEqual(answer);
    expect((await detail()).code).toBe(0);
    // A `null` kind lifts the failure, and the cookie must be passed or the change would land in
    // another session.
    await choose({ method: 'GET', path: '/u/job/detail', kind: null }, cookie);
    expect((await detail(cookie)).code).toBe(0);
  });

  test('without a method every method of the path fails', async () => {
    const { cookie } = await choose({ path: '/u/job/detail', kind: 'message' });
    expect((await detail(cookie)).code).toBe(1);
  });

  test('an unknown kind is refused', async () => {
    const { status } = await choose({ path: '/u/job/detail', kind: 'sometimes' });
    expect(status).toBe(400);
  });

  test('a held path answers nothing until the hold is lifted, then answers as the session says', async () => {
    const { cookie } = await choose({ method: 'GET', path: '/u/job/detail', kind: 'hold' });
    const outcome = vi.fn();
    const answer = detail(cookie).then(outcome);
    // Absence of an answer can only be seen by waiting; 50 ms gives a wrongly released request
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(outcome).not.toHaveBeenCalled();
    expect((await detail()).code).toBe(0);
    // Replacing `hold` by another kind releases the request, which is then answered by the new
    // choice and not by the one in force when it arrived.
    await choose({ method: 'GET', path: '/u/job/detail', kind: 'message' }, cookie);
    await answer;
    expect(outcome).toHaveBeenCalledWith({ code: 1, data: null, msg: '服务繁忙，请稍后重试' });
  });

  test('a held request whose caller went away is dropped when the hold is lifted', async () => {
    const { cookie } = await choose({ path: '/u/job/detail', kind: 'hold' });
    const abort = new AbortController();
    // The `catch` is attached at once and turns the abort into a value, so the rejection is never
    // unhandled during the wait and can be checked below.
    const gone = fetch(`${server.url}/__host/m.sorbeny.test/u/job/detail?id=10001`, { headers: { cookie: cookie ?? '' }, signal: abort.signal }).catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    abort.abort();
    expect(await gone).toBeInstanceOf(Error);
    const { status } = await choose({ path: '/u/job/detail', kind: null }, cookie);
    expect(status).toBe(200);
    expect((await detail(cookie)).code).toBe(0);
  });
});
