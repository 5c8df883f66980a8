/**
 * Minimal stand-in for the environment module (build, device and user-agent flags, hosts).
 * Only what the navigation, display and tracking modules read; the real module replaces it.
 */
export type EnvWord = 'prod' | 'dev' | 'pre';

const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

export const isHybirdBuild = true;
export const isH5 = true;
export const isWeapp = false;
export const envName: EnvWord = 'prod';
export const isDev = false;
export const isIos = /iphone|ipad|ios/i.test(agent);
export const isAndroid = /android/i.test(agent);
export const isWebView = /veltrano\/|torvik/i.test(agent);
export const isWeixin = /micromessenger/i.test(agent);

type ByEnv = Record<EnvWord, string>;
const hosts = (dev: string, pre: string, prod: string): ByEnv => ({ dev, pre, prod });

/** Host of each site role by environment word (settings). */
export const siteHosts = {
  mainDesktop: hosts('www-dev.veltrano.test', 'www-pre.veltrano.test', 'www.veltrano.test'),
  mainMobile: hosts('m-dev.veltrano.test', 'm-pre.veltrano.test', 'm.veltrano.test'),
  productMobile: hosts('m-dev.sorbeny.test', 'm-pre.sorbeny.test', 'm.sorbeny.test'),
  productDesktop: hosts('dev.sorbeny.test', 'pre.sorbeny.test', 'www.sorbeny.test'),
};

export const domainTable = {
  www: siteHosts.mainDesktop,
  m: siteHosts.mainMobile,
  sorbeny: siteHosts.productMobile,
  gc: hosts('gc-dev.veltrano.test', 'gc-pre.veltrano.test', 'gc.veltrano.test'),
};

export const appConfig = {
  domain: { www: domainTable.www[envName], m: domainTable.m[envName], sorbeny: domainTable.sorbeny[envName], gc: domainTable.gc[envName] },
};
