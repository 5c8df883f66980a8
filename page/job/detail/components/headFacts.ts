/** The job head's facts by recruit type and its tags "急招", "最新发布" and "反馈快". */
import { getEduLevel, getWorkYear } from '../../common/utils';
import { isNonEmpty, isPresent, textOf } from './values';

/**
 * `work` covers three different facts: graduation year, weekly duration or years of experience,
 * depending on the recruit type.
 */
export type FactMark = 'location' | 'work' | 'education';

export interface HeadFact {
  mark: FactMark;
  text: string;
}

const DAY_SECONDS = 86400;

/**
 * The order of the result is the order of display: education comes last for types 1 and 2 but
 * before the work years for type 3. The type is compared strictly, so the text '1' falls to the
 * default and yields no facts, not even the city.
 */
export function headFacts(job: Record<string, unknown>): HeadFact[] {
  const city: HeadFact[] = isNonEmpty(job.jobCity) ? [{ mark: 'location', text: textOf(job.jobCity) }] : [];
  const education: HeadFact[] = isPresent(job.eduLevel) ? [{ mark: 'education', text: getEduLevel(job.eduLevel) }] : [];
  switch (job.recruitType) {
    case 1: {
      const year = isNonEmpty(job.graduationYear) && job.graduationYear !== '不限' ? [{ mark: 'work' as const, text: textOf(job.graduationYear) }] : [];
      return [...city, ...year, ...education];
    }
    case 2: {
      // Both numbers are needed: 4 days and 3 months give "4天/周 3个月", while 0 months drops the
      // whole fact.
      const duration = isNonEmpty(job.durationDays) && isNonEmpty(job.durationMonths)
        ? [{ mark: 'work' as const, text: `${job.durationDays}天/周 ${job.durationMonths}个月` }]
        : [];
      return [...city, ...duration, ...education];
    }
    case 3: {
      const years = isPresent(job.workYearType) ? [{ mark: 'work' as const, text: getWorkYear(job.workYearType) }] : [];
      return [...city, ...education, ...years];
    }
    default:
      return [];
  }
}

/** Published within the last day, both ends included; a start in the future is not new. */
export function isNewJob(deliverBegin: unknown, now: number = Date.now()): boolean {
  if (!isNonEmpty(deliverBegin) || !Number.isFinite(Number(deliverBegin))) return false;
  // Milliseconds to unrounded seconds: an age of 86400 still counts, 86401 does not, and a start
  // 10 seconds ahead gives -10.
  const age = (now - Number(deliverBegin)) / 1000;
  return age >= 0 && age <= DAY_SECONDS;
}

/** The employer handles applications within two days and more than 80 % of them. */
export function isFastFeedback(avgProcessDay: unknown, avgProcessRate: unknown): boolean {
  // A missing value becomes NaN and fails every comparison; null becomes 0, which `days > 0`
  // stops. Both limits are strict: 1 day at 81 passes, 2 days or a rate of 80 does not.
  const days = Number(avgProcessDay);
  return days > 0 && days < 2 && Number(avgProcessRate) > 80;
}

/**
 * Tags appear in the order pushed. An omitted `now` reaches `isNewJob` as undefined, so its
 * default, the current time, applies.
 */
export function headTags(job: Record<string, unknown>, isAd: boolean, now?: number): string[] {
  const tags: string[] = [];
  if (isAd) tags.push('急招');
  if (isNewJob(job.deliverBegin, now)) tags.push('最新发布');
  if (isFastFeedback(job.avgProcessDay, job.avgProcessRate)) tags.push('反馈快');
  return tags;
}
