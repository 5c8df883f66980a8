/** `JobTrackVars`: the analytics variables of a job view, reported with the page's job events. */
import { eduLevelMap, lookup, workYearTypeMap } from '../../common/constants';
import { getAppData } from '../../common/handoff';
import { paramText } from '../../common/navigation';
import { getStorageSync } from '../../common/runtime';
import { store as pageStore, type JobStore } from '../../common/store';
import { readJobDetail } from '../../common/store/modules/jobDetail';
import { getCareerJobName, getChannelLevelOneVar, getPageSourceVar, getSalaryMoney } from '../../common/utils';
import { deliverSourceMap, dockSourceName, isInvited, jobFlagNames, jobFlagOf, recruitTypeName } from './jobCodes';
import { isRecord } from '../../../../shared/util/baseUtil';
import type { JobRecord } from './jobRecord';

export type JobTrackVars = Record<string, string | number>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : paramText(value));
/**
 * Numbers stay numbers, 0 included, so an id of 7 is reported as 7 and a score of 0.5 as 0.5;
 * anything else becomes text, with absent values empty.
 */
const orEmpty = (value: unknown): string | number => (typeof value === 'number' ? value : text(value));

/** The visit's channel: the hand-off record's, else the attribution record's, else the page's. */
export function visitChannel(router: Record<string, unknown>): string {
  const stored = getStorageSync('gioData');
  // The order is the priority. An empty text does not win, so a hand-off record with a blank
  // channel still lets the stored or page channel through.
  const candidates = [getAppData('channel'), isRecord(stored) ? stored.channel : undefined, router.channel];
  for (const candidate of candidates) {
    const value = text(candidate);
    if (value) return value;
  }
  return '';
}

/** A company field of the record: list items carry it themselves, loaded records in the company brief. */
function companyField(job: JobRecord, field: string): unknown {
  if (job[field] !== undefined && job[field] !== null) return job[field];
  return isRecord(job.recommendInternCompany) ? job.recommendInternCompany[field] : undefined;
}

/**
 * Names of the three position levels. It does not reject: a failed lookup, no match or a level
 * without a name gives empty texts, so the other variables of the job view are still reported.
 */
async function careerLevels(careerJobId: unknown): Promise<[string, string, string]> {
  try {
    // The `await` has to stay inside the `try`; returning the bare promise would let a rejection
    // pass the `catch`.
    const names = await getCareerJobName(careerJobId);
    if (!names) return ['', '', ''];
    return names.map((name) => (typeof name === 'string' ? name : '')) as [string, string, string];
  } catch {
    return ['', '', ''];
  }
}

/**
 * Builds the variables from the given record and the store's router. Only the career names are
 * awaited; channel and A/B value are read before that wait. A `job` that is no record is treated
 * as an empty one, so the result then holds the defaults.
 */
export async function getGioData(job: JobRecord, store: JobStore = pageStore): Promise<JobTrackVars> {
  const record: JobRecord = isRecord(job) ? job : {};
  const router: Record<string, unknown> = readJobDetail(store).router;
  const channel = visitChannel(router);
  const abLogin = store.state.aBTestData?.loginUserVariable;
  const [level1, level2, level3] = await careerLevels(record.careerJobId);
  const industries = companyField(record, 'industryTagNameList');
  const recruitType = recruitTypeName(record.recruitType);
  const flag = jobFlagOf(record.jobFlagList);
  // Three outcomes: no flag gives an empty text, a listed flag its name, and an unlisted one
  // undefined, which leaves the key out further down. So `[]` reports '', `[2, 1]` reports "内推"
  // and `[3]` reports nothing.
  const operation = flag === undefined || flag === null ? '' : lookup(jobFlagNames, flag);

  const vars: JobTrackVars = {
    deliverType_var: isInvited(router.sponsorType) ? '邀约投递' : '主动投递',
    deliverSource_var: lookup(deliverSourceMap, paramText(router.deliverSource)) ?? '职位详情页',
    channel_var: channel,
    channelLevel1_var: getChannelLevelOneVar(channel),
    fromput_var: channel,
    activity_var: text(router.activityId),
    activityName_var: text(router.activityName),
    pageSource_var: getPageSourceVar(text(router.pageSource)),
    littleActivityid_var: text(router.littleActivity),
    train_id_var2: '',
    train_tag_var2: '',
    train_tag: isRecord(abLogin) ? text(abLogin.sr_jd_rcmd) : '',
    train_id_var: 132,
    pageEnter_var: (globalThis as { referrer?: unknown }).referrer ? '职位广场' : '求职tab',
    industry_var: text(Array.isArray(industries) ? industries[0] : undefined) || '未配置',
    company_var: text(companyField(record, 'companyShortName')),
    positionID_var: orEmpty(record.id),
    positionLevel1_var: level1,
    positionLevel2_var: level2,
    positionLevel3_var: level3,
    position_var: text(record.jobName),
    city_var: text(record.jobCity),
    academicRequire_var: lookup(eduLevelMap, record.eduLevel) ?? '',
    workYears_var: lookup(workYearTypeMap, record.workYearType) ?? '',
    becomeregular_var: Number(record.jobOffer) ? '有' : '无',
    finance_var: text(companyField(record, 'scaleTagName')) || '未配置',
    salary_var: getSalaryMoney(record.salaryMin, record.salaryMax, record.salaryType, record.salaryMonth),
  };
  // From here on the keys are added one by one, because two of them may be missing. The test of a
  // loaded job compares the key order, so a new variable's position matters. An unlisted recruit
  // type is left out, while an unlisted dock source is still reported as "未知".
  if (recruitType !== undefined) vars.positionType_var = recruitType;
  vars.positionChannel_var = dockSourceName(record.dockSource);
  vars.rankScore_var = orEmpty(record.newestOrderScore);
  vars.logid_var = text(router.logid);
  if (operation !== undefined) vars.operationType_var = operation;
  // Only the exact text "ad" counts; any other or missing type reports 0.
  vars.ADType_var = router.type === 'ad' ? 1 : 0;
  vars.companyID_var = orEmpty(record.companyId);
  return vars;
}
