/** Device information as the framework reports it on the web. */

export interface SystemInfo {
  /** "ios", "android" or "other". */
  platform: string;
  /** e.g. "iOS 17.4" or "Android 14". */
  system: string;
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  /** The framework's environment kind: always the web here. */
  uniPlatform: 'web';
}

export function getSystemInfoSync(ua: string = globalThis.navigator?.userAgent ?? ''): SystemInfo {
  const ios = /\b(iPhone|iPad|iPod)\b.*?OS ([\d_]+)/i.exec(ua);
  const android = /Android[\s/]?([\d.]+)?/i.exec(ua);
  const platform = ios ? 'ios' : android ? 'android' : 'other';
  const system = ios ? `iOS ${ios[2].replace(/_/g, '.')}` : android ? `Android ${android[1] ?? ''}`.trim() : '';
  const win = globalThis as unknown as Partial<Window>;
  return {
    platform,
    system,
    // a web view starts below the native status bar, so the page sees none
    statusBarHeight: 0,
    windowWidth: win.innerWidth ?? 0,
    windowHeight: win.innerHeight ?? 0,
    pixelRatio: win.devicePixelRatio ?? 1,
    uniPlatform: 'web',
  };
}
