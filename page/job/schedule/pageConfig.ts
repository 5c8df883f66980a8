/** What the schedule document hands the runtime: its routes, this page's route and the pixel transform. */
import type { RuntimeConfig } from '../common/runtime';

export const SCHEDULE_ROUTE = 'pages/scheduleSchool/index';

export const scheduleRuntimeConfig: RuntimeConfig = {
  route: SCHEDULE_ROUTE,
  title: '岚栖校招日程',
  locationPermission: '你的位置信息将用于为你推荐职位',
  pages: [
    { path: SCHEDULE_ROUTE, document: 'page/job/schedule/index.html', title: '岚栖校招日程' },
    { path: 'pages/jobDetail/jobDetail', document: 'page/job/detail/index.html' },
  ],
  pixel: { designWidth: 1600, baseFontSize: 20, deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905, 1600: 0.4 } },
};
