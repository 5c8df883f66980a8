/** Service hosts by service key and environment word, as the request layer and `appConfig` read them. */
import { hostSettings, type ByEnv } from './settings';

export type ServiceKey = 'www' | 'm' | 'sorbeny' | 'gc';

export const domainTable: Readonly<Record<ServiceKey, ByEnv>> = {
  www: hostSettings.mainDesktop,
  m: hostSettings.mainMobile,
  sorbeny: hostSettings.productMobile,
  gc: hostSettings.gateway,
};
