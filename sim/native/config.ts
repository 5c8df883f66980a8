/** The simulated phone's settings: platform, environment, signed-in user and app version. */
import type { Platform } from './nativeApp';

export interface SimUser {
  uid: number;
  userName: string;
  token: string;
  userMobile: string;
}

export interface SimConfig {
  platform: Platform;
  /** The environment the native app reports: 0 production, 1 development, 2 pre-release. */
  env: 0 | 1 | 2;
  signedIn: boolean;
  user: SimUser;
  appVersion: string;
}

export const defaultSimConfig: SimConfig = {
  platform: 'android',
  env: 0,
  signedIn: true,
  user: { uid: 10086, userName: '林同学', token: 'sim-token-10086', userMobile: '13800138000' },
  appVersion: '3.30.0',
};

export const SIM_CONFIG_KEY = '__sim_config';

export function readSimConfig(source: unknown): SimConfig {
  const given = typeof source === 'object' && source !== null ? (source as Partial<SimConfig>) : {};
  return {
    ...defaultSimConfig,
    ...given,
    user: { ...defaultSimConfig.user, ...(given.user ?? {}) },
  };
}
