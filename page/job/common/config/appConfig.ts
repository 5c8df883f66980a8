/** `appConfig`: the service hosts of the current environment, plus values other product pages read. */
import { envName } from '../env/env';
import type { EnvWord } from '../env/envWord';
import { domainTable, type ServiceKey } from './domainTable';
import { wechatSettings } from './settings';

export interface AppConfig {
  domain: Readonly<Record<ServiceKey, string>>;
  itemType: number;
  wyAppId: string;
  offer: number;
}

export function makeAppConfig(word: EnvWord): AppConfig {
  return {
    domain: {
      www: domainTable.www[word],
      m: domainTable.m[word],
      sorbeny: domainTable.sorbeny[word],
      gc: domainTable.gc[word],
    },
    itemType: 18,
    wyAppId: wechatSettings.appId,
    offer: 56,
  };
}

/**
 * Built once, when the module loads, from the `envName` of that moment; later changes of the
 * environment do not reach it.
 */
export const appConfig: AppConfig = makeAppConfig(envName);
