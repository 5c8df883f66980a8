/** The framework configuration the detail page's entry starts with. */
import type { RuntimeConfig } from '../common/runtime';

/**
 * Written once because both the page list and `route` use it: the starting route and its entry in
 * the list stay the same text when it changes.
 */
export const JOB_DETAIL_ROUTE = 'pages/jobDetail/jobDetail';

export const detailPageConfig: RuntimeConfig = {
  pages: [
    { path: 'pages/scheduleSchool/index', document: 'page/job/schedule/index.html', title: '岚栖校招日程' },
    { path: JOB_DETAIL_ROUTE, document: 'page/job/detail/index.html', title: '职位详情页' },
  ],
  route: JOB_DETAIL_ROUTE,
  title: '职位详情页',
  locationPermission: '你的位置信息将用于为你推荐职位',
  pixel: { designWidth: 1600, baseFontSize: 20, deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905, 1600: 0.4 } },
};
