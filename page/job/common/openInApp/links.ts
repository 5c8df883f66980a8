/** The addresses of open-in-app: the target, the download page and the deep links. */
import { OPEN_IN_APP_MARKER, openInAppSettings } from './settings';

export interface LinkOptions {
  href?: string;
  noFixHref?: boolean;
  fromPut?: string;
}

/** A fragment without the marker; the parts around it are joined by "&" as the marker was. */
export function withoutMarker(fragment: string): string {
  return fragment
    .split('&')
    .filter((part) => part.trim() !== OPEN_IN_APP_MARKER)
    .join('&');
}

/** An address without the marker in its fragment; a fragment that held only the marker goes with its "#". */
export function stripMarker(address: string): string {
  const at = address.indexOf('#');
  if (at < 0) return address;
  const fragment = withoutMarker(address.slice(at + 1));
  return fragment ? `${address.slice(0, at)}#${fragment}` : address.slice(0, at);
}

/** The address to open in the app: trimmed, without the marker, absolute unless `noFixHref`. */
export function targetAddress({ href, noFixHref }: LinkOptions, current: string): string {
  const given = stripMarker((href ?? current).trim());
  if (noFixHref) return given;
  try {
    return new URL(given, current).href;
  } catch {
    // not resolvable against the page (no page address in this context): taken as it is
    return given;
  }
}

export function encodedTarget(target: string, noFixHref?: boolean): string {
  return noFixHref ? target : encodeURIComponent(target);
}

/** The download page of the main site, handed the target (and a promotion code) to open after install. */
export function downloadAddress(siteBase: string, encoded: string, fromPut?: string): string {
  const put = fromPut ? `&fromPut=${encodeURIComponent(fromPut)}` : '';
  return `${siteBase}${openInAppSettings.downloadPath}?url=${encoded}${put}`;
}

const pathOf = (address: string) => address.split(/[?#]/)[0];

export function androidDeepLink(target: string, encoded: string): string {
  const post = /\/discuss\/(\d+)\/?$/.exec(pathOf(target));
  if (post) return `${openInAppSettings.deepLinks.androidDiscuss}${post[1]}`;
  return `${openInAppSettings.deepLinks.androidOpen}${encoded}`;
}

export function iosDeepLink(encoded: string): string {
  return `${openInAppSettings.deepLinks.iosOpen}${encoded}`;
}

/** Whether an address is the download page itself on the main mobile site's host. */
export function isDownloadPage(address: string, mobileHost: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const path = url.pathname.replace(/\/$/, '');
  return url.host === mobileHost && path.endsWith(openInAppSettings.downloadPath);
}

/** WeChat 7.0.5 and later (major above 7, or 7 with patch 5 or more); the minor part is not looked at. */
export function isNewWeixinVersion(userAgent: string, inWeixin: boolean): boolean {
  if (!inWeixin) return false;
  const match = /MicroMessenger\/([\d.]+)/i.exec(userAgent);
  const parts = (match?.[1] ?? '').split('.');
  const part = (i: number) => {
    const n = Number.parseInt(parts[i] ?? '', 10);
    return Number.isNaN(n) ? 0 : n;
  };
  const major = part(0);
  const patch = part(2);
  return major > 7 || (major === 7 && patch >= 5);
}
