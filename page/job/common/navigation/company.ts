/**
 * The company page through the app's native router when the app is recent enough for it,
 * else the registry's company page.
 */
import { domainTable, isHybirdBuild, isIos, isWebView } from '../platform';
import { compareVersion } from '../title';
import { getHybirdSdk, isSameTap } from '../utils';
import { goTo } from './goTo';
import { paramText } from './routerParams';
import { recordOr } from '../../../../shared/util/baseUtil';

export interface CompanyTarget {
  companyId?: unknown;
  channel?: unknown;
  pageSource?: unknown;
  [key: string]: unknown;
}

const MIN_VERSION = { ios: '3.0.43', android: '3.26.59' };

/** The app-router command that opens a company's job tab, as JSON text. */
export function companyCommand({ companyId, channel, pageSource }: CompanyTarget): string {
  const param = (key: string, value: unknown) => ({ key, type: 'string', value: paramText(value) });
  return JSON.stringify([
    {
      commandKey: 'goto',
      commandValue: {
        path: 'social/company',
        needAuth: 'false',
        param: [param('companyId', companyId), param('tabName', 'job'), param('channel', channel), param('pageSource', pageSource)],
      },
    },
  ]);
}

/** The main site's address that hands a command to the app; the same host in every environment. */
export function appRouterAddress(command: string): string {
  return `https://${domainTable.www.prod}/approuternav?commandInfo=${encodeURIComponent(command)}`;
}

export function routerToCompany(params: CompanyTarget = {}): void {
  let settled = false;
  const fallback = () => {
    if (settled) return;
    settled = true;
    goTo({ pageType: 'companyHome', params });
  };
  if (!isWebView && !isHybirdBuild) return fallback();
  try {
    const address = appRouterAddress(companyCommand(params));
    const sdk = getHybirdSdk();
    if (!sdk) return fallback();
    sdk.Device.info({
      call: (answer: unknown) => {
        try {
          const version = recordOr(answer, {}).appVersion;
          if (typeof version !== 'string' || !version.trim()) return fallback();
          if (compareVersion(version.trim(), isIos ? MIN_VERSION.ios : MIN_VERSION.android) < 0) return fallback();
          if (!isSameTap(address)) sdk.Route.url(address);
          settled = true;
        } catch {
          fallback();
        }
      },
    });
  } catch {
    fallback();
  }
}
