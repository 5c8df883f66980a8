// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { siteSettings } from './siteSettings';

/** The module reads `globalInfo` when it loads, so each case loads a fresh copy. */
async function load(globals: Record<string, unknown> = {}) {
  // The globals must be in place before the import below, because the module copies `globalInfo`
  // into `data` once, while it loads.
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
  // Without dropping the cached modules, the import would hand back the copy an earlier case
  // loaded, still holding that case's user.
  vi.resetModules();
  return (await import('./userUtil')).userUtil;
}

// Removes the stubbed names altogether: the module tests a flag's presence with `in`, so one left
// behind would decide the next case even with a false value.
afterEach(() => vi.unstubAllGlobals());

describe('the user from globalInfo', () => {
  // An owner id of 0 counts as signed in, since it is read as the text "0" and only undefined
  // means nobody. Padded text is normalised, so "0012" comes out as "12".
  test.each([
    ['ownerId 0', { ownerId: 0 }, '0', true],
    ['ownerId as padded text', { ownerId: '0012' }, '12', true],
    ['no ownerId', {}, undefined, false],
    ['ownerId that is no number', { ownerId: 'abc' }, undefined, false],
  ])('%s', async (_case, info, uid, login) => {
    const user = await load({ globalInfo: info });
    expect(user.getUid()).toBe(uid);
    expect(user.isLogin()).toBe(login);
  });

  test('status 0 as a number is active; ownerType 3 is an admin', async () => {
    // Status and ownerType are normalised before comparing, so the number 0 and the text "3" both
    // match. The iframe flag is compared with the text "true" exactly.
    const user = await load({ globalInfo: { status: 0, ownerType: '3', isCompleteInfo: 1, canLoadInIframe: 'true' } });
    expect([user.isActive(), user.isAdmin(), user.isCompleteInfo(), user.canInIframe()]).toEqual([true, true, true, true]);
  });

  test('a page without globalInfo has an empty record', async () => {
    const user = await load();
    expect(user.getUser()).toEqual({});
    expect([user.isActive(), user.isAdmin(), user.canInIframe()]).toEqual([false, false, false]);
  });
});

describe('environment and sites', () => {
  // In the second row the loader base does contain "javascripts", yet the answer is false: a flag
  // that is present decides, and the base is looked at only when the flag is absent.
  test.each([
    ['rvJsInDev true', { rvJsInDev: 1 }, true],
    ['rvJsInDev false', { rvJsInDev: 0, seajs: { data: { base: '/javascripts/' } } }, false],
    ['a loader base with javascripts', { seajs: { data: { base: 'https://s.example.com/javascripts/' } } }, true],
    ['neither', {}, false],
  ])('isInDev with %s', async (_case, globals, dev) => {
    expect((await load(globals)).isInDev()).toBe(dev);
  });

  test('inside the main site the main domain is empty even with the scheme', async () => {
    const user = await load({ rvIsInVeltranoMainSite: true });
    expect(user.getMainDomain(true)).toBe('');
    // Being inside the main site empties only the main domain. The blog host is still given, the
    // production one here because neither a dev flag nor a loader base is set.
    expect(user.getBlogDomain()).toBe(siteSettings.blogSiteHostProd);
  });

  test('elsewhere the hosts follow the environment and the page scheme', async () => {
    const user = await load({ rvJsInDev: true });
    expect(user.getMainDomain()).toBe(siteSettings.mainSiteHostDev);
    // happy-dom pages are served over http
    expect(user.getBlogDomain(true)).toBe(`http://${siteSettings.blogSiteHostDev}`);
    expect(user.isInPre()).toBe(false);
  });
});
