/** Address builders of the product and main mobile sites. */
import { appConfig } from '../platform';
import { encodeQueryValues } from './query';

export { imageBaseUrl } from '../constants';

export type SiteUrl = (path?: string) => string;

/** HTTPS address on the host of a path without its leading and trailing "/"; query values are encoded. */
export function getUrl(host: string): SiteUrl {
  return (path = '') => encodeQueryValues(`https://${host}/${String(path).replace(/^\/+/, '').replace(/\/+$/, '')}`);
}

export const mSiteUrl = getUrl(appConfig.domain.m);
export const sorbenySiteUrl = getUrl(appConfig.domain.sorbeny);
