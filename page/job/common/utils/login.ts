/** Whether the user is signed in, and how to start the login in each build. */
import { readCookieText } from '../../../../shared/util/cookieUtil';
import { appConfig, isH5, isHybirdBuild, isWeapp, readStorage, wxApi } from '../platform';
import { getQuery } from '../url';
import { getHybirdSdk } from './sdk';
import { isSameTap } from './taps';

/** Cookie values by name; entries without "=" are skipped, a value ends at a second "=". */
function readCookies(text: string): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const entry of text.split(';')) {
    const parts = entry.split('=');
    if (parts.length < 2) continue;
    cookies[parts[0].trim()] = parts[1].trim();
  }
  return cookies;
}

export function rvIsLogin(): boolean {
  if (isH5) {
    const token = readCookies(readCookieText()).t;
    return Boolean(token) && token !== 'null';
  }
  const token = readStorage('token');
  return typeof token === 'string' && token !== '';
}

/** Starts the login. In the app the native login opens (once for a quick second tap) and the parameters are not used. */
export function goLogin(params: Record<string, unknown> = {}): unknown {
  if (isHybirdBuild) return isSameTap('login') ? undefined : getHybirdSdk()?.Auth?.login?.();
  if (isWeapp) {
    wxApi()?.navigateTo?.({ url: '/pages/login/index' });
    return undefined;
  }
  const callBack = typeof location === 'undefined' ? '' : location.href;
  location.href = `https://${appConfig.domain.m}/login?${getQuery({ ...params, callBack })}`;
  return true;
}
