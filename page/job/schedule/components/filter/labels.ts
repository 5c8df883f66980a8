/** Texts of the filter bar: its status line and the labels of the job and city buttons. */
import type { CareerJobNode, ScheduleSupportData } from '../../../common/api';
import type { ScheduleTabKey } from '../../../common/store/modules/schoolSchedule';

const two = (n: number) => String(n).padStart(2, '0');

export function updateDateText(time: number | string): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

export function filterStatusText(key: ScheduleTabKey | undefined, support: ScheduleSupportData): string {
  if (key === 'new' && support.lastUpdatedTime) return `更新时间${updateDateText(support.lastUpdatedTime)}`;
  if (key === 'off' && support.closeEndCompanyCount) return `${support.closeEndCompanyCount}家公司即将截止投递`;
  return '';
}

/** The name of the level-2 job with that id (compared without conversion), else "岗位". */
export function getJobName(allJobs: CareerJobNode[] | undefined, id: unknown): string {
  for (const node of allJobs ?? []) {
    const found = (node.subJobs ?? []).find((sub) => sub.jobInfo?.id === id);
    if (found) return found.jobInfo.name;
  }
  return '岗位';
}

export const cityLabel = (cities: string[]): string => (cities.length ? cities.join('/') : '城市');
