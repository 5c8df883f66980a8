/** The device information the environment reads once: the operating system and the browser's platform. */

export interface DeviceInfo {
  /** Operating system and version, such as "iOS 16.1" or "Android 13"; empty when unknown. */
  system?: string;
  /** The browser's platform text, such as "iPhone" or "Linux armv8l". */
  platform?: string;
}

export interface NavigatorLike {
  userAgent?: string;
  platform?: string;
}

export function readDeviceInfo(nav: NavigatorLike | undefined): DeviceInfo {
  if (!nav) return {};
  const userAgent = nav.userAgent ?? '';
  const ios = /\b(?:iPhone|iPad|iPod)\b.*?\bOS (\d+)(?:_(\d+))?/.exec(userAgent);
  const android = /\bAndroid\s*([\d.]*)/.exec(userAgent);
  let system = '';
  if (ios) system = `iOS ${ios[1]}.${ios[2] ?? '0'}`;
  else if (android) system = `Android${android[1] ? ` ${android[1]}` : ''}`;
  return { system, platform: nav.platform ?? '' };
}

export function isIosDevice(info: DeviceInfo): boolean {
  return (info.system ?? '').toLowerCase().includes('ios') || (info.platform ?? '').toLowerCase().includes('iphone');
}

export function isAndroidDevice(info: DeviceInfo): boolean {
  return (info.system ?? '').toLowerCase().includes('android');
}
