/** What the user agent and the address tell about where the page runs. */

export interface UserAgentFlags {
  /** One of the maker's app web views: the product app ("veltrano/") or the host app ("Torvik"). */
  isWebView: boolean;
  /** WeChat's own browser. */
  isWeixin: boolean;
  /** The host app's web view. */
  isTorvik: boolean;
}

export function userAgentFlags(userAgent: string): UserAgentFlags {
  const isTorvik = /torvik/i.test(userAgent);
  return {
    isWebView: /veltrano\//i.test(userAgent) || isTorvik,
    isWeixin: /micromessenger/i.test(userAgent),
    isTorvik,
  };
}

/** The client code sent with a delivery: 3 mini program, 2 an app web view, 4 any other browser. */
export function clientSystemOf(isWeapp: boolean, isWebView: boolean): 2 | 3 | 4 {
  if (isWeapp) return 3;
  return isWebView ? 2 : 4;
}

/** Opened from the host app's mini program; the marker may stand anywhere, the fragment included. */
export function isVantuMiniProgramAddress(href: string): boolean {
  return href.includes('clientReferer=vantuMiniPrograme');
}
