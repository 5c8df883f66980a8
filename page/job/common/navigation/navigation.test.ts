// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeApp, type FakeApp } from '../testing/fakeApp';
import { resetFakeEnv } from '../testing/fakeEnv';
import { SAME_TAP_MS } from '../utils';
import { companyCommand, getRouterParams, getSuffix, goTo, hybird2Weapp, routerToCompany } from '.';

vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);
vi.mock('../config', async () => (await import('../testing/fakeEnv')).fakeConfig);

const setAddress = (address: string) => history.replaceState(null, '', address);
let app: FakeApp;
let now = Date.UTC(2025, 8, 1);

beforeEach(() => {
  resetFakeEnv();
  setAddress('/detail/index.html');
  app = installFakeApp();
  delete (globalThis as any).hybird_env;
  // each test's taps come well after the last test's
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime((now += 10 * SAME_TAP_MS));
});
afterEach(() => {
  app.uninstall();
  vi.useRealTimers();
});

const opened = () => app.sdk.Route.url.mock.calls.map((call: unknown[]) => call[0]);

describe('getRouterParams', () => {
  test('reads the query before the fragment, decoded, a repeated key as a list', () => {
    setAddress('/detail/index.html?jobId=12&channel=a%20b&tag=1&tag=2#x=9');
    expect(getRouterParams()).toEqual({ jobId: '12', channel: 'a b', tag: ['1', '2'] });
  });
});

describe('getSuffix', () => {
  test('adds the page\'s channel and writes it into the record', () => {
    setAddress('/detail/index.html?channel=abc');
    const params: Record<string, unknown> = {};
    expect(getSuffix(params)).toBe('?channel=abc');
    expect(params).toEqual({ channel: 'abc' });
  });

  test('the caller\'s channel wins; empty text is kept, absent values are not', () => {
    setAddress('/detail/index.html?channel=abc');
    expect(getSuffix({ a: '', b: undefined, channel: 'mine' })).toBe('?a=&channel=mine');
  });

  test('nothing to write gives the empty text', () => {
    expect(getSuffix()).toBe('');
  });

  test('a channel given twice in the page address adds no query text', () => {
    setAddress(`/detail/index.html?channel=c1&channel=${encodeURIComponent('x&admin=1')}`);
    expect(getSuffix({ jobId: 1 })).toBe('?jobId=1&channel=c1');
  });

  test('values that hold query characters are encoded', () => {
    expect(getSuffix({ q: 'a&b=c#d', list: ['x y', 'z&w'] })).toBe('?q=a%26b%3Dc%23d&list=x%20y&list=z%26w');
  });
});

describe('goTo', () => {
  test('opens the product site\'s page with the parameters and the page\'s channel', () => {
    setAddress('/detail/index.html?channel=c1');
    goTo({ pageType: 'companyHome', params: { companyId: 12, pageSource: 5010 } });
    expect(opened()).toEqual(['https://sorbeny.test/m/company/home?companyId=12&pageSource=5010&channel=c1']);
  });

  test.each([
    ['pre', 'https://sorbeny-pre.test/m/report?jobId=3'],
    ['dev', 'https://sorbeny-dev.test/m/report?jobId=3'],
    ['staging', 'https://sorbeny.test/m/report?jobId=3'],
  ])('hybird_env %s picks the host of that environment', (word, address) => {
    (globalThis as any).hybird_env = word;
    goTo({ pageType: 'report', params: { jobId: 3 } });
    expect(opened()).toEqual([address]);
  });

  test('a page without a site path opens the site root with the suffix', () => {
    goTo({ pageType: 'scheduleDetail', params: { companyId: 5 } });
    expect(opened()).toEqual(['https://sorbeny.test?companyId=5']);
  });

  test('a given suffix is used instead of the parameters, with no channel added', () => {
    setAddress('/detail/index.html?channel=c1');
    goTo({ pageType: 'specialActivityList', params: { pageSource: 5011 }, suffix: '?projectId=7&name=春 招' });
    expect(opened()).toEqual([`https://sorbeny.test/m/activity/v2/special-activity/company/list?projectId=7&name=${encodeURIComponent('春 招')}`]);
  });

  test.each(['nothing', '', 'constructor', undefined])('an unknown page type %s sends nothing', async (pageType) => {
    goTo({ pageType, params: { a: 1 } });
    goTo();
    await app.tick();
    expect(opened()).toEqual([]);
    expect(app.native.log).toEqual([]);
  });

  test('without the bridge nothing is thrown', () => {
    app.uninstall();
    expect(() => goTo({ pageType: 'report' })).not.toThrow();
  });

  test('a second tap on the same link while its web view comes up opens nothing', () => {
    goTo({ pageType: 'report', params: { jobId: 3 } });
    vi.advanceTimersByTime(20);
    goTo({ pageType: 'report', params: { jobId: 3 } });
    goTo({ pageType: 'report', params: { jobId: 4 } });
    vi.advanceTimersByTime(SAME_TAP_MS);
    goTo({ pageType: 'report', params: { jobId: 4 } });
    expect(opened()).toEqual(['https://sorbeny.test/m/report?jobId=3', 'https://sorbeny.test/m/report?jobId=4', 'https://sorbeny.test/m/report?jobId=4']);
  });
});

describe('routerToCompany', () => {
  const command = (address: string) => JSON.parse(decodeURIComponent(address.split('commandInfo=')[1]));

  test.each([
    ['android', false, '3.26.59', 'router'],
    ['android', false, '3.27.0', 'router'],
    ['android', false, '3.26.58', 'page'],
    ['android', false, '3.0.43', 'page'],
    ['ios', true, '3.0.43', 'router'],
    ['ios', true, '3.1.0', 'router'],
    ['ios', true, '3.0.42', 'page'],
    ['ios', true, '', 'page'],
    ['ios', true, undefined, 'page'],
    ['android', false, 3.3, 'page'],
  ] as const)('%s (iOS %s), app version %s: opens the %s', async (platform, isIos, appVersion, how) => {
    app.uninstall();
    resetFakeEnv({ isIos, isAndroid: !isIos });
    app = installFakeApp(platform, { appVersion });
    routerToCompany({ companyId: 9, channel: 'c1', pageSource: 5014 });
    await app.tick();
    const [address, ...more] = opened();
    expect(more).toEqual([]);
    if (how === 'router') {
      expect(address.startsWith('https://www.test/approuternav?commandInfo=')).toBe(true);
      expect(command(address)).toEqual([
        {
          commandKey: 'goto',
          commandValue: {
            path: 'social/company',
            needAuth: 'false',
            param: [
              { key: 'companyId', type: 'string', value: '9' },
              { key: 'tabName', type: 'string', value: 'job' },
              { key: 'channel', type: 'string', value: 'c1' },
              { key: 'pageSource', type: 'string', value: '5014' },
            ],
          },
        },
      ]);
    } else {
      expect(address).toBe('https://sorbeny.test/m/company/home?companyId=9&channel=c1&pageSource=5014');
    }
  });

  test('a channel with a quotation mark still gives a well-formed command', async () => {
    routerToCompany({ companyId: 9, channel: 'a"b\\c&d', pageSource: undefined });
    await app.tick();
    const [address] = opened();
    expect(address).toMatch(/^https:\/\/www\.test\/approuternav\?commandInfo=[A-Za-z0-9\-_.!~*'()%]+$/);
    const params = command(address)[0].commandValue.param;
    expect(params[2]).toEqual({ key: 'channel', type: 'string', value: 'a"b\\c&d' });
    expect(params[3]).toEqual({ key: 'pageSource', type: 'string', value: '' });
  });

  test('a missing bridge ends in the registry page, once', () => {
    const url = app.sdk.Route.url;
    (globalThis as any).VOVAR = { Route: { url } };
    routerToCompany({ companyId: 1 });
    expect(url.mock.calls).toEqual([['https://sorbeny.test/m/company/home?companyId=1']]);
  });

  test('an answer that is not a record ends in the registry page', async () => {
    app.sdk.Device.info = ({ call }: any) => call('3.30.0');
    routerToCompany({ companyId: 1 });
    expect(opened()).toEqual(['https://sorbeny.test/m/company/home?companyId=1']);
  });

  test('commandCompany writes numbers as their text and absent values as empty text', () => {
    const [{ commandValue }] = JSON.parse(companyCommand({ companyId: 12 }));
    expect(commandValue.param.map((p: { value: string }) => p.value)).toEqual(['12', 'job', '', '']);
  });
});

describe('hybird2Weapp', () => {
  test('sends the mini program\'s account, the environment number and the path, and hands the reply on', async () => {
    app.native.handle('vc://miniProgram.forward', () => ({ ok: true }));
    app.sdk.Config.getSync.mockReturnValue({ env: 2 });
    const call = vi.fn();
    hybird2Weapp({ path: '/pages/company/home/index?companyId=3&vtm=MTM4', call });
    await app.tick();
    const [message] = app.native.messages('vc://miniProgram.forward');
    expect(message.data).toMatchObject({ userName: expect.any(String), type: 2, path: '/pages/company/home/index?companyId=3&vtm=MTM4' });
    expect(call).toHaveBeenCalledWith({ ok: true });
    expect(app.sdk.Config.getSync).toHaveBeenCalledWith({});
  });

  test('path query values are encoded', () => {
    hybird2Weapp({ path: '/pages/a/index?name=x y&c=中' });
    expect(app.native.messages('vc://miniProgram.forward')[0].data.path).toBe(`/pages/a/index?name=x%20y&c=${encodeURIComponent('中')}`);
  });

  test('an unreadable environment counts as production', () => {
    app.sdk.Config.getSync.mockReturnValue({});
    hybird2Weapp({ path: '/pages/a/index' });
    expect(app.native.messages('vc://miniProgram.forward')[0].data.type).toBe(0);
  });

  test.each([
    [undefined, 'gotoWeapp options is required'],
    [{}, 'gotoWeapp options.path is required'],
  ])('%j only logs "%s"', (options, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    hybird2Weapp(options);
    expect(error).toHaveBeenCalledWith(text);
    expect(app.native.messages()).toEqual([]);
  });
});
