/** Start of the front-end error-monitoring client on the web target, once per page. */
import { envName, foundationSettings, isDev, isHybirdBuild, isWeapp } from '../platform';

export interface MonitorConfig {
  pid: string;
  dev: boolean;
  environment: 'daily' | 'prod';
  tag: 'hybrid' | 'h5';
}

export interface MonitorClient {
  init(config: MonitorConfig): unknown;
}

export function monitorConfig(): MonitorConfig {
  return {
    pid: foundationSettings.monitorPid,
    dev: isDev,
    environment: envName === 'dev' || envName === 'pre' ? 'daily' : 'prod',
    tag: isHybirdBuild ? 'hybrid' : 'h5',
  };
}

let started = false;

/**
 * Starts the client; the app shell calls it at its place in the start-up. Later calls, the mini
 * program and a missing client do nothing. Returns whether it started the client.
 */
export function monitorInit(client: MonitorClient | undefined): boolean {
  if (started || isWeapp || !client || typeof client.init !== 'function') return false;
  started = true;
  try {
    client.init(monitorConfig());
  } catch (error) {
    console.error('[ monitorInit ]', error);
  }
  return true;
}
