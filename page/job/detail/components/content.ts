/** The content card's keyword chips, information lines and the duties and requirements texts. */
import { isRecord, json, recordOr } from '../../../../shared/util/baseUtil';
import { form } from '../../../../shared/util/timeUtil';
import { textToHtml } from '../../common/utils';
import { isNonEmpty, textOf } from './values';

/** 2100-01-01 00:00 at UTC+8: an end after it stands for an open end. */
export const OPEN_END = 4102416000000;

const FLAG_CHIPS: Record<number, string> = { 1: '部门直招', 2: '内推' };

export function jobKeys(job: Record<string, unknown>): string[] {
  const industries = recordOr(job.recommendInternCompany, {}).industryTagNameList;
  const chips = Array.isArray(industries) ? industries.map(textOf) : [];
  const flag = Array.isArray(job.jobFlagList) ? FLAG_CHIPS[job.jobFlagList[0]] : undefined;
  return flag ? [...chips, flag] : chips;
}

export function deliverRange(deliverBegin: unknown, deliverEnd: unknown): string {
  if (!isNonEmpty(deliverBegin) || !isNonEmpty(deliverEnd)) return '';
  if (Number(deliverEnd) > OPEN_END) return '';
  return `${form(Number(deliverBegin), 'yyyy年MM月dd日')}-${form(Number(deliverEnd), 'yyyy年M月d日')}`;
}

export const showsGraduationYear = (year: unknown): boolean => isNonEmpty(year) && year !== '不限';

/** Duties and requirements as markup: escaped text whose line breaks are the only tags. */
export function describeHtml(ext: unknown): { infos: string; requirements: string } {
  const data = json<unknown>(ext, null);
  const record = isRecord(data) ? data : {};
  return { infos: textToHtml(record.infos ?? ''), requirements: textToHtml(record.requirements ?? '') };
}

/** A block this tall or taller collapses behind "查看更多". */
export const COLLAPSE_HEIGHT = 416;
