/** The collector configuration the shell hands to the tracking facade's `init`. */
import { analyticsSettings, collectionHostOf } from '../config';
import type { EnvWord } from '../env';

export interface WebGioConfig {
  appId: string;
  /** A secure origin: production's collection host, or the pre-release one for every other environment. */
  host: string;
  ignoreLocalRule: true;
}

export function gioConfigOf(isWeb: boolean, envName: EnvWord): WebGioConfig | Record<string, never> {
  if (!isWeb) return {};
  return { appId: analyticsSettings.projectId, host: `https://${collectionHostOf(envName)}`, ignoreLocalRule: true };
}
