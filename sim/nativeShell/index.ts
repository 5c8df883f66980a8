/**
 * The simulated native shell around the shell pages: a native editor screen that drives
 * /editor/index.html through `kvTinyMce` with a fake `JSCall`, and a sample page with a fake
 * `KvEventListener` into which the built link and image scripts are injected.
 */
export { installFakeJSCall, installFakeKvEventListener } from './fakes';
export { shellReporter, type Report } from './shellLog';
