/*
 * Checks that `makeAppConfig` takes all its hosts from the column of the given environment word,
 * and that the host table holds distinct bare names. Expected hosts are read from `hostSettings`,
 * so other deployment values still pass.
 */
import { describe, expect, test } from 'vitest';
import { domainTable, hostSettings, makeAppConfig } from '.';

describe('appConfig', () => {
  test.each(['dev', 'pre', 'prod'] as const)('holds the four service hosts of %s', (word) => {
    expect(makeAppConfig(word)).toEqual({
      domain: {
        www: hostSettings.mainDesktop[word],
        m: hostSettings.mainMobile[word],
        sorbeny: hostSettings.productMobile[word],
        gc: hostSettings.gateway[word],
      },
      itemType: 18,
      wyAppId: expect.stringMatching(/^wx[0-9a-f]{16}$/),
      offer: 56,
    });
  });

  test('every host is a bare host name, one per role and environment', () => {
    const hosts = Object.values(hostSettings).flatMap((byEnv) => Object.values(byEnv));
    // Six site roles times three environment words.
    expect(hosts).toHaveLength(18);
    for (const host of hosts) expect(host).toMatch(/^[a-z0-9.-]+$/);
    expect(new Set(hosts).size).toBe(hosts.length);
    expect(Object.keys(domainTable)).toEqual(['www', 'm', 'sorbeny', 'gc']);
  });
});
