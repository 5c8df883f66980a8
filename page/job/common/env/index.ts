/**
 * The job pages' environment: the word of the native app's environment and everything derived
 * from it, the device and user-agent flags, and the site bases, all fixed at load.
 */
export * from './env';
export { ENV_WORDS, envNameOf, envWordOf, monitorEnvironmentOf, readHybirdEnv, type EnvWord } from './envWord';
export { readEnv, type EnvSources, type JobPagesEnv } from './readEnv';
export type { DeviceInfo } from './deviceInfo';
export type { SiteBaseUrls } from './siteBaseUrls';
