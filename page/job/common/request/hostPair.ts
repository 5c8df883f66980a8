/** The host pair a bridge client names for the native app: the main host by environment and the development host. */
import { domainTable } from '../config/domainTable';

export interface HostPair {
  domain: string;
  domainDev: string;
}

export type BridgeService = 'www' | 'sorbeny' | (string & {});

export function hostPairOf(service: BridgeService, word: unknown): HostPair {
  // the "www" clients talk to the main site's mobile host
  const row = service === 'www' ? domainTable.m : service === 'sorbeny' ? domainTable.sorbeny : undefined;
  if (!row) return { domain: '', domainDev: '' };
  return { domain: word === 'pre' ? row.pre : row.prod, domainDev: row.dev };
}
