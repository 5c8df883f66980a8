/*
 * Checks when the monitoring client starts and what the error reports contain, over a faked
 * environment module. Each test calls `load` to get the monitor module evaluated afresh with its
 * own flags, then hands it a fake client or puts a fake `wx` on the global object. The module
 * reset does not undo changes to globals, so tests that set `wx` also delete it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FakeEnv } from '../testing/fakeEnv';

vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);

/** A fresh page: the module evaluated again, over an environment with the given flags. */
async function load(env: Partial<FakeEnv> = {}) {
  // The reset drops the module's `started` flag, so a client can start again in the next test. The
  // flags are set before the import, so that code running at evaluation already finds them.
  vi.resetModules();
  (await import('../testing/fakeEnv')).resetFakeEnv(env);
  return import('.');
}

// the first evaluation transforms the module's graph, which on a busy machine can take longer than
// a test may: here, while the file is collected, it counts against no test
await load();

describe('monitorInit', () => {
  // 'pre' has `isDev` false yet still maps to 'daily', which shows that `environment` follows
  // `envName` alone.
  test.each([
    ['prod', false, 'prod'],
    ['pre', false, 'daily'],
    ['dev', true, 'daily'],
  ] as const)('environment %s starts the client as %s', async (envName, isDev, environment) => {
    const { monitorInit } = await load({ envName, isDev });
    const client = { init: vi.fn() };
    expect(monitorInit(client)).toBe(true);
    // The pid is checked only for its shape: ten lowercase letters or digits, "@", then fifteen
    // hex digits.
    expect(client.init).toHaveBeenCalledWith({ pid: expect.stringMatching(/^[a-z0-9]{10}@[0-9a-f]{15}$/), dev: isDev, environment, tag: 'hybrid' });
  });

  test('starts once per page; loading the module starts nothing', async () => {
    const { monitorInit } = await load();
    const client = { init: vi.fn() };
    expect(client.init).not.toHaveBeenCalled();
    monitorInit(client);
    // This must use the same loaded module as the call before it; another `load` would clear the
    // flag and the client would start again.
    expect(monitorInit(client)).toBe(false);
    expect(client.init).toHaveBeenCalledTimes(1);
  });

  test('the mini program and a missing client start nothing', async () => {
    // With the default flags only the missing client stops the start; below, a usable client is
    // stopped by `isWeapp`.
    expect((await load()).monitorInit(undefined)).toBe(false);
    const { monitorInit } = await load({ isWeapp: true });
    const client = { init: vi.fn() };
    expect(monitorInit(client)).toBe(false);
    expect(client.init).not.toHaveBeenCalled();
  });
});

describe('error reports', () => {
  beforeEach(() => {
    // These two routes are what the first test expects, joined, in `wxdata_perf_extra_info1`.
    (globalThis as any).getCurrentPages = () => [{ route: 'pages/home/index' }, { route: 'pages/jobDetail/jobDetail' }];
  });

  test('a failed API answer on the mini program is reported with its code, message and address', async () => {
    const reportEvent = vi.fn();
    (globalThis as any).wx = { reportEvent };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { onCaptureApiErr } = await load({ isWeapp: true });
    onCaptureApiErr({ data: { code: 500, msg: '服务异常' }, config: { baseURL: 'https://m.test', url: '/u/x' } });
    // A partial match, since the time field comes from `Date.now()` and differs on each run.
    expect(reportEvent).toHaveBeenCalledWith('wxdata_perf_module_monitor', expect.objectContaining({
      wxdata_perf_module_id: 'weapp_api_err',
      wxdata_perf_monitor_level: 3,
      wxdata_perf_error_code: 500,
      wxdata_perf_error_msg: '服务异常',
      wxdata_perf_extra_info1: 'pages/home/index,pages/jobDetail/jobDetail,',
      wxdata_perf_extra_info2: '未登录',
      wxdata_perf_extra_info3: 'https://m.test/u/x',
    }));
    delete (globalThis as any).wx;
  });

  test('an answer without code or request reports "未知"; a failing report is swallowed', async () => {
    const { apiErrorReport, onCaptureApiErr } = await load({ isWeapp: true });
    expect(apiErrorReport(null)).toMatchObject({ wxdata_perf_error_code: '未知', wxdata_perf_error_msg: '', wxdata_perf_extra_info3: '未知' });
    (globalThis as any).wx = { reportEvent: () => { throw new Error('down'); } };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fake `reportEvent` throws, so this passes only because the error stays inside
    // `onCaptureApiErr`.
    expect(() => onCaptureApiErr({})).not.toThrow();
    delete (globalThis as any).wx;
  });

  test('outside the mini program nothing is reported', async () => {
    const reportEvent = vi.fn();
    // Both `wx` functions exist here, so only the target flag can keep them from being called.
    (globalThis as any).wx = { reportEvent, onError: vi.fn() };
    const { onCaptureApiErr, onCaptureJsErr } = await load();
    onCaptureApiErr({ data: { code: 1 } });
    onCaptureJsErr();
    expect(reportEvent).not.toHaveBeenCalled();
    expect((globalThis as any).wx.onError).not.toHaveBeenCalled();
    delete (globalThis as any).wx;
  });
});
