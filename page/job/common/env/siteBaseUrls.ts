/** HTTPS origins of the three sites the pages link to, by environment word. */
import { hostSettings, type HostRole } from '../config/settings';
import type { EnvWord } from './envWord';

export interface SiteBaseUrls {
  /** The main site. */
  www: string;
  /** The product's mobile site. */
  sorbeny: string;
  /** The host app's mobile site. */
  vantu: string;
}

// production links the main site's desktop host; development and pre-release its mobile host
const roles: Record<keyof SiteBaseUrls, Record<EnvWord, HostRole>> = {
  www: { dev: 'mainMobile', pre: 'mainMobile', prod: 'mainDesktop' },
  sorbeny: { dev: 'productMobile', pre: 'productMobile', prod: 'productMobile' },
  vantu: { dev: 'hostAppMobile', pre: 'hostAppMobile', prod: 'hostAppMobile' },
};

export function siteBaseUrlsOf(word: EnvWord): SiteBaseUrls {
  const origin = (key: keyof SiteBaseUrls) => `https://${hostSettings[roles[key][word]][word]}`;
  return { www: origin('www'), sorbeny: origin('sorbeny'), vantu: origin('vantu') };
}
