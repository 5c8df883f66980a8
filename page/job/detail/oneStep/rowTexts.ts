/** What a row of the one-step list shows: its company line and its line of tags. */
import { getEduLevel, getJobCity, getOfferChance, getWorkYear } from '../../common/utils';
import type { SimilarJob } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Tags by recruit type; the type is compared as a number, so the text "2" has no tags of its own. */
function typeTags(job: SimilarJob): string[] {
  const city = getJobCity(job.jobCityList);
  const edu = getEduLevel(job.eduLevel);
  switch (job.recruitType as unknown) {
    case 2:
      return [getOfferChance(job.jobOffer), city, edu, `${job.durationDays ?? ''}天/周`];
    case 1: {
      const year = text(job.graduationYear);
      return [...(year && year !== '不限' ? [year] : []), city, edu];
    }
    case 3:
      return [city, edu, getWorkYear(job.workYearType)];
    default:
      return [];
  }
}

/** The row's tags in order; a tag without text (an unknown offer code, no cities) is left out. */
export function rowTags(job: SimilarJob): string[] {
  const keys = text(job.jobKeys) ? text(job.jobKeys).split(',') : [];
  return [...typeTags(job), ...keys].filter((tag) => tag !== '');
}

/** The company line: name, first industry, head count; each only when it has text. */
export function companyParts(job: SimilarJob): string[] {
  const company = job.recommendInternCompany ?? {};
  const industry = Array.isArray(company.industryTagNameList) ? text(company.industryTagNameList[0]) : '';
  return [text(company.companyName), industry, text(company.personScales)].filter((part) => part !== '');
}
