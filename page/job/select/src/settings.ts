/** Settings of the job selection page: hosts, requests, the analytics project and icons. Values, not logic. */

export type EnvironmentWord = 'prod' | 'dev' | 'pre';

/** The main mobile site, which serves the career-job tree. */
export const mainMobileHosts: Record<EnvironmentWord, string> = {
  prod: 'm.veltrano.com',
  pre: 'pre-m.veltrano.com',
  dev: 'm.d.veltrano.com',
};

/** A request the native app has not answered within this time fails as an empty answer does. Read at each request. */
export const requestSettings: { timeLimitMs: number } = { timeLimitMs: 20_000 };

export const analyticsSettings = {
  projectId: '9f3c2a7e5b1d48c6a0e4f7b2d9c16e85',
  /** The maker's site domain; a host with d. or d1. right before it is a development host. */
  siteDomain: 'veltrano.com',
  collectionHosts: { prod: 'gio.veltrano.com', pre: 'gio-pre.veltrano.com' },
};

/** Kit icon names or image addresses (the kit's icon takes either). */
export const icons = {
  back: 'arrow-left',
  close: 'cross',
  chipClose: 'cross',
  more: 'arrow',
  search: 'search',
  clear: 'clear',
};
