/**
 * How a simulated web view presents itself to the page before any page script runs: the user agent
 * of the chosen phone and host, and the login cookie `t` of the signed-in user.
 */
import type { SimConfig } from './config';
import { PHONES } from './phones';

/** What the host puts after the system's own text: the app's marker, or the host app's word. */
function hostMarker({ host, platform, appVersion }: Pick<SimConfig, 'host' | 'platform' | 'appVersion'>): string {
  if (host === 'browser') return '';
  const word = host === 'torvik' ? 'Torvik' : 'veltrano';
  // the apps name the iPhone model, which the notch test reads
  return ` ${word}/${appVersion}${platform === 'ios' ? ` ${PHONES.ios.model}` : ''}`;
}

/** The user agent of the phone's web view (or browser); `chrome` is the engine version to name on Android. */
export function userAgentOf(config: Pick<SimConfig, 'host' | 'platform' | 'appVersion'>, chrome = '120.0.0.0'): string {
  const inApp = config.host !== 'browser';
  if (config.platform === 'ios') {
    const { osVersion } = PHONES.ios;
    const safari = inApp ? '' : ` Version/${osVersion} Mobile/15E148 Safari/604.1`;
    const base = `Mozilla/5.0 (iPhone; CPU iPhone OS ${osVersion.replace(/\./g, '_')} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)`;
    return `${base}${inApp ? ' Mobile/15E148' : safari}${hostMarker(config)}`;
  }
  const { osVersion, model } = PHONES.android;
  // an Android web view says "wv" and "Version/4.0"; the phone's browser does not
  const device = `Linux; Android ${osVersion}; ${model}${inApp ? '; wv' : ''}`;
  return `Mozilla/5.0 (${device}) AppleWebKit/537.36 (KHTML, like Gecko)${inApp ? ' Version/4.0' : ''} Chrome/${chrome} Mobile Safari/537.36${hostMarker(config)}`;
}

function define(target: object, key: string, value: string): void {
  try {
    Object.defineProperty(target, key, { configurable: true, get: () => value });
  } catch {
    // a test fixed the value for good: it keeps its own
  }
}

/** Sets what the page reads of its browser; the simulator reloads the web views when platform, host or version change. */
export function presentWebView(win: Window, config: SimConfig): void {
  const nav = win.navigator;
  const chrome = /Chrome\/([\d.]+)/.exec(nav.userAgent)?.[1];
  const userAgent = userAgentOf(config, chrome);
  define(nav, 'userAgent', userAgent);
  define(nav, 'appVersion', userAgent.replace(/^Mozilla\//, ''));
  define(nav, 'platform', PHONES[config.platform].navigatorPlatform);
  define(nav, 'vendor', PHONES[config.platform].vendor);
}

export const LOGIN_COOKIE = 't';

/** The login cookie follows the signed-in switch: the user's token while signed in, none otherwise. */
export function syncLoginCookie(doc: Document, { signedIn, user }: Pick<SimConfig, 'signedIn' | 'user'>): void {
  doc.cookie = signedIn && user.token ? `${LOGIN_COOKIE}=${encodeURIComponent(user.token)}; path=/` : `${LOGIN_COOKIE}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}

/**
 * The address the simulator opens for a page chosen in it. The host app shows the job pages as a
 * tab of its own site and marks them with its referer, which the pages read from the address.
 */
export function entryAddress(address: string, { host }: Pick<SimConfig, 'host'>): string {
  if (host !== 'torvik' || !address.startsWith('/page/job/') || address.includes('clientReferer=')) return address;
  const hash = address.indexOf('#');
  const [path, fragment] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  return `${path}${path.includes('?') ? '&' : '?'}clientReferer=vantuMiniPrograme${fragment}`;
}
