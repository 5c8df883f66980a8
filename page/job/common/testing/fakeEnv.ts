/**
 * A changeable environment module for unit tests. A test file replaces the environment with it:
 *   vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);
 * and sets flags with `resetFakeEnv({ ... })` before each case.
 */
type Word = 'dev' | 'pre' | 'prod';
const byEnv = (name: string) => ({ dev: `${name}-dev.test`, pre: `${name}-pre.test`, prod: `${name}.test` });

function defaults() {
  const domainTable = { www: byEnv('www'), m: byEnv('m'), sorbeny: byEnv('sorbeny'), gc: byEnv('gc') };
  return {
    isHybirdBuild: true,
    isH5: true,
    isWeapp: false,
    isWebView: true,
    isIos: false,
    isAndroid: true,
    isWeixin: false,
    isDev: false,
    envName: 'prod' as Word,
    domainTable,
    appConfig: { domain: { www: domainTable.www.prod, m: domainTable.m.prod, sorbeny: domainTable.sorbeny.prod, gc: domainTable.gc.prod } },
    siteHosts: {
      mainDesktop: domainTable.www,
      mainMobile: domainTable.m,
      productMobile: domainTable.sorbeny,
      productDesktop: byEnv('sorbeny-pc'),
    },
  };
}

export type FakeEnv = ReturnType<typeof defaults>;

// one object per test file, also when a test evaluates the modules again
export const fakeEnv: FakeEnv = ((globalThis as { __fakeEnv?: FakeEnv }).__fakeEnv ??= defaults());

export function resetFakeEnv(changes: Partial<FakeEnv> = {}): FakeEnv {
  return Object.assign(fakeEnv, defaults(), changes);
}

/**
 * The configuration's hosts, read from the fake environment, for tests that also replace it:
 *   vi.mock('../config', async () => (await import('../testing/fakeEnv')).fakeConfig);
 */
export const fakeConfig = {
  get domainTable() {
    return fakeEnv.domainTable;
  },
  get appConfig() {
    return fakeEnv.appConfig;
  },
  get hostSettings() {
    return fakeEnv.siteHosts;
  },
};
