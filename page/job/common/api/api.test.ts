import { afterEach, describe, expect, test, vi } from 'vitest';
import { hostPairOf } from '../request';
import { installFakeBridge } from '../request/test/fakeBridge';
import { declarations, exportedApiNames } from './test/declarations';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('declared API functions', () => {
  test('the table covers every exported one', () => {
    expect(declarations.map((d) => d.name).sort()).toEqual([...exportedApiNames].sort());
  });

  test.each(declarations.map((d) => [d.name, d] as const))('%s', async (_name, { fn, method, path, service, args }) => {
    const bridge = installFakeBridge();
    bridge.app.handle('api://net.request', () => ({ code: 0, data: { ok: true }, msg: '' }));
    await expect(fn(args)).resolves.toEqual({ code: 0, data: { ok: true }, msg: '' });
    const [sent] = bridge.sent();
    const { domain, domainDev } = hostPairOf(service, 'prod');
    expect(sent).toEqual({ type: method, url: path, ...(args?.query && { query: args.query }), ...(args?.body && { body: args.body }), domain, domainDev });
  });

  test.each([
    ['apiMarkJob', { jobId: 10001 }],
    ['apiUnmarkJob', { jobIds: 10001 }],
    ['apiSnsFollow', { id: 101, type: 4 }],
  ])('%s sends its own key for the id', (name, body) => {
    expect(declarations.find((d) => d.name === name)?.args?.body).toEqual(body);
  });

  test('a failure rejects with the envelope', async () => {
    const bridge = installFakeBridge();
    bridge.app.handle('api://net.request', () => ({ code: 999, data: null, msg: '需要登录' }));
    const { fn } = declarations.find((d) => d.name === 'apiSnsFollow')!;
    await expect(fn({ body: { id: 101, type: 4 } })).rejects.toEqual({ code: 999, data: null, msg: '需要登录' });
  });
});
