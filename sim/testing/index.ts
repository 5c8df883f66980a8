/**
 * What unit tests outside the simulator take from it: the native app as a library
 * (`installNativeApp`, its handlers over a host of the test's own, `readSimConfig`) and the
 * fixture API in memory (`fixtureRoutes`, `findRoute`, the failure answers, one area's routes and
 * the data they serve).
 */
export { installHandlers, installNativeApp, NativeApp, readSimConfig, type Platform } from '../native';
export { findRoute } from '../fixtures/router';
export type { FixtureRequest, FixtureRoute } from '../fixtures/types';
export { failureKinds, type FailureKind } from '../fixtures/failures';
export { fixtureRoutes } from './fixtureRoutes';
export { routes as deliveryRoutes } from '../fixtures/routes/delivery';
export { routes as resumeListRoutes } from '../fixtures/routes/resumeList';
export { resumes } from '../fixtures/data/resumes';
