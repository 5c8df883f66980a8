/**
 * The runtime configuration of the job page documents: the multi-page router over the pages of
 * page/job/pages.ts, the location-permission text, the page's own route and title, and the pixel transform.
 */
import type { RuntimeConfig } from '../runtime';
import { jobPageOf, jobPages, type JobPageRoute } from '../../pages';

export const LOCATION_PERMISSION_TEXT = '你的位置信息将用于为你推荐职位';

/** Design width 1600 at base font 20; with the root font fixed at 100 px, 1 rem is 100 design px. */
export const pixelTransform = {
  designWidth: 1600,
  baseFontSize: 20,
  deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905, 1600: 0.4 },
} as const;

export function jobPageConfig(route: JobPageRoute): RuntimeConfig {
  return {
    pages: [...jobPages],
    route,
    title: jobPageOf(route)?.title,
    locationPermission: LOCATION_PERMISSION_TEXT,
    pixel: { ...pixelTransform, deviceRatio: { ...pixelTransform.deviceRatio } },
  };
}
