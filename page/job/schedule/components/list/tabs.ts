/** Tab bar arithmetic: counts in units of ten thousand, the tab a URL names, the underline's place. */
import type { ScheduleTab, ScheduleTabKey } from '../../../common/store/modules/schoolSchedule';

/** 10000 → "1万", 12345 → "1.2万" (the tenth is cut, not rounded). */
export function getWan(count: number): string {
  const tenThousands = Math.floor(count / 10000);
  const thousands = Math.floor((count - tenThousands * 10000) / 1000);
  return thousands === 0 ? `${tenThousands}万` : `${tenThousands}.${thousands}万`;
}

/** The favourites label: the count in brackets when there is one, in 万 above 9999. */
export function tabLabel(tab: ScheduleTab, followCount: number | undefined): string {
  if (tab.key !== 'follow' || !followCount) return tab.name;
  return `${tab.name}(${followCount > 9999 ? getWan(followCount) : followCount})`;
}

export const SERVER_TAB: Record<ScheduleTabKey, number> = { all: 1, off: 2, new: 3, follow: 5 };

/** Index of the tab whose server number the URL gives (compared as a number), else 0. */
export function initialTabIndex(list: ScheduleTab[], urlTab: string): number {
  if (!urlTab.trim()) return 0;
  const wanted = Number(urlTab);
  const index = list.findIndex((tab) => SERVER_TAB[tab.key] === wanted);
  return index < 0 ? 0 : index;
}

/** The tab the bar opens on: the URL's, except favourites while signed out, which would leave an empty list. */
export function startTabIndex(list: ScheduleTab[], urlTab: string, signedIn: () => boolean): number {
  const index = initialTabIndex(list, urlTab);
  return list[index]?.key === 'follow' && !signedIn() ? 0 : index;
}

export interface Box {
  left: number;
  width: number;
}

/** The underline under tab i: the gap between tabs is twice the first tab's left offset. */
export function underlineStyle(boxes: Box[], i: number): string {
  const first = boxes[0];
  const box = boxes[i];
  if (!first || !box) return '';
  let x = first.left - 2;
  for (let k = 0; k < i; k++) x += boxes[k].width + 2 * first.left;
  return `transform: translateX(${x}px); width: ${box.width + 4}px;`;
}
