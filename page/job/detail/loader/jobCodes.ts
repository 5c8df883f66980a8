/** Codes of a job and of a visit, with the names analytics reports for them. */
import { lookup, type TextTable } from '../../common/constants';

/** 1 campus, 2 internship, 3 experienced hire. */
export const recruitTypeNames: TextTable = Object.freeze({ 1: '校招', 2: '实习', 3: '社招' });

/** First entry of `jobFlagList`: 1 the department hires directly, 2 internal referral. */
export const jobFlagNames: TextTable = Object.freeze({ 0: '', 1: '部门直招', 2: '内推' });

export const dockSourceNames: TextTable = Object.freeze({ 0: '岚招', 1: 'moka', 2: '北森', 3: 'hr', 4: '第三方对接' });

export const deliverSourceMap: TextTable = Object.freeze({
  0: '直接访问', 1: '求职广场', 2: '广场职位详情页', 3: '公司职位聚合页', 4: '专场落地页', 5: '专场活动职位详情页',
  6: '职位详情页推荐', 7: '沟通页', 8: '讨论区帖子', 9: '老专场活动公司职位聚合页', 10: '老专场活动职位详情页', 11: '小专场',
  12: '视频界面', 13: 'offer节-推荐公司', 14: 'offer节-推荐公司下的职位', 15: 'offer节-下方职位列表', 16: '帖子下职位-立即投递',
  17: '帖子底部', 18: '帖子头部', 19: '题库解锁真题投递', 20: '帖子内容', 21: '主站大搜', 22: '校招日程', 23: '找内推',
  24: '收藏页', 25: '动态详情页', 26: '求职首页',
});

/** The first entry of the list, or undefined. */
export function jobFlagOf(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/** 1 (as number or text): the employer invited the user to apply. */
export const isInvited = (sponsorType: unknown): boolean => Number(sponsorType) === 1;

export const recruitTypeName = (code: unknown) => lookup(recruitTypeNames, code);
export const dockSourceName = (code: unknown) => lookup(dockSourceNames, code) ?? '未知';
