/**
 * Where a visit came from, for the analytics variable `pageSource_var`: page-source codes from the
 * page address, then fragments of the referring page's path, then the referring host.
 */
import { siteHosts } from '../platform';
import type { TextTable } from './lookup';

export const pageSourceMap: TextTable = Object.freeze({
  5001: '求职广场',
  5002: '社招求职页',
  5003: '校招广场页',
  5004: '实习广场页',
  5005: '社招广场页',
  5006: '公司职位聚合页',
  5007: '公司校招日程页',
  5008: '专场职位聚合页',
  5009: '专场落地页',
  5010: '专场聚合页',
  5011: '职位详情页',
  5012: '公司主页',
  5013: '小专场',
  5014: '校招日程',
  5015: 'HR主页',
  5016: '讨论区帖子',
  5017: '职位收藏页',
  5018: '投递记录',
  5019: '小程序首页',
  5020: '谁看过我',
  5021: '主站大搜',
  5023: '找内推',
  5024: '收藏页',
  5025: '动态详情页',
  5026: '求职首页',
  5027: '校招日程助手',
  7001: '机会沟通页',
  7002: 'app求职页专场入口',
  8002: '小程序求职页专场入口',
  9001: 'app金刚区_最新机会',
  9002: 'app金刚区_公司库',
  9100: 'app求职页搜索',
  9101: 'app首页大搜',
  9102: '职播热招岗位',
  9201: 'app个人主页',
  9301: '新企业主页',
  9401: 'app首页',
});

/** Walked in this order; the last fragment the path contains wins. */
export const pagePathSourceMap: TextTable = Object.freeze({
  '/recommend/campus': '校招求职页',
  '/recommend/fulltime': '社招求职页',
  '/school/jobs': '校招广场页',
  '/m/intern/center': '实习广场页',
  '/m/fulltime/center': '社招广场页',
  '/m/company/home/': '公司职位聚合页',
  '/school/schedule/': '公司校招日程页',
  '/m/company-project': '公司专场职位聚合页',
  '/activity/v2/special-activity/company/list/': '专场落地页',
  '/activity/v2/special-activity/company/index/': '专场海报页',
  '/m/special-activity/entrance': '专场聚合页',
  '/m/fulltime/detail': '职位详情页',
  '/m/intern/detail': '职位详情页',
  '/m/school/detail': '职位详情页',
  '/m/msg': '机会沟通页',
  '/community/': '公司主页',
  '/m/deft-job-set/': '小专场落地页',
  '/school/schedule': '校招日程页',
  '/school/schedule-deliver': '校招日程页',
  '/m/hr': 'HR主页',
  '/discuss': '讨论区帖子',
});

function sitesOf(desktop: Record<'dev' | 'pre' | 'prod', string>, mobile: Record<'dev' | 'pre' | 'prod', string>, name: string) {
  return (['dev', 'pre', 'prod'] as const).flatMap((env) => [
    [desktop[env], name],
    [mobile[env], name],
  ]);
}

/** Walked in this order: main-site hosts, then product-site hosts, by environment, desktop before mobile. */
export const hostSiteMap: TextTable = Object.freeze(
  Object.fromEntries([
    ...sitesOf(siteHosts.mainDesktop, siteHosts.mainMobile, '主站'),
    ...sitesOf(siteHosts.productDesktop, siteHosts.productMobile, '岚招'),
  ]),
);
