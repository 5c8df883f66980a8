/**
 * Hand-off from the host app: `init` (mini program only) turns the launch query into a login and
 * keeps what it learned in `appData`; `getAppData` reads that record on every target.
 */
export { getAppData, setAppData, type AppData, type VanTuUser } from './appData';
export { _decryptPhone, init, sourceTypeMap, type HandoffDeps, type HandoffStore, type LaunchParams } from './launchHandoff';
