/**
 * Deployment settings of the job pages: every host by site role and environment, and the
 * addresses and identifiers of the platforms the page documents start. Code reaches hosts only
 * through `domainTable`, `appConfig` and `siteBaseUrls`; nothing else writes a host name.
 *
 * The values here are the simulator's: hosts under the reserved `.test` domain, which never
 * resolve, and platform scripts served from the package itself. A deployment replaces them.
 */
import type { EnvWord } from '../env/envWord';

export type ByEnv<T = string> = Readonly<Record<EnvWord, T>>;

/** Host names without scheme, per site role. */
export const hostSettings = {
  mainDesktop: { dev: 'dev-www.veltrano.test', pre: 'pre-www.veltrano.test', prod: 'www.veltrano.test' },
  mainMobile: { dev: 'dev-m.veltrano.test', pre: 'pre-m.veltrano.test', prod: 'm.veltrano.test' },
  productMobile: { dev: 'dev-m.sorbeny.test', pre: 'pre-m.sorbeny.test', prod: 'm.sorbeny.test' },
  productDesktop: { dev: 'dev.sorbeny.test', pre: 'pre.sorbeny.test', prod: 'www.sorbeny.test' },
  gateway: { dev: 'dev-gateway.veltrano.test', pre: 'pre-gateway.veltrano.test', prod: 'gateway.veltrano.test' },
  hostAppMobile: { dev: 'dev-m.vantu.test', pre: 'pre-m.vantu.test', prod: 'm.vantu.test' },
} as const satisfies Record<string, ByEnv>;

export type HostRole = keyof typeof hostSettings;

/**
 * Requests through the bridge. The native app may never answer one: past the time limit (the
 * browser client's default) it fails as an empty answer does. Read at each request.
 */
export const requestSettings: { bridgeTimeLimitMs: number } = { bridgeTimeLimitMs: 20_000 };

/** The product's static file host (pictures, icons). */
export const staticHost = 'static.veltrano.test';

/** The job pages' picture base, without the trailing slash. */
export const imageBase = `https://${staticHost}/fe/file/images/wechat/offer/asset/images`;

/**
 * The analytics collector. Its script address is relative to a page document (both documents
 * stand two folders below the package's page/ folder), so the stand-in is served from the package.
 */
export const analyticsSettings = {
  projectId: '9f3c2a7e4b1d4c8e8a6f0b2d5e7c1a93',
  collectorScript: '../../../platform/gio.js',
  collectionHosts: { prod: 'collect.veltrano.test', pre: 'collect-pre.veltrano.test' },
} as const;

/** The WeChat JS-SDK 1.6.0 and the maker's WeChat application identifier. */
export const wechatSettings = {
  jsSdk: '../../../platform/wx.js',
  appId: 'wx5c3e7a9d1b2f4e60',
} as const;

/** The error-monitoring client's page script; the page documents load it before the page code runs. */
export const monitorClientSettings = {
  script: '../../../platform/monitor.js',
} as const;

/** What the page documents carry in their head. */
export const pageDocumentSettings = {
  favicon: `https://${staticHost}/favicon.ico`,
  description: '岚栖网是面向大学生和职场新人的求职平台，汇集校招日程、实习与社招职位，一站投递简历。',
  shareLogo: `https://${staticHost}/fe/file/images/share-logo.png`,
  loadingPicture: `${imageBase}/loading.gif`,
} as const;
