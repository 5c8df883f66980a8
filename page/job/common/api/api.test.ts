/*
 * Runs the declared API functions against a fake native bridge and compares what reaches the app
 * with a table of expected methods, paths and services. The table is itself checked against the
 * exported names, so a new endpoint without a row fails. Further cases cover the copying of
 * arguments and the form of a failure.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { hostPairOf } from '../request';
import { installFakeBridge } from '../request/test/fakeBridge';
import { declarations, exportedApiNames } from './test/declarations';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('declared API functions', () => {
  test('the table covers every exported one', () => {
    // Sorting makes the order irrelevant, but a name listed twice still fails.
    expect(declarations.map((d) => d.name).sort()).toEqual([...exportedApiNames].sort());
  });

  test.each(declarations.map((d) => [d.name, d] as const))('%s', async (_name, { fn, method, path, service, args }) => {
    const bridge = installFakeBridge();
    bridge.app.handle('api://net.request', () => ({ code: 0, data: { ok: true }, msg: '' }));
    await expect(fn(args)).resolves.toEqual({ code: 0, data: { ok: true }, msg: '' });
    const [sent] = bridge.sent();
    const { domain, domainDev } = hostPairOf(service, 'prod');
    // Spreading undefined adds nothing, so a row without a query or body expects neither key.
    expect(sent).toEqual({ type: method, url: path, ...(args?.query && { query: args.query }), ...(args?.body && { body: args.body }), domain, domainDev });
  });

  test.each([
    ['apiMarkJob', { body: { jobId: 10001 } }],
    ['apiUnmarkJob', { body: { jobIds: 10001 } }],
    ['apiSnsFollow', { body: { id: 101, type: 4 } }],
    ['apiJobDetail', { query: { id: 10001, tags: ['a'] } }],
  ])('%s hands the native app a copy of what it is given: a later change of the caller\'s record does not reach it', async (name, args) => {
    const bridge = installFakeBridge();
    bridge.app.handle('api://net.request', () => ({ code: 0, data: null, msg: '' }));
    const { fn } = declarations.find((d) => d.name === name)!;
    // The record is changed below, so a deep copy keeps the table's args intact as the expected
    // value.
    const given = JSON.parse(JSON.stringify(args));
    await fn(given);
    const record = (given.body ?? given.query) as Record<string, unknown>;
    record.changed = true;
    // Pushing into nested arrays catches a shallow copy: with one, tags would reach the app's
    // record as ['a', 'later'].
    for (const value of Object.values(record)) if (Array.isArray(value)) value.push('later');
    expect(bridge.handed[0]).toMatchObject(args);
    expect(JSON.stringify(bridge.handed[0])).not.toMatch(/changed|later/);
  });

  test('a failure rejects with the envelope', async () => {
    const bridge = installFakeBridge();
    bridge.app.handle('api://net.request', () => ({ code: 999, data: null, msg: '需要登录' }));
    const { fn } = declarations.find((d) => d.name === 'apiSnsFollow')!;
    await expect(fn({ body: { id: 101, type: 4 } })).rejects.toEqual({ code: 999, data: null, msg: '需要登录' });
  });
});
