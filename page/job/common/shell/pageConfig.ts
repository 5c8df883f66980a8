/**
 * The runtime configuration of the two job page documents: the multi-page router over them, the
 * page list, the location-permission text, the page's own route and title, and the pixel transform.
 */
import type { RuntimeConfig, RuntimePage } from '../runtime';

export const JOB_DETAIL_ROUTE = 'pages/jobDetail/jobDetail';
export const SCHEDULE_ROUTE = 'pages/scheduleSchool/index';

export type JobPageRoute = typeof JOB_DETAIL_ROUTE | typeof SCHEDULE_ROUTE;

export const jobPages: readonly RuntimePage[] = [
  { path: SCHEDULE_ROUTE, document: 'page/job/schedule/index.html', title: '岚栖校招日程' },
  { path: JOB_DETAIL_ROUTE, document: 'page/job/detail/index.html', title: '职位详情页' },
];

export const LOCATION_PERMISSION_TEXT = '你的位置信息将用于为你推荐职位';

/** Design width 1600 at base font 20; with the root font fixed at 100 px, 1 rem is 100 design px. */
export const pixelTransform = {
  designWidth: 1600,
  baseFontSize: 20,
  deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905, 1600: 0.4 },
} as const;

export function jobPageConfig(route: JobPageRoute): RuntimeConfig {
  const page = jobPages.find((p) => p.path === route);
  return {
    pages: [...jobPages],
    route,
    title: page?.title,
    locationPermission: LOCATION_PERMISSION_TEXT,
    pixel: { ...pixelTransform, deviceRatio: { ...pixelTransform.deviceRatio } },
  };
}
