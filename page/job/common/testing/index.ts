/**
 * Test support of the job pages: `installFakeApp`, the page's bridge over the simulated native app;
 * `fakeEnv` and `resetFakeEnv`, a changeable environment module (hand it to `vi.mock` of the
 * environment); `untilStored`, a store change awaited as it comes.
 */
export { installFakeApp, type FakeApp } from './fakeApp';
export { fakeConfig, fakeEnv, resetFakeEnv, type FakeEnv } from './fakeEnv';
export { untilStored } from './untilStored';
