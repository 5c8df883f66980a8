/** Stand-ins for unit tests of the foundation and the pages: a changeable environment and a page bridge over the simulated app. */
export { fakeConfig, fakeEnv, resetFakeEnv, type FakeEnv } from './fakeEnv';
export { installFakeApp, type FakeApp } from './fakeApp';
