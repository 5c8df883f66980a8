/*
 * Checks that one bridge answer leads to the same environment word wherever it is read: the page
 * global, `readEnv`, the analytics host and the monitoring name. It then covers what `readEnv`
 * derives from the user agent, device information and page address. Sources are handed in as plain
 * objects, so no real browser or native app is needed.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { analyticsSettings, collectionHostOf, hostSettings } from '../config';
import { loadGio, setHybirdEnv } from '../boot';
import { envNameOf, envWordOf, monitorEnvironmentOf, readEnv, type EnvSources, type EnvWord } from '.';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A bridge with just the one synchronous call the readers make. The same shape serves as the
 * window's `VOVAR` and as the `sdk` source of `readEnv`.
 */
const bridgeAnswering = (answer: unknown) => ({ Config: { getSync: () => answer } });

// a document whose script elements go nowhere
const quietDocument = {
  // A plain object stands for the script element, so `loadGio` can fill it in without anything
  // being fetched.
  createElement: () => ({}),
  getElementsByTagName: () => [],
  head: { appendChild: () => {} },
} as unknown as Document;

/**
 * The defaults describe a production page in an unknown browser. An override replaces its whole
 * field; records such as `deviceInfo` are not merged.
 */
function sources(over: Partial<EnvSources> = {}): EnvSources {
  return { sdk: bridgeAnswering({ env: 0 }), userAgent: '', deviceInfo: {}, href: 'https://m.sorbeny.test/detail', ...over };
}

describe('the environment word', () => {
  // every reader derives from the same word, so these columns never disagree
  test.each([
    ['env 0', { env: 0 }, 'prod'],
    ['env 1', { env: 1 }, 'dev'],
    ['env 2', { env: 2 }, 'pre'],
    ['env missing', {}, 'prod'],
    ['an empty answer', undefined, 'prod'],
    ['env 3', { env: 3 }, 'prod'],
    ['env -1', { env: -1 }, 'prod'],
    ['env 1.5', { env: 1.5 }, 'prod'],
    ['env null', { env: null }, 'prod'],
    ['env "2" as text', { env: '2' }, 'pre'],
    ['env "pre" as text', { env: 'pre' }, 'prod'],
    ['an answer that is not a record', 2, 'prod'],
  ])('%s gives %s to hybird_env, envName, the analytics host and monitoring', (_name, answer, word) => {
    // Keeps the output quiet should an answer be logged; this test makes no claim about logging.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A new window for each case, so that no queue or flag carries over from the case before.
    const win: { VOVAR: unknown; hybird_env?: EnvWord; gio?: any; _gr_ignore_local_rule?: boolean } = { VOVAR: bridgeAnswering(answer) };
    expect(setHybirdEnv(win)).toBe(word);
    expect(win.hybird_env).toBe(word);
    expect(envWordOf(answer)).toBe(word);
    expect(readEnv(sources({ sdk: bridgeAnswering(answer) })).envName).toBe(word);

    loadGio(win as never, quietDocument, analyticsSettings);
    // The collector script never runs here, so the calls wait in `gio.q` as argument lists; the
    // entry found is ["config", options], with the options at index 1.
    const config = win.gio.q.find((args: unknown[]) => args[0] === 'config');
    expect(config[1].host).toBe(collectionHostOf(word as EnvWord));
    expect(win._gr_ignore_local_rule).toBe(word === 'dev');
    // Monitoring knows two names, so dev and pre share "daily". The analytics host splits the same
    // way: `collectionHostOf` gives dev the pre host.
    expect(monitorEnvironmentOf(word as EnvWord)).toBe(word === 'prod' ? 'prod' : 'daily');
  });

  // The bridge can fail at three depths: no object, no `Config`, or a call that throws. Each one
  // must be logged and end in "prod" instead of stopping the page.
  test.each([
    ['a missing bridge', {}],
    ['a bridge without Config', { VOVAR: {} }],
    ['a throwing call', { VOVAR: { Config: { getSync: () => { throw new Error('no prompt'); } } } }],
  ])('%s still sets hybird_env to "prod"', (_name, win: { VOVAR?: unknown; hybird_env?: EnvWord }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(setHybirdEnv(win)).toBe('prod');
    expect(win.hybird_env).toBe('prod');
    expect(error).toHaveBeenCalled();
    expect(readEnv(sources({ sdk: win.VOVAR })).envName).toBe('prod');
  });

  // One call from `setHybirdEnv` and one from `readEnv`, each with `{}`: neither reader may drop
  // the argument or ask twice.
  test('asks the bridge with an empty option record', () => {
    const getSync = vi.fn(() => ({ env: 2 }));
    setHybirdEnv({ VOVAR: { Config: { getSync } } });
    readEnv(sources({ sdk: { Config: { getSync } } }));
    expect(getSync.mock.calls).toEqual([[{}], [{}]]);
  });

  // "local" counts as dev, and an unknown or missing word falls back to prod.
  test.each([
    ['dev', 'dev'],
    ['local', 'dev'],
    ['pre', 'pre'],
    ['prod', 'prod'],
    ['daily', 'prod'],
    [undefined, 'prod'],
  ])('envName of the word %s is %s', (word, name) => {
    expect(envNameOf(word)).toBe(name);
  });
});

describe('flags', () => {
  const android = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
  const ios = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

  // Names match in either case, but "veltrano" counts only with its slash, while "torvik" needs
  // none. In these cases `clientSystem` is 2 inside either app and 4 elsewhere, WeChat included.
  test.each([
    ['the product app on Android', `${android} veltrano/3.30.0`, { isWebView: true, isTorvik: false, isVantuHybird: false, isWeixin: false, clientSystem: 2 }],
    ['the product app on iOS, upper case', `${ios} Veltrano/3.30.0`, { isWebView: true, isTorvik: false, isVantuHybird: false, isWeixin: false, clientSystem: 2 }],
    ['the host app', `${android} Torvik/2.8.1`, { isWebView: true, isTorvik: true, isVantuHybird: true, isWeixin: false, clientSystem: 2 }],
    ['the host app in lower case', `${ios} torvik`, { isWebView: true, isTorvik: true, isVantuHybird: true, isWeixin: false, clientSystem: 2 }],
    ['WeChat', `${android} MicroMessenger/8.0.40`, { isWebView: false, isTorvik: false, isVantuHybird: false, isWeixin: true, clientSystem: 4 }],
    ['a plain browser', android, { isWebView: false, isTorvik: false, isVantuHybird: false, isWeixin: false, clientSystem: 4 }],
    ['"veltrano" without its slash', `${android} veltrano`, { isWebView: false, isTorvik: false, isVantuHybird: false, isWeixin: false, clientSystem: 4 }],
  ])('user agent of %s', (_name, userAgent, flags) => {
    expect(readEnv(sources({ userAgent }))).toMatchObject({ ...flags, userAgent, isH5: true, isWeapp: false, isHybirdBuild: true });
  });

  test.each([
    ['iOS by system', { system: 'iOS 16.1', platform: 'iPhone' }, true, false],
    ['iOS by platform alone', { system: '', platform: 'iPhone' }, true, false],
    ['Android', { system: 'Android 13', platform: 'Linux armv8l' }, false, true],
    ['no device information', {}, false, false],
  ])('device of %s', (_name, deviceInfo, isIos, isAndroid) => {
    // The user agent is that of the product app, so `isIOSWebview` can be expected to equal
    // `isIos`.
    const env = readEnv(sources({ deviceInfo, userAgent: 'x veltrano/3.30.0' }));
    expect(env).toMatchObject({ isIos, isAndroid, isIOSWebview: isIos, deviceInfo });
  });

  // The model number decides, not the system version: "iPhone10" has a notch only with 3 or 6
  // after the comma here, and "iPhone12,8" has none although 11,2 and 14,2 do. Spaces around the
  // numbers are tolerated, and the name must start a word, which rules out "XiPhone11,2".
  test.each([
    ['iPhone10,3', true],
    ['iPhone12,8', false],
    ['iPhone11,2', true],
    ['iPhone10,1', false],
    ['iPhone10,6', true],
    ['iPhone 12, 8', false],
    ['iPhone 14,2', true],
    ['iPhone;', false],
    ['iPhone OS 16_1', false],
    ['XiPhone11,2', false],
  ])('notch of a user agent holding %s: %s', (model, notch) => {
    const userAgent = `Mozilla/5.0 (${model} like Mac OS X) veltrano/3.30.0`;
    expect(readEnv(sources({ userAgent, deviceInfo: { system: 'iOS 16.1' } })).isIosHasLiuHai).toBe(notch);
  });

  // The first case has a matching model on a system that is not iOS, the second the right system
  // without a model; both conditions are needed.
  test('no notch off iOS, nor without a user agent', () => {
    expect(readEnv(sources({ userAgent: 'iPhone10,3', deviceInfo: { system: 'Android 13' } })).isIosHasLiuHai).toBe(false);
    expect(readEnv(sources({ userAgent: '', deviceInfo: { system: 'iOS 16.1' } })).isIosHasLiuHai).toBe(false);
  });

  // The parameter also counts after the "#", where a hash route keeps its own query and
  // `location.search` would not show it.
  test.each([
    ['in the query', 'https://m.sorbeny.test/detail?clientReferer=vantuMiniPrograme&id=1', true],
    ['in the fragment', 'https://m.sorbeny.test/detail#/x?clientReferer=vantuMiniPrograme', true],
    ['another referer', 'https://m.sorbeny.test/detail?clientReferer=app', false],
  ])('opened from the host app mini program %s', (_name, href, expected) => {
    expect(readEnv(sources({ href })).isVantuMiniProgram).toBe(expected);
  });
});

describe('site bases', () => {
  // The `www` base is the desktop host in prod but the mobile host in dev and pre; the other two
  // bases are mobile hosts throughout. `isDev` is false for pre.
  test.each([
    [0, 'prod', hostSettings.mainDesktop.prod, false],
    [1, 'dev', hostSettings.mainMobile.dev, true],
    [2, 'pre', hostSettings.mainMobile.pre, false],
  ])('env %s (%s)', (env, word, www, isDev) => {
    const result = readEnv(sources({ sdk: bridgeAnswering({ env }) }));
    expect(result.isDev).toBe(isDev);
    // The bases carry the scheme that the host table leaves out. The cast to "prod" only satisfies
    // the type checker; the row's own word picks the host.
    expect(result.siteBaseUrls).toEqual({
      www: `https://${www}`,
      sorbeny: `https://${hostSettings.productMobile[word as 'prod']}`,
      vantu: `https://${hostSettings.hostAppMobile[word as 'prod']}`,
    });
  });
});
