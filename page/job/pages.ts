/**
 * The job pages, one row a page. A page is a folder page/job/<folder>/ whose main.ts starts it on
 * its route; from its row the build makes its document (page/job/<folder>/index.html, with the
 * row's title) and its bundle, the shell's router knows it, the shell registers the store modules
 * its first screen uses before it mounts, and the simulator lists it. The job selection page stands
 * apart (`selectionPage` below).
 */
import type { RuntimePage } from './common/runtime';
import type { StoreModuleName } from './common/store';

export const JOB_DETAIL_ROUTE = 'pages/jobDetail/jobDetail';
export const SCHEDULE_ROUTE = 'pages/scheduleSchool/index';

export interface JobPage extends RuntimePage {
  title: string;
  /** The document shows the loading picture behind the application's container until the application paints over it. */
  loadingPicture?: true;
  /** The store modules the page's first screen reads or writes; every other one is registered on its first use. */
  storeModules: readonly StoreModuleName[];
}

export const jobPages = [
  // the schedule list reads whether the user is signed in
  { path: SCHEDULE_ROUTE, document: 'page/job/schedule/index.html', title: '岚栖校招日程', loadingPicture: true, storeModules: ['schoolSchedule', 'user'] },
  { path: JOB_DETAIL_ROUTE, document: 'page/job/detail/index.html', title: '职位详情页', storeModules: ['jobDetail'] },
] as const satisfies readonly JobPage[];

export type JobPageRoute = (typeof jobPages)[number]['path'];

/** The row of the page on the route. */
export function jobPageOf(route: JobPageRoute): JobPage | undefined {
  return jobPages.find((page) => page.path === route);
}

/**
 * The job selection page is no row: it uses nothing of the foundation (no shell, no route, no store),
 * so the shell's router cannot open it; the native app opens it by its address and takes the choice
 * back as an app-wide event. It has a build of its own (page/job/select/build.target.ts) with a
 * document of its own. Its address is declared here, the one place its build and the simulator
 * take it from.
 */
export const selectionPage = { document: 'page/job/select/index.html' } as const;
