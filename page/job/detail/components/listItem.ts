/** A recommended job's tag, grey tags and company line. */
import { eduLevelMap, lookup, workYearMap } from '../../common/constants';
import { isNonEmpty, isPresent, textOf } from './values';
import { isFastFeedback } from './headFacts';
import { recordOr } from '../../../../shared/util/baseUtil';

export type JobTagColor = 'red' | 'orange' | 'green';

export interface JobTag {
  text: string;
  color: JobTagColor;
}

/** The first that applies: a promoted tag, a special activity, quick feedback on an internship. */
export function jobTag(job: Record<string, unknown>): JobTag | undefined {
  // A `topTag` of 0 or the empty text counts as no tag and lets the next rule try.
  if (isNonEmpty(job.topTag)) return { text: textOf(job.topTag), color: 'red' };
  // The activity object alone is not enough: `{ id: 0 }` or an object with no `id` falls through
  // to the internship rule.
  if (isPresent(job.apiActSpecialActivity) && isNonEmpty(recordOr(job.apiActSpecialActivity, {}).id)) return { text: '专场招聘', color: 'orange' };
  if (job.recruitType === 2 && isFastFeedback(job.avgProcessDay, job.avgProcessRate)) return { text: '反馈快', color: 'green' };
  return undefined;
}

// the campus test matches the number 1 only; the other two also take the text
function recruitTag(job: Record<string, unknown>): string | undefined {
  if (job.recruitType === 1 && isNonEmpty(job.graduationYear)) return job.graduationYear === '不限' ? '毕业不限' : textOf(job.graduationYear);
  // `durationDays` 4 gives "4天/周"; 0 or a missing value gives no tag.
  if ((job.recruitType === 2 || job.recruitType === '2') && isNonEmpty(job.durationDays)) return `${job.durationDays}天/周`;
  if (job.recruitType === 3 || job.recruitType === '3') return lookup(workYearMap, job.workYearType);
  return undefined;
}

/**
 * Cities come back as one text ("杭州/上海", or empty without a list), the tags as a list with the
 * recruit tag ahead of the education tag.
 */
export function greyTags(job: Record<string, unknown>): { cities: string; tags: string[] } {
  const cities = Array.isArray(job.jobCityList) && job.jobCityList.length ? job.jobCityList.map(textOf).join('/') : '';
  const tags: string[] = [];
  const recruit = recruitTag(job);
  if (recruit) tags.push(recruit);
  const education = lookup(eduLevelMap, job.eduLevel);
  // A bare "不限" would not say what is unlimited beside a graduation tag, so the subject is put in
  // front.
  if (education !== undefined) tags.push(education === '不限' ? '学历不限' : education);
  return { cities, tags };
}

export function companyLine(job: Record<string, unknown>): { logo: string; name: string; facts: string[] } {
  const company = recordOr(job.recommendInternCompany, {});
  const facts: string[] = [];
  // Only the first industry is shown. `onLoadData` can write `[undefined]` here, which the
  // presence test below drops.
  const industry = Array.isArray(company.industryTagNameList) ? company.industryTagNameList[0] : undefined;
  if (isPresent(industry)) facts.push(textOf(industry));
  if (isNonEmpty(company.personScales) && company.personScales !== '未知') facts.push(textOf(company.personScales));
  // `||` rather than `??`: an empty short name also falls back to the full name.
  return { logo: textOf(company.picUrl), name: textOf(company.companyShortName || company.companyName), facts };
}
