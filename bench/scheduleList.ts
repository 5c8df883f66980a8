/**
 * The schedule list as it grows, at phone speed, on a fixture of 60 pages: the time from reaching the
 * bottom to the frame that shows the next page, near the start of the list (pages 2 to 6) and near
 * page 50 (pages 46 to 50), medians over the pages and then over `runs` web views one after another;
 * the document's element count at page 1 and at page 50; the heap after 50.
 */
import type { Browser } from 'playwright-core';
import { SCHEDULE_PAGES_COOKIE } from '../sim/fixtures/data/longSchedule';
import { heapAfterCollection, newView } from './browser';
import { median } from './stats';

export const LIST_PAGES = 60;
export const MEASURED_PAGES = 50;
const PAGE_SIZE = 20;
const CARD = '.school-schedule-card';

export interface ScheduleListResult {
  /** Milliseconds from reaching the bottom to the next page shown. */
  perPageFirst: number;
  perPageAt50: number;
  nodesAtPage1: number;
  nodesAtPage50: number;
  heapAfter50: number;
}

/** Pages at each end of the list whose times make a figure. */
export const WINDOW = 5;

async function measureOnce(browser: Browser, url: string): Promise<ScheduleListResult> {
  const origin = new URL(url).origin;
  const view = await newView(browser, {
    beforeLoad: (context) => context.addCookies([{ name: SCHEDULE_PAGES_COOKIE, value: String(LIST_PAGES), url: origin }]),
  });
  const { page } = view;
  try {
    await page.goto(url);
    await page.waitForFunction(({ card, size }) => document.querySelectorAll(card).length >= size, { card: CARD, size: PAGE_SIZE }, { timeout: 60_000 });
    // the start-up's own late work (pictures, the requests after the first page) is not a page's time
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 2000 }), { timeout: 2000 })));
    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const nodesAtPage1 = await nodes();
    const times: number[] = [];
    for (let shown = 2; shown <= MEASURED_PAGES; shown++) {
      times.push(await page.evaluate(({ card, want }) => new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const timer = setTimeout(() => reject(new Error(`page ${want / 20} never came`)), 30_000);
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll(card).length < want) return;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => resolve(performance.now() - started));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        window.scrollTo(0, document.documentElement.scrollHeight);
      }), { card: CARD, want: shown * PAGE_SIZE }));
    }
    return {
      perPageFirst: median(times.slice(0, WINDOW)),
      perPageAt50: median(times.slice(-WINDOW)),
      nodesAtPage1,
      nodesAtPage50: await nodes(),
      heapAfter50: await heapAfterCollection(view.cdp),
    };
  } finally {
    await view.close();
  }
}

/** Web views the list is measured in, one after another. */
export const LIST_RUNS = 5;

export async function measureScheduleList(browser: Browser, url: string, runs = LIST_RUNS): Promise<ScheduleListResult> {
  const results: ScheduleListResult[] = [];
  for (let run = 0; run < runs; run++) results.push(await measureOnce(browser, url));
  const of = (key: keyof ScheduleListResult) => median(results.map((result) => result[key]));
  return {
    perPageFirst: of('perPageFirst'),
    perPageAt50: of('perPageAt50'),
    nodesAtPage1: of('nodesAtPage1'),
    nodesAtPage50: of('nodesAtPage50'),
    heapAfter50: of('heapAfter50'),
  };
}
