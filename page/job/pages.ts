/**
 * The job pages, one row a page. A page is a folder page/job/<folder>/ whose main.ts starts it on
 * its route; from its row the build makes its document (page/job/<folder>/index.html, with the
 * row's title) and its bundle, the shell's router knows it, and the simulator lists it.
 */
import type { RuntimePage } from './common/runtime';

export const JOB_DETAIL_ROUTE = 'pages/jobDetail/jobDetail';
export const SCHEDULE_ROUTE = 'pages/scheduleSchool/index';

export interface JobPage extends RuntimePage {
  title: string;
  /** The document shows the loading picture behind the application's container until the application paints over it. */
  loadingPicture?: true;
}

export const jobPages = [
  { path: SCHEDULE_ROUTE, document: 'page/job/schedule/index.html', title: '岚栖校招日程', loadingPicture: true },
  { path: JOB_DETAIL_ROUTE, document: 'page/job/detail/index.html', title: '职位详情页' },
] as const satisfies readonly JobPage[];

export type JobPageRoute = (typeof jobPages)[number]['path'];

/** The job selection page's document: a page of this package built apart, with no route of the shell's. */
export const JOB_SELECT_DOCUMENT = 'page/job/select/index.html';
