/**
 * Set-up of the browser clients that the same sources use outside the app (plain mobile browser,
 * WeChat, mini program). This package is the app build and makes none of them; the functions stay
 * so that the other targets' clients are configured from the same hosts.
 */
import { appConfig } from '../config/appConfig';
import type { ServiceKey } from '../config/domainTable';
import { envName, isH5, isLocalProxy, isWeapp } from '../env/env';
import { getQuery } from '../url/urlUtils';

export interface BrowserRequestConfig {
  method?: string;
  url?: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
}

// resume endpoints whose query the server reads from the body
const KEEP_POST_PATH = ['/u/v2/resume/begin/comment', '/u/v2/resume/parse-with-update'];

export function getAxiosConfig(key: ServiceKey): { baseURL: string } {
  if (isLocalProxy && isH5) return { baseURL: `/local-${key}-${envName}` };
  return { baseURL: `https://${appConfig.domain[key]}` };
}

export function useFixRequestParam(key: ServiceKey, config: BrowserRequestConfig, storedToken: () => string = () => ''): BrowserRequestConfig {
  const url = config.url ?? '';
  if (key === 'sorbeny' && config.method?.toLowerCase() === 'post' && config.params && !KEEP_POST_PATH.some((p) => url.includes(p))) {
    const query = getQuery(config.params, true);
    if (query) config.url = `${url}?${query}`;
  }
  if (!config.params?.t && isWeapp) config.params = { ...config.params, t: storedToken() };
  return config;
}

/** Hands failed answers to the reporter (which reports on the mini program only) and returns the response unchanged. */
export function useCaptureApiErr<R extends { data?: unknown }>(response: R, report: (response: R) => void = () => {}): R {
  const body = response.data as { code?: unknown } | undefined | null;
  if (!body || body.code !== 0) report(response);
  return response;
}
