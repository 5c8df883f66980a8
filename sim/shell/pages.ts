/** The pages the simulator offers to open; each area adds its own. */
import { JOB_DETAIL_ROUTE, jobPages, SCHEDULE_ROUTE, selectionPage, type JobPageRoute } from '../../page/job/pages';

/**
 * The simulator's page list shows `title` as the option's text and opens `url`, its value, when
 * the option is chosen.
 */
export interface SimPage {
  title: string;
  /** Address on the simulator's server, with its query. */
  url: string;
}

/**
 * The leading slash makes the address start at the server's root, whatever page asks for it. The
 * route has to be listed in `jobPages`: for one that is not, the result is the text `/undefined`,
 * with no error raised.
 */
const documentOf = (route: JobPageRoute) => `/${jobPages.find((page) => page.path === route)?.document}`;
/**
 * Worked out once, when the module loads; the entries below add their own queries to these bare
 * addresses.
 */
const detail = documentOf(JOB_DETAIL_ROUTE);
const schedule = documentOf(SCHEDULE_ROUTE);
const selection = `/${selectionPage.document}`;

/** The first is what the simulator opens at start. */
export const simPages: SimPage[] = [
  { title: '桥接演示 Bridge demo', url: '/sim/demo/index.html' },
  { title: '职位详情页 Job detail', url: `${detail}?jobId=10001&channel=app_jobsquare` },
  { title: '职位详情页 Job detail (internship)', url: `${detail}?jobId=10002&channel=app_jobsquare&deliverSource=1` },
  { title: '职位详情页 Job detail (special activity)', url: `${detail}?jobId=10003&channel=app_schedule&pageSource=5027` },
  { title: '职位详情页 Job detail (experienced, referral)', url: `${detail}?jobId=10004&channel=app_jobsquare` },
  { title: '职位详情页 Job detail (negotiable salary, advertised)', url: `${detail}?jobId=10007&type=ad` },
  { title: '职位详情页 Job detail (no such job)', url: `${detail}?jobId=99999` },
  { title: '职位详情页 Job detail (isFast: push a job from the panel)', url: `${detail}?isFast=true` },
  { title: '投递流程 Application flow (ordinary job)', url: '/page/job/apply-demo/index.html?jobId=10001&channel=app_jobsquare' },
  { title: '投递流程 Application flow (special job, form)', url: '/page/job/apply-demo/index.html?jobId=10003&channel=app_schedule&activityId=5021' },
  { title: '一键投递 One-step delivery (demo)', url: '/page/job/one-step-demo/index.html?jobId=10001' },
  { title: '一键投递，无相似职位 One-step delivery, no similar jobs (demo)', url: '/page/job/one-step-demo/index.html?jobId=10005' },
  { title: '岚栖校招日程 Campus schedule', url: schedule },
  { title: '岚栖校招日程 (即将截止, 校招日程助手, 职位 1101) Campus schedule from the assistant', url: `${schedule}?tab=2&pageSource=5027&jobType=1101&channel=app_schedule` },
  { title: '选择职位 Job selection', url: selection },
  {
    title: '选择职位 (默认已选, vantu 外观) Job selection with defaults',
    url: `${selection}?appName=vantu&isCheckSubmit=true&defaultSelectedJobs=${encodeURIComponent(JSON.stringify([{ id: 1101, name: 'Java开发工程师' }]))}`,
  },
  { title: '富文本编辑器 Editor (kvTinyMce, JSCall)', url: '/sim/nativeShell/editorHost.html' },
  { title: '注入脚本 Link and image scripts (KvEventListener)', url: '/sim/nativeShell/sample.html' },
  { title: '公共组件 Shared components', url: '/page/job/components-demo/index.html' },
];

// a job page the list does not open yet opens under its own title, without a query
for (const page of jobPages) {
  // Built the same way as the addresses above, so that the two can be compared as plain text.
  const url = `/${page.document}`;
  // Only the part before the `?` is compared, so a page listed with any query counts as listed:
  // `/a.html?jobId=1` covers `/a.html`. Each added page is seen by the next check, so a document
  // that occurs twice is added once. Adding at the end leaves the first entry, the one opened at
  // start, in its place.
  if (!simPages.some((listed) => listed.url.split('?')[0] === url)) simPages.push({ title: page.title, url });
}
