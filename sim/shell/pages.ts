/** The pages the simulator offers to open; each area adds its own. */
export interface SimPage {
  title: string;
  /** Address on the simulator's server, with its query. */
  url: string;
}

export const simPages: SimPage[] = [
  { title: '桥接演示 Bridge demo', url: '/sim/demo/index.html' },
  { title: '职位详情页 Job detail', url: '/page/job/detail/index.html?jobId=10001&channel=app_jobsquare' },
  { title: '职位详情页 Job detail (special activity)', url: '/page/job/detail/index.html?jobId=10003&channel=app_schedule&pageSource=5027' },
  { title: '岚栖校招日程 Campus schedule', url: '/page/job/schedule/index.html' },
];
