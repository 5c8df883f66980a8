/**
 * The signed-in user and the environment, as a hosting site describes them in page globals
 * (`globalInfo`, `rvJsInDev`, `rvJsInPre`, `rvIsInVeltranoMainSite`).
 */
import { siteSettings } from './siteSettings';
import { id } from './baseUtil/ids';
import { recordOr } from './baseUtil/types';

type Globals = Record<string, unknown>;

/**
 * Reached anew at each call, so flags set after loading still count; the user record alone is
 * fixed at load.
 */
const page = (): Globals => globalThis as unknown as Globals;

function readGlobalInfo(): Record<string, unknown> {
  const info = page().globalInfo;
  return recordOr(info, {});
}

/** The `globalInfo` record as it was when the module loaded. */
export const data = readGlobalInfo();

// the string module's `isHttps`: a relative address is resolved against the page's address
function resolvesToHttps(address: string): boolean {
  const text = address.trim();
  // An empty text would otherwise resolve to the page's own address and take over its scheme.
  if (!text) return false;
  if (text.startsWith('http:') || text.startsWith('https:')) return text.startsWith('https:');
  try {
    // An address without a scheme takes the page's: "//host/a" is https on an https page and not
    // on an http one. Text that cannot be parsed throws and counts as not https.
    return new URL(text, location.href).href.startsWith('https:');
  } catch {
    return false;
  }
}

/**
 * Tells a flag that is set to a false value from one that is not there at all, which reading the
 * value could not.
 */
const hasGlobal = (name: string) => name in page();

function loaderBase(): string {
  const loader = page().seajs as { data?: { base?: unknown } } | undefined;
  const base = loader?.data?.base;
  return typeof base === 'string' ? base : '';
}

export const getUser = () => data;
export const getUid = () => id(data.ownerId);
/**
 * Compares with undefined, so any id that could be read counts, 0 included.
 */
export const isLogin = () => getUid() !== undefined;
export const isActive = () => id(data.status) === '0';
export const isAdmin = () => id(data.ownerType) === '3';
export const isCompleteInfo = () => Boolean(data.isCompleteInfo);
/**
 * The flag wins whenever it exists: `rvJsInDev = 0` gives false even if the loader base contains
 * "javascripts".
 */
export const isInDev = () => (hasGlobal('rvJsInDev') ? Boolean(page().rvJsInDev) : loaderBase().includes('javascripts'));
export const isInPre = () => hasGlobal('rvJsInPre') && Boolean(page().rvJsInPre);
export const isInHttps = () => typeof location !== 'undefined' && resolvesToHttps(location.href);
export const isInMainSite = () => Boolean(page().rvIsInVeltranoMainSite);
/**
 * Only the text "true" allows it; a boolean true does not.
 */
export const canInIframe = () => data.canLoadInIframe === 'true';

const withScheme = (host: string, scheme?: boolean) => (scheme ? `${isInHttps() ? 'https' : 'http'}://${host}` : host);

export function getMainDomain(scheme?: boolean): string {
  if (isInMainSite()) return '';
  return withScheme(isInDev() ? siteSettings.mainSiteHostDev : siteSettings.mainSiteHostProd, scheme);
}

export function getBlogDomain(scheme?: boolean): string {
  return withScheme(isInDev() ? siteSettings.blogSiteHostDev : siteSettings.blogSiteHostProd, scheme);
}

export const userUtil = {
  data,
  getUser,
  getUid,
  isLogin,
  isActive,
  isAdmin,
  isCompleteInfo,
  isInDev,
  isInPre,
  isInHttps,
  isInMainSite,
  canInIframe,
  getMainDomain,
  getBlogDomain,
};
