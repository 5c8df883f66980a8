/** The body of a posting, built from the form; drafts carry every field, a posting what its recruit type needs. */
import type { PublishBody } from './types';

const COPIED = [
  'recruitType', 'careerJobId', 'jobName', 'jobOffer', 'jobKeys', 'jobCity', 'jobAddress', 'eduLevel',
  'salaryMin', 'salaryMax', 'salaryMonth', 'salaryType', 'deliverEnd', 'deliverBegin',
] as const;

const BY_RECRUIT_TYPE: Record<number, readonly (keyof PublishBody)[]> = {
  1: ['graduationYear'],
  2: ['durationDays', 'durationMonths'],
  3: ['workYearType'],
};
const ALL_EXTRA = ['graduationYear', 'durationDays', 'durationMonths', 'workYearType'] as const;

export function getBody(form: PublishBody, { isNeedAll = false }: { isNeedAll?: boolean } = {}): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of COPIED) body[key] = form[key];
  body.ext = JSON.stringify({ infos: form.infos, requirements: form.requirements });
  // an address belongs to a single city
  if (String(form.jobCity ?? '').split(',').length > 1) delete body.jobAddress;
  for (const key of isNeedAll ? ALL_EXTRA : (BY_RECRUIT_TYPE[Number(form.recruitType)] ?? [])) body[key] = form[key];
  return body;
}
