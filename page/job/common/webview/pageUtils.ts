/** Questions components ask about the current page while they lay themselves out. */
import { tabBarList, type TabBarItem } from '../constants';
import { getSuffix } from '../navigation';
import { isWeapp, pageStack, queryBoxes, statusBarHeight, type ElementBox, type PageRecord } from '../platform';
import { sleep } from '../utils';

/** Tries of `getAllEl`: about three seconds at the browsers' 4 ms floor for nested timers. */
export const ALL_EL_TRIES = 750;
const EL_WAIT_MS = 100;
/** The option the framework adds to every page's options. */
const FRAMEWORK_TIMESTAMP = '$taroTimestamp';

function getPage(): PageRecord | undefined {
  const pages = pageStack();
  return pages[pages.length - 1];
}

function getIsTabBarPage(): TabBarItem | undefined | false {
  if (!isWeapp) return false;
  const route = getPage()?.route;
  return route ? tabBarList.find((item) => item.pagePath.includes(route)) : undefined;
}

function getPhone(): { bottomSafeDistance: number; statusBarHeight: number } {
  return { bottomSafeDistance: 24, statusBarHeight: statusBarHeight() };
}

/** The box of the first matching element, or the empty list when none answers within 100 ms. */
function getEl(selector: string): Promise<ElementBox[]> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve([]), EL_WAIT_MS);
    const boxes = queryBoxes(selector, false);
    clearTimeout(timer);
    resolve(boxes);
  });
}

/** The boxes of all matching elements; waits a timer turn at a time for them to render, up to `tries`. */
async function getAllEl(selector: string, tries = ALL_EL_TRIES): Promise<ElementBox[]> {
  for (let i = 0; i < tries; i++) {
    const boxes = queryBoxes(selector, true);
    if (boxes.length) return boxes;
    await sleep(0);
  }
  return [];
}

function getWeAppUrl(): string {
  const page = getPage();
  const options: Record<string, unknown> = { ...(page?.options ?? {}) };
  delete options[FRAMEWORK_TIMESTAMP];
  return `${page?.route ?? ''}${getSuffix(options)}`;
}

export const pageUtils = { getPage, getIsTabBarPage, getPhone, getEl, getAllEl, getWeAppUrl };
