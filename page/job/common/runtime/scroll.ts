/** Page scrolling and the page's scroll and reach-bottom events. */
import { afterPaint } from './frames';

export interface PageScrollEvent {
  scrollTop: number;
}

type ScrollHandler = (event: PageScrollEvent) => void;

const scrollHandlers = new Set<ScrollHandler>();
const bottomHandlers = new Set<() => void>();
/** Distance in px from the bottom at which the page counts as reaching it. */
export const REACH_BOTTOM_DISTANCE = 50;
let atBottom = false;
let listening = false;

/**
 * What scrolls the page: the page container (#app) when the stylesheet makes it the scroller,
 * else the document.
 */
function scroller(): Element | undefined {
  const app = document.getElementById('app');
  if (app && app.scrollHeight > app.clientHeight && /(auto|scroll)/.test(getComputedStyle(app).overflowY)) return app;
  return undefined;
}

function position(): { top: number; height: number; view: number } {
  const el = scroller();
  if (el) return { top: el.scrollTop, height: el.scrollHeight, view: el.clientHeight };
  return {
    top: window.scrollY || document.documentElement.scrollTop || 0,
    height: document.documentElement.scrollHeight,
    view: window.innerHeight,
  };
}

function onScroll(): void {
  const { top, height, view } = position();
  for (const handler of [...scrollHandlers]) handler({ scrollTop: top });
  const reached = top + view >= height - REACH_BOTTOM_DISTANCE;
  // one event per arrival at the bottom; leaving the bottom (or the list growing) arms it again
  if (reached && !atBottom) for (const handler of [...bottomHandlers]) handler();
  atBottom = reached;
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // scroll events do not bubble: capturing on the document hears the page container's as well
  document.addEventListener('scroll', onScroll, { passive: true, capture: true });
}

export function addPageScrollListener(handler: ScrollHandler): () => void {
  listen();
  scrollHandlers.add(handler);
  return () => scrollHandlers.delete(handler);
}

export function addReachBottomListener(handler: () => void): () => void {
  listen();
  bottomHandlers.add(handler);
  return () => bottomHandlers.delete(handler);
}

let checkPending = false;

/**
 * Re-checks the position, e.g. after a page of the list arrived without any scrolling. The check
 * runs once the frame in progress has painted (calls before then share it): reading the page's
 * height sooner would force a layout of content that has not been shown yet.
 */
export function checkReachBottom(): void {
  if (checkPending) return;
  checkPending = true;
  afterPaint(() => {
    checkPending = false;
    atBottom = false;
    onScroll();
  });
}

export function pageScrollTo({ scrollTop: top, duration = 300 }: { scrollTop: number; duration?: number }): void {
  (scroller() ?? window).scrollTo({ top, behavior: duration > 0 ? 'smooth' : 'auto' });
}
