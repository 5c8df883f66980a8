/*
 * Checks how `readDeviceInfo` derives the system text from a user agent, while the browser's
 * platform text passes through unchanged.
 */
import { describe, expect, test } from 'vitest';
import { readDeviceInfo } from './deviceInfo';

describe('device information from the web view', () => {
  // Apple versions keep two parts, so "15_4_1" becomes "iOS 15.4"; an Android version is kept as
  // written, so 13 gains no ".0".
  test.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1 like Mac OS X) AppleWebKit/605.1.15', 'iPhone', 'iOS 16.1'],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 15_4_1 like Mac OS X) AppleWebKit/605.1.15', 'iPad', 'iOS 15.4'],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', 'Linux armv8l', 'Android 13'],
    // "macOS" would read as iOS: a desktop names no system
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'MacIntel', ''],
  ])('%s', (_name, userAgent, platform, system) => {
    expect(readDeviceInfo({ userAgent, platform })).toEqual({ system, platform });
  });

  test('none without a navigator', () => {
    expect(readDeviceInfo(undefined)).toEqual({});
  });
});
