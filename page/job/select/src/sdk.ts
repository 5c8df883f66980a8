/** What this page uses of the page global `VOVAR`, and the one place that reads it. */
import { getPageSdk } from '../../../../lib/sdk';

/** The fields of "api://net.request". */
export interface NetRequestOptions {
  type?: string;
  url?: string;
  params?: unknown;
  query?: unknown;
  body?: unknown;
  header?: unknown;
  domain?: string;
  domainDev?: string;
}

export interface GlobalEventOptions {
  name: string;
  data?: unknown;
  to?: string[];
}

export type ObserverCallback = (data: unknown, id?: unknown) => unknown;

export interface PageSdk {
  Net?: { request?: (options: NetRequestOptions & { call?: (reply: unknown) => void }) => void };
  Config?: { getSync?: (options: Record<string, never>) => unknown };
  Eventobserver?: {
    send?: (options: GlobalEventOptions) => void;
    listen?: (options: { name: string; call: ObserverCallback }) => unknown;
    unListen?: (options: { id?: string; name?: string }) => void;
    once?: (options: { name: string; call: ObserverCallback }) => unknown;
  };
  Route?: { back?: (options?: { from?: unknown; animated?: boolean }) => void };
}

/** The bridge as it is now; missing in a plain browser. */
export function currentSdk(): PageSdk | undefined {
  return getPageSdk() as PageSdk | undefined;
}
