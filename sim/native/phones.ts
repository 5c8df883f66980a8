/** The simulated phones: what each platform's device is, for the web view's user agent and the device answers alike. */
import type { Platform } from './nativeApp';

export interface Phone {
  osVersion: string;
  model: string;
  /** `navigator.platform` of the phone's web view. */
  navigatorPlatform: string;
  vendor: string;
}

export const PHONES: Record<Platform, Phone> = {
  android: { osVersion: '14', model: 'Pixel 8', navigatorPlatform: 'Linux armv8l', vendor: 'Google Inc.' },
  ios: { osVersion: '17.5', model: 'iPhone15,2', navigatorPlatform: 'iPhone', vendor: 'Apple Computer, Inc.' },
};
