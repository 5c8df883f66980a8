/**
 * Configuration of the job pages: deployment settings (hosts by role and environment, platform
 * addresses and identifiers, the bridge requests' time limit), the service host table and
 * `appConfig` of the current environment.
 */
export { analyticsSettings, hostSettings, imageBase, monitorClientSettings, pageDocumentSettings, requestSettings, staticHost, wechatSettings } from './settings';
export type { ByEnv, HostRole } from './settings';
export { domainTable, type ServiceKey } from './domainTable';
export { collectionHostOf } from './analytics';
export { appConfig, makeAppConfig, type AppConfig } from './appConfig';
