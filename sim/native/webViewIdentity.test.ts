// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { readEnv } from '../../page/job/common/env';
import { readDeviceInfo } from '../../page/job/common/env/deviceInfo';
import { rvIsLogin } from '../../page/job/common/utils';
import { readSimConfig, type SimConfig } from './config';
import { entryAddress, presentWebView, syncLoginCookie, userAgentOf } from './webViewIdentity';

/** What the job pages make of a web view that the simulator presented. */
function pagesSee(config: Partial<SimConfig>, href = 'http://sim.local/page/job/schedule/index.html') {
  // The test window is shared by all cases. Presenting it again works because presentWebView
  // defines the navigator properties as configurable, so each call replaces the values of the one
  // before.
  const win = window;
  presentWebView(win, readSimConfig(config));
  // Has to come after presentWebView, since the user agent and the device info are both read back
  // from the changed navigator. With no sdk given, the flags have to come from these and the
  // address.
  return readEnv({ sdk: undefined, userAgent: win.navigator.userAgent, deviceInfo: readDeviceInfo(win.navigator), href });
}

// The cookie lives on the shared document and would leak into the next test. Signed out,
// syncLoginCookie ignores the user, who is passed only because the parameter's type asks for one.
afterEach(() => syncLoginCookie(document, { signedIn: false, user: readSimConfig({}).user }));

describe('the web view as the pages read it', () => {
  test.each([
    ['android', 'app', { isWebView: true, isAndroid: true, isIos: false, isIOSWebview: false, clientSystem: 2, isTorvik: false, isVantuHybird: false }],
    ['ios', 'app', { isWebView: true, isAndroid: false, isIos: true, isIOSWebview: true, clientSystem: 2, isTorvik: false, isVantuHybird: false }],
    ['android', 'torvik', { isWebView: true, isAndroid: true, isIOSWebview: false, clientSystem: 2, isTorvik: true, isVantuHybird: true }],
    ['ios', 'torvik', { isWebView: true, isIos: true, isIOSWebview: true, clientSystem: 2, isTorvik: true, isIosHasLiuHai: true }],
    ['android', 'browser', { isWebView: false, isAndroid: true, clientSystem: 4, isTorvik: false }],
    ['ios', 'browser', { isWebView: false, isIos: true, isIOSWebview: false, clientSystem: 4, isTorvik: false, isIosHasLiuHai: false }],
  ] as const)('%s, %s', (platform, host, flags) => {
    // Compares only the flags a row lists; a flag left out of a row, such as isIos for android in
    // torvik, is not checked there.
    expect(pagesSee({ platform, host })).toMatchObject(flags);
  });

  test.each([
    ['app', 'veltrano/3.31.2'],
    ['torvik', 'Torvik/3.31.2'],
  ] as const)('the %s web view carries %s, the version of the setting', (host, marker) => {
    expect(userAgentOf({ platform: 'android', host, appVersion: '3.31.2' })).toContain(marker);
  });

  test('a browser of the phone names neither app', () => {
    // The version is part of the pattern because hostMarker adds name and version together: for a
    // browser it returns nothing, so neither may appear, in any letter case.
    for (const platform of ['android', 'ios'] as const) expect(userAgentOf({ platform, host: 'browser', appVersion: '3.31.2' })).not.toMatch(/veltrano|torvik|3\.31\.2/i);
  });

  test('the phone is the one the device answers name', () => {
    presentWebView(window, readSimConfig({ platform: 'ios' }));
    // Both values come from the ios entry of PHONES. Its osVersion 17.5 appears as 17_5, because
    // userAgentOf replaces the dots with underscores.
    expect([navigator.platform, navigator.userAgent]).toEqual(['iPhone', expect.stringContaining('CPU iPhone OS 17_5 like Mac OS X')]);
  });
});

describe('the login cookie t', () => {
  const user = readSimConfig({}).user;

  test('is the token while signed in and gone when signed out, as rvIsLogin reads it', () => {
    syncLoginCookie(document, { signedIn: true, user });
    expect(document.cookie).toContain(`t=${user.token}`);
    expect(rvIsLogin()).toBe(true);
    syncLoginCookie(document, { signedIn: false, user });
    // Signing out writes the cookie again with a past expiry and the same path, which makes the
    // browser drop it. This looks for a plain substring, so any other cookie whose name ends in t
    // would fail it too.
    expect(document.cookie).not.toContain('t=');
    expect(rvIsLogin()).toBe(false);
  });

  test('a user without a token counts as signed out', () => {
    // The signed-in switch alone is not enough: syncLoginCookie also wants a token, and without
    // one it takes the same expiring branch as signing out.
    syncLoginCookie(document, { signedIn: true, user: { ...user, token: '' } });
    expect(rvIsLogin()).toBe(false);
  });
});

describe('the address the simulator opens for a chosen page', () => {
  // The torvik rows cover each branch of entryAddress. With "?tab=2#top" the address is cut at the
  // hash, the mark joins the query with "&" as a "?" is already there, and "#top" goes back on the
  // end; placed after the hash, the mark would belong to the fragment and not to the query. An
  // address that already has a clientReferer, or lies outside /page/job/, comes back unchanged.
  test.each([
    ['app', '/page/job/schedule/index.html?tab=2', '/page/job/schedule/index.html?tab=2'],
    ['browser', '/page/job/schedule/index.html', '/page/job/schedule/index.html'],
    ['torvik', '/page/job/schedule/index.html', '/page/job/schedule/index.html?clientReferer=vantuMiniPrograme'],
    ['torvik', '/page/job/schedule/index.html?tab=2#top', '/page/job/schedule/index.html?tab=2&clientReferer=vantuMiniPrograme#top'],
    ['torvik', '/page/job/schedule/index.html?clientReferer=other', '/page/job/schedule/index.html?clientReferer=other'],
    ['torvik', '/sim/demo/index.html', '/sim/demo/index.html'],
  ] as const)('in the %s host, %s opens as %s', (host, address, opened) => {
    expect(entryAddress(address, { host })).toBe(opened);
  });

  test('the host app\'s mark is what the pages read as opened from the host app', () => {
    const address = entryAddress('/page/job/schedule/index.html', { host: 'torvik' });
    // Ties the two sides together: the mark written by entryAddress must be the one readEnv
    // recognises, so changing the word on one side only fails here. entryAddress returns a path,
    // hence the origin in front.
    expect(pagesSee({ host: 'torvik' }, `http://sim.local${address}`).isVantuMiniProgram).toBe(true);
  });
});

// Values outside the known platforms and hosts fall back to android and app, while known ones are
// kept. Other settings that readSimConfig fills in are not compared.
test.each([
  [{ platform: 'windows', host: 'wechat' }, { platform: 'android', host: 'app' }],
  [{ platform: 'ios', host: 'browser' }, { platform: 'ios', host: 'browser' }],
])('settings %j read as %j', (given, read) => {
  expect(readSimConfig(given)).toMatchObject(read);
});
