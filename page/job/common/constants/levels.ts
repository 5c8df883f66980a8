/** Education, work-experience and internship-conversion codes of a job, as the server sends them. */
import type { TextTable } from './lookup';

export const eduLevelMap: TextTable = Object.freeze({
  0: '不限',
  1000: '小学',
  4000: '专科',
  5000: '本科',
  6000: '硕士',
  7000: '博士',
});

export const workYearMap: TextTable = Object.freeze({
  1: '1年以内',
  2: '1-3年',
  3: '3-5年',
  4: '5-10年',
  5: '10年以上',
});

/** The same field for analytics, with the codes for no requirement and for students. */
export const workYearTypeMap: TextTable = Object.freeze({
  999: '不限',
  0: '在校生',
  ...workYearMap,
});

export const offerChanceMap: TextTable = Object.freeze({
  0: '转正面议',
  1: '有转正',
  2: '无转正',
});
