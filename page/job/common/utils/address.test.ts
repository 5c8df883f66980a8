/*
 * Checks how `getUrl` joins a host and a path, and that the two ready-made builders take their
 * hosts from the configuration. Those builders are created while `address` loads, so the fake
 * configuration has to be in place before that import runs.
 */
import { describe, expect, test, vi } from 'vitest';
import { getUrl, mSiteUrl, sorbenySiteUrl } from './address';

vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);
vi.mock('../config', async () => (await import('../testing/fakeEnv')).fakeConfig);

describe('getUrl', () => {
  const site = getUrl('host.test');

  // Trailing slashes are cut from the whole text, not just the path, so the last row loses the "/"
  // after "#".
  test.each([
    ['', 'https://host.test/'],
    ['/m/a/', 'https://host.test/m/a'],
    ['///m/a//', 'https://host.test/m/a'],
    ['/m/resume/index?uuid=u1&from=2#/', 'https://host.test/m/resume/index?uuid=u1&from=2#'],
  ])('path "%s" gives %s', (path, address) => {
    expect(site(path)).toBe(address);
  });

  test('query values that came in raw are encoded, so they cannot add parameters', () => {
    expect(site('/m/resume/index?uuid=u 1&needback=true')).toBe('https://host.test/m/resume/index?uuid=u%201&needback=true');
    // A value that arrives encoded must come out encoded once: `%23` stays `%23` and does not
    // become `%2523`.
    expect(site(`/m/resume/index?uuid=${encodeURIComponent('u1#x')}`)).toBe('https://host.test/m/resume/index?uuid=u1%23x');
    expect(site('/m/a?name=a"b<c')).toBe('https://host.test/m/a?name=a%22b%3Cc');
  });

  test('the two site builders use the hosts of the configuration', () => {
    expect(mSiteUrl('/login')).toBe('https://m.test/login');
    expect(sorbenySiteUrl('m/detail/index')).toBe('https://sorbeny.test/m/detail/index');
  });
});
