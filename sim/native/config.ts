/** The simulated phone's settings: platform, host, environment, signed-in user and app version. */
import { isRecord } from '../record';
import type { Platform } from './nativeApp';

export interface SimUser {
  uid: number;
  userName: string;
  token: string;
  userMobile: string;
}

/**
 * Who shows the page: the app's own web view, the host app's web view (its user agent says
 * "Torvik"), or a plain mobile browser (no app marker; the simulated app still answers the bridge,
 * since the pages of this package reach the server only through it).
 */
export type HostChoice = 'app' | 'torvik' | 'browser';

export interface SimConfig {
  platform: Platform;
  host: HostChoice;
  /** The environment the native app reports: 0 production, 1 development, 2 pre-release. */
  env: 0 | 1 | 2;
  signedIn: boolean;
  user: SimUser;
  appVersion: string;
}

export const defaultSimConfig: SimConfig = {
  platform: 'android',
  host: 'app',
  env: 0,
  signedIn: true,
  user: { uid: 10086, userName: '林同学', token: 'sim-token-10086', userMobile: '13800138000' },
  appVersion: '3.30.0',
};

const SIM_CONFIG_KEY = '__sim_config';

const PLATFORMS: readonly Platform[] = ['android', 'ios'];
export const HOST_CHOICES: readonly HostChoice[] = ['app', 'torvik', 'browser'];

const oneOf = <T>(value: unknown, allowed: readonly T[], fallback: T): T => (allowed.includes(value as T) ? (value as T) : fallback);

export function readSimConfig(source: unknown): SimConfig {
  const given: Partial<SimConfig> = isRecord(source) ? source : {};
  return {
    ...defaultSimConfig,
    ...given,
    // a stored setting from an older simulator, or a typo in a test, falls back to the default
    platform: oneOf(given.platform, PLATFORMS, defaultSimConfig.platform),
    host: oneOf(given.host, HOST_CHOICES, defaultSimConfig.host),
    user: { ...defaultSimConfig.user, ...(given.user ?? {}) },
  };
}

/** The settings the simulator keeps in the browser's storage, as stored; refused storage or broken text reads as none. */
export function storedSimConfig(win: Pick<Window, 'localStorage'>): unknown {
  try {
    return JSON.parse(win.localStorage.getItem(SIM_CONFIG_KEY) ?? 'null');
  } catch {
    return null;
  }
}

export function storeSimConfig(win: Pick<Window, 'localStorage'>, config: SimConfig): void {
  win.localStorage.setItem(SIM_CONFIG_KEY, JSON.stringify(config));
}
