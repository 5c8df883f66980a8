/** The analytics record of a schedule card: its place, the filter in force and where the visit came from. */
import type { ScheduleCard } from '../../../common/api';
import type { FilterJobInfo, ScheduleFilter, ScheduleTab } from '../../../common/store/modules/schoolSchedule';
import { getPageSourceVar } from '../../../common/utils';

export interface CardGioContext {
  item: ScheduleCard;
  index: number;
  channel: string;
  tab?: ScheduleTab;
  filter: ScheduleFilter;
  logid: string;
  jobInfo: FilterJobInfo;
  industries: { name: string }[];
  properties: { name: string }[];
  pageSource: string;
}

/**
 * Uses || because joining an empty list gives an empty string, which must also read as 全部; ??
 * would let it through.
 */
const orAll = (text: string | undefined) => text || '全部';
const names = (list: { name: string }[]) => list.map((entry) => entry.name).join(',');

/**
 * With no job, industry or property chosen and the cities 杭州 and 上海, the city part reads 杭州,上海 and
 * the other four read 全部.
 */
export function filterValueText({ jobInfo, filter, industries, properties }: Pick<CardGioContext, 'jobInfo' | 'filter' | 'industries' | 'properties'>): string {
  return (
    `一级岗位：${orAll(jobInfo.jobInfo?.name)}，二级岗位：${orAll(jobInfo.level2?.name)}` +
    `，城市：${orAll(filter.cities.join(','))}，行业：${orAll(names(industries))}，类别：${orAll(names(properties))}`
  );
}

export function campusScheduleCardGioData(context: CardGioContext): Record<string, string> {
  const { item, index } = context;
  // A negative index means the card has no place in a list, and both place fields stay empty.
  // Index 0 is a real place: it gives pit_var "0" and Line_var "1".
  const placed = index >= 0;
  return {
    searchWord_var: context.filter.query || '',
    logid_var: context.logid || '',
    pit_var: placed ? String(index) : '',
    Line_var: placed ? String(index + 1) : '',
    filterValue_var: filterValueText(context),
    companyID_var: String(item.companyId),
    pageSource_var: getPageSourceVar(context.pageSource),
    pageTab1_var: context.tab?.name ?? '',
    channel_var: context.channel,
  };
}

export const AD_TYPE = '102-校招日程列表页H5';
