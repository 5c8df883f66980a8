/**
 * The schedule's server answers, narrowed once before the store keeps them: a field that should be
 * a list is a list, a record a record, a text a text; anything else reads as the empty value (an
 * empty list, or the field left out), so one odd field can't break the cards that render it.
 */
import type { CareerJobNode, ScheduleCard, ScheduleSupportData, SpecialActivity } from '../../../api';
import { isRecord, recordOr } from '../../../../../../shared/util/baseUtil';

type Fields = Record<string, unknown>;

const recordsOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/** Narrows the named fields the record has; fields it lacks stay absent. */
function narrowPresent(record: Fields, readers: Record<string, (value: unknown) => unknown>): Fields {
  const out: Fields = { ...record };
  for (const [field, read] of Object.entries(readers)) {
    if (!(field in out)) continue;
    const value = read(out[field]);
    if (value === undefined) delete out[field];
    else out[field] = value;
  }
  return out;
}

const recordOrNothing = (value: unknown) => recordOr(value, undefined);
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textListOrNothing = (value: unknown) => (Array.isArray(value) ? textsOf(value) : undefined);

/** The career-job tree: nodes without a `jobInfo` record are left out, at every level. */
export function readCareerTree(value: unknown): CareerJobNode[] {
  return recordsOf(value)
    .filter((node) => isRecord(node.jobInfo))
    .map((node) => narrowPresent(node, { subJobs: readCareerTree }) as unknown as CareerJobNode);
}

/** The filter support data; `allJobs` is read as a tree. */
export function readScheduleSupport(value: unknown): ScheduleSupportData {
  if (!isRecord(value)) return {};
  return narrowPresent(value, {
    industryList: recordsOf,
    companyPropertyList: recordsOf,
    professionTags: recordsOf,
    propertyTags: recordsOf,
    defaultSecondCareerList: recordsOf,
    jobCityList: textsOf,
    allJobs: readCareerTree,
  }) as ScheduleSupportData;
}

/** The cards of a list page; `cityList` is a list of texts or absent ("正在收集招聘城市"). */
export function readScheduleCards(value: unknown): ScheduleCard[] {
  return recordsOf(value).map((card) => narrowPresent(card, { cityList: textListOrNothing, adInfo: recordOrNothing }) as unknown as ScheduleCard);
}

/** The special activities; a company's `tags` is one text of names separated by ",". */
export function readSpecialActivities(value: unknown): SpecialActivity[] {
  return recordsOf(value).map(
    (activity) =>
      narrowPresent(activity, {
        companyList: (list) => recordsOf(list).map((company) => narrowPresent(company, { tags: textOrNothing })),
      }) as unknown as SpecialActivity,
  );
}
