/**
 * Where the simulator opens an address: a product address of one of this package's pages opens its
 * own document, the product site's resume pages open as the simulator's stand-in resume page, and
 * any other path of the main site opens the same path on the simulator's server.
 */
import { sdkSettings } from '../../lib/sdk/settings';
import { hostSettings } from '../../page/job/common/config/settings';
import { resumePageOf, simResumeAddress } from '../resumePages/resumePage';
import { ownPageAddress } from './ownPages';

const productHosts = Object.values(hostSettings.productMobile);

export function simAddress(url: string): string {
  const own = ownPageAddress(url);
  if (own) return own;
  if (resumePageOf(url, productHosts)) return simResumeAddress(url);
  const origin = sdkSettings.mainSiteOrigin;
  return url.toLowerCase().startsWith(origin.toLowerCase()) && /^($|[/?#])/.test(url.slice(origin.length))
    ? url.slice(origin.length) || '/'
    : url;
}
