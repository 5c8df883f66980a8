// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { apiAbTestUserVars, apiAllCareerJobs, apiJobCompany, apiJobDetail, apiJobPublisher, apiRecommendJobs } from '../../common/api';
import { hideLoading, showLoading } from '../../common/runtime';
import type { Store } from 'vuex';
import { createJobStore as makeStore } from '../../common/store';
import { currentJob, currentRecommendJobs } from '../../common/store/modules/jobDetail';
import { getGioData, getJobDetailData, onLoadData, refreshShownJob, type JobCompanyBrief } from '.';

// The real module is spread in first, so only the six listed calls are replaced. They return
// undefined until `beforeEach` gives them answers.
vi.mock('../../common/api', async (original) => ({
  ...(await original<object>()),
  apiJobDetail: vi.fn(),
  apiJobPublisher: vi.fn(),
  apiJobCompany: vi.fn(),
  apiRecommendJobs: vi.fn(),
  apiAbTestUserVars: vi.fn(),
  apiAllCareerJobs: vi.fn(),
}));
// Only the toast is spied on. The storage functions stay real, which is why the channel test can
// write to `localStorage` and see the value reported.
vi.mock('../../common/runtime', async (original) => ({ ...(await original<object>()), showLoading: vi.fn(), hideLoading: vi.fn() }));

// the tests read the modules' state, which the root state type does not list
const createJobStore = () => makeStore() as unknown as Store<any>;
/**
 * A successful answer in the envelope the loader unpacks: it reads `data` and passes the rest
 * over.
 */
const ok = (data: unknown) => Promise.resolve({ code: 0, data });
/**
 * Carries its own publisher and company entries ("own") so a test can tell whether they were kept
 * or replaced by the separate answers. `extra` is not among the copied job fields and must not
 * reach the record.
 */
const jobAnswer = { id: 10001, jobName: 'Java', hasSigned: true, mark: false, projectId: 0, jobAddress: '杭州市', apiSimpleBossUser: { userAppellation: 'own' }, recommendInternCompany: { companyName: 'own' }, extra: 'dropped' };
/**
 * Uses the server's field names; `onLoadData` renames them, for example `userHeadUrl` to
 * `mainHeaderUrl`.
 */
const publisher = { id: 9, userHeadUrl: 'a.png', userIdentityVoList: [{ jobName: 'HR' }], userAppellation: '陈女士', activeTime: 5 };
const company = { companyName: '青穹', picUrl: 'c.png', category: '互联网', scale: 'B轮', personScales: '500人' };

/**
 * Default successful answers for the four job requests. A test overrides single ones afterwards,
 * before it starts the loader.
 */
function answerAll() {
  vi.mocked(apiJobDetail).mockImplementation(() => ok(jobAnswer) as never);
  vi.mocked(apiJobPublisher).mockImplementation(() => ok(publisher) as never);
  vi.mocked(apiJobCompany).mockImplementation(() => ok(company) as never);
  vi.mocked(apiRecommendJobs).mockImplementation(() => ok([{ id: 2 }, { id: 3 }]) as never);
}

/**
 * The loader's background requests are not returned to the caller. A zero timeout runs after the
 * promise callbacks already queued, so the chains of settled answers have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clearing drops the recorded calls; the implementations are set again below so that an override
  // from one test does not reach the next.
  vi.clearAllMocks();
  // The channel test leaves records in storage, and they would outrank the page's channel in later
  // tests.
  localStorage.clear();
  vi.mocked(apiAbTestUserVars).mockImplementation(() => ok({ visitorVariable: null, loginUserVariable: { sr_jd_rcmd: 'b' } }) as never);
  vi.mocked(apiAllCareerJobs).mockImplementation(() => ok({ allJobs: [] }) as never);
  answerAll();
});

describe('loading a job from the page address', () => {
  test('one loading toast, the three requests together, then the folded record', async () => {
    const store = createJobStore();
    let settle!: () => void;
    // Holds the job answer back until `settle()` is called. `settle` is assigned when the loader
    // makes the request, which happens before its first `await`, so it is set as soon as the call
    // below returns.
    vi.mocked(apiJobDetail).mockImplementation(() => new Promise((resolve) => (settle = () => resolve({ code: 0, data: jobAnswer }))) as never);
    // Not awaited yet: the loader runs up to its `Promise.all`, so the toast and the requests can
    // be checked while the job is still pending.
    const loading = getJobDetailData({ router: { jobId: '10001', channel: 'c' } }, store);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' });
    // the publisher and company requests left before the job answered
    expect(apiJobPublisher).toHaveBeenCalledWith({ query: { id: '10001' } });
    // A loader that waited for the job before asking for the company would fail here, as the job
    // has not been answered yet.
    expect(apiJobCompany).toHaveBeenCalledWith({ query: { id: '10001' } });
    settle();
    const record = await loading;
    expect(hideLoading).toHaveBeenCalledTimes(1);
    // The returned record lacks the one-step flag that the stored one has. `toEqual` ignores keys
    // whose value is undefined, so setting the flag to undefined takes it out of the comparison.
    expect(record).toEqual({ ...currentJob(store.state.jobDetail), isOneKeyDeliverEnd: undefined });
    expect(record).toMatchObject({
      id: 10001,
      jobName: 'Java',
      user: { mainHeaderUrl: 'a.png', identity: [{ jobName: 'HR' }] },
      apiSimpleBossUser: { userAppellation: '陈女士', activeTime: 5, id: 9 },
      recommendInternCompany: { companyShortName: '青穹', companyName: '青穹', picUrl: 'c.png', industryTagNameList: ['互联网'], scaleTagName: 'B轮', personScales: '500人', jobAddress: '杭州市' },
    });
    // Follows `hasSigned: true` of the job answer: a job already delivered has no one-step offer
    // left.
    expect(currentJob(store.state.jobDetail).isOneKeyDeliverEnd).toBe(true);
    expect(record).not.toHaveProperty('extra');
    expect(store.state.jobDetail.router).toEqual({ jobId: '10001', channel: 'c' });
    // Recommendations are requested without being awaited, so the record is returned before their
    // list is stored.
    await flush();
    expect(apiRecommendJobs).toHaveBeenCalledWith({ query: { id: '10001', count: 5 } });
    expect(currentRecommendJobs(store.state.jobDetail)).toEqual([{ id: 2 }, { id: 3 }]);
  });

  test('a failed request hides the toast, stores nothing, starts no recommendations and rejects with the envelope', async () => {
    const store = createJobStore();
    // One rejection is enough: `Promise.all` rejects with it although the job and publisher
    // answered well, and the loader passes the same object on after hiding the toast.
    vi.mocked(apiJobCompany).mockImplementation(() => Promise.reject({ code: 1, msg: '职位已下线' }) as never);
    await expect(getJobDetailData({ router: { jobId: '10001' } }, store)).rejects.toEqual({ code: 1, msg: '职位已下线' });
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(store.state.jobDetail.jobData).toEqual({});
    // The recommendation request comes after the awaited answers, so a failure never gets that
    // far.
    expect(apiRecommendJobs).not.toHaveBeenCalled();
  });

  test('a router without jobId keeps the stored router and loads with an absent id', async () => {
    const store = createJobStore();
    // A router left from an earlier job. The new one has no `jobId`, so the loader does not commit
    // it, and the new channel "y" is not stored either.
    store.commit('jobDetail/setRouter', { jobId: '5', channel: 'x' });
    await getJobDetailData({ router: { channel: 'y' } }, store);
    expect(store.state.jobDetail.router).toEqual({ jobId: '5', channel: 'x' });
    // The id comes from the router passed in, not from the stored one: 5 is not used as a
    // fallback.
    expect(apiJobDetail).toHaveBeenCalledWith({ query: { id: undefined } });
  });
});

describe('a pushed job', () => {
  // Starts undelivered and unstarred, so that each refreshed field can be seen to change.
  const pushed = { id: 10001, jobName: 'pushed', hasSigned: false, mark: false, projectId: 0 };

  test('is shown at once without a loading toast and refreshed in four fields', async () => {
    const store = createJobStore();
    let answer!: () => void;
    // Differs from the pushed job in `jobName` too, which is not a refreshed field and therefore
    // has to keep its pushed value.
    const fresh = { ...jobAnswer, jobName: 'server', mark: true, projectId: 3, apiActSpecialActivity: { id: 0 } };
    vi.mocked(apiJobDetail).mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ code: 0, data: fresh }))) as never);
    const record = await getJobDetailData({ router: { jobId: '10001' }, jobData: pushed }, store);
    // `toBe` asks for the very object that was pushed, not an equal copy. It is available while
    // the background answer is still pending.
    expect(record).toBe(pushed);
    expect(showLoading).not.toHaveBeenCalled();
    expect(apiJobPublisher).not.toHaveBeenCalled();
    // Before the answer the flag follows the pushed `hasSigned: false`; the answer's true turns it
    // over below.
    expect(currentJob(store.state.jobDetail).isOneKeyDeliverEnd).toBe(false);
    answer();
    await flush();
    // The whole record is compared, so a fifth field taken from the answer, such as `jobAddress`,
    // would fail the test. `jobName` stays "pushed".
    expect(currentJob(store.state.jobDetail)).toEqual({ ...pushed, jobName: 'pushed', hasSigned: true, mark: true, projectId: 3, apiActSpecialActivity: { id: 0 }, isOneKeyDeliverEnd: true });
  });

  test('without an id and no stored record falls back to the full load', async () => {
    const store = createJobStore();
    // A pushed job without an `id` is discarded, not merged: with nothing stored under 10001
    // either, the loader makes all three requests.
    await getJobDetailData({ router: { jobId: '10001' }, jobData: { jobName: 'no id' } }, store);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(apiJobPublisher).toHaveBeenCalled();
  });

  test('a record a job card stored under the id is shown like a pushed one', async () => {
    const store = createJobStore();
    // Stored under the number 10001 and looked up with the text "10001": both must lead to the
    // same key.
    store.commit('jobDetail/setJobData', { jobId: 10001, value: { id: 10001, jobName: 'card' } });
    const record = await getJobDetailData({ router: { jobId: '10001' } }, store);
    expect(record.jobName).toBe('card');
    expect(showLoading).not.toHaveBeenCalled();
  });

  test('a background answer for a job the native app has since replaced changes nothing', async () => {
    const store = createJobStore();
    let answerFirst!: () => void;
    // Only the first request gets this delayed answer. It is released after the second job has
    // been loaded.
    vi.mocked(apiJobDetail).mockImplementationOnce(() => new Promise((resolve) => (answerFirst = () => resolve({ code: 0, data: { hasSigned: true, mark: true } }))) as never);
    await getJobDetailData({ router: { jobId: '1' }, jobData: { id: 1 } }, store);
    // The second job's own refresh never answers, so any change to either record could only come
    // from the late first answer.
    vi.mocked(apiJobDetail).mockImplementation(() => new Promise(() => undefined) as never);
    await getJobDetailData({ router: { jobId: '2' }, jobData: { id: 2 } }, store);
    answerFirst();
    await flush();
    expect(store.state.jobDetail.router.jobId).toBe('2');
    // The flags are the ones set at load time, false because neither pushed job has `hasSigned`.
    // The late answer's `hasSigned` and `mark` appear on neither record, and job 2 stays the
    // router's job.
    expect(store.state.jobDetail.jobData['1']).toEqual({ id: 1, isOneKeyDeliverEnd: false });
    expect(store.state.jobDetail.jobData['2']).toEqual({ id: 2, isOneKeyDeliverEnd: false });
  });
});

// Covers both ways into the loader: the first two rows push a record, the third has none and takes
// the full load.
test.each([
  ['a pushed job', { id: 10001, hasSigned: true }, true],
  ['a pushed job not applied to', { id: 10001, hasSigned: false }, false],
  ['a loaded job', undefined, true],
])('after loading %s isOneKeyDeliverEnd equals hasSigned', async (_label, jobData, expected) => {
  const store = createJobStore();
  // The server agrees with the pushed record, so the flag set at once and the one set again by the
  // background answer have the same expected value.
  vi.mocked(apiJobDetail).mockImplementation(() => ok({ ...jobAnswer, hasSigned: expected }) as never);
  await getJobDetailData({ router: { jobId: '10001' }, jobData }, store);
  await flush();
  expect(currentJob(store.state.jobDetail).isOneKeyDeliverEnd).toBe(expected);
});

describe('the shown job when its page appears again', () => {
  const shown = { id: 10001, jobName: 'Java', hasSigned: false, mark: false, projectId: 0 };

  // Makes the same three commits as a finished load, router first, but without any request. Calls
  // of `apiJobDetail` seen in these tests therefore come from `refreshShownJob` alone.
  function storeShowing(record: Record<string, unknown>) {
    const store = createJobStore();
    store.commit('jobDetail/setRouter', { jobId: '10001' });
    store.commit('jobDetail/setJobData', { jobId: '10001', value: record });
    store.commit('jobDetail/setState', { key: 'isOneKeyDeliverEnd', value: Boolean(record.hasSigned) });
    return store;
  }

  test('delivered elsewhere: the delivered and starred state of the answer, and the offer is over', async () => {
    const store = storeShowing(shown);
    // The answer also changes `jobName` and `projectId`. Neither is a state field, so both must
    // keep the shown values, unlike in the refresh of a pushed job, which takes `projectId` as
    // well.
    vi.mocked(apiJobDetail).mockImplementation(() => ok({ ...jobAnswer, jobName: 'server', hasSigned: true, mark: true, projectId: 3 }) as never);
    refreshShownJob(store);
    await flush();
    expect(apiJobDetail).toHaveBeenCalledWith({ query: { id: '10001' } });
    // `hasSigned` went from false to true with this answer, and that change is what ends the
    // one-step offer.
    expect(currentJob(store.state.jobDetail)).toEqual({ ...shown, hasSigned: true, mark: true, isOneKeyDeliverEnd: true });
  });

  test('delivered on this page: the one-step offer stays', async () => {
    const store = storeShowing({ ...shown, hasSigned: true });
    // Delivered while the flag is still false is the state after a delivery made on this page. The
    // loader would not leave it so, hence the separate commit.
    store.commit('jobDetail/setState', { key: 'isOneKeyDeliverEnd', value: false });
    vi.mocked(apiJobDetail).mockImplementation(() => ok({ hasSigned: true, mark: false }) as never);
    refreshShownJob(store);
    await flush();
    // The stored record was already delivered before the answer came, so its `hasSigned: true` is
    // no change and the flag is left alone.
    expect(currentJob(store.state.jobDetail).isOneKeyDeliverEnd).toBe(false);
  });

  // The two rows end differently inside the refresh: the first merges an empty set of fields, the
  // second is swallowed by the rejection callback.
  test.each([
    ['an answer without the fields', () => ok({ jobName: 'x' })],
    ['a failed answer', () => Promise.reject({ code: 1, msg: '职位已下线' })],
  ])('%s changes nothing', async (_name, answer) => {
    // Starred beforehand, so a missing `mark` written over the stored one as undefined or false
    // would show.
    const store = storeShowing({ ...shown, mark: true });
    vi.mocked(apiJobDetail).mockImplementation(answer as never);
    refreshShownJob(store);
    await flush();
    expect(currentJob(store.state.jobDetail)).toEqual({ ...shown, mark: true, isOneKeyDeliverEnd: false });
  });

  // The refresh returns before its request when the router has no job, so the check needs no
  // flush.
  test('without a shown job nothing is asked', () => {
    refreshShownJob(createJobStore());
    expect(apiJobDetail).not.toHaveBeenCalled();
  });
});

describe('onLoadData', () => {
  test('absent publisher and company keep the job answer\'s own entries', () => {
    const record = onLoadData(jobAnswer, undefined, undefined);
    // `user` is filled from the publisher answer alone; without one it is null, not undefined.
    expect(record.user).toBeNull();
    expect(record.apiSimpleBossUser).toEqual({ userAppellation: 'own' });
    expect(record.recommendInternCompany).toEqual({ companyName: 'own' });
  });

  test('the company brief has exactly one industry even without a category', () => {
    // The missing category is wrapped as it is, giving `[undefined]`. `toEqual` tells this from an
    // empty list by its length. Readers of the first industry have to expect undefined there;
    // analytics reports "未配置" for it.
    expect((onLoadData(jobAnswer, undefined, { companyName: 'x' }).recommendInternCompany as JobCompanyBrief).industryTagNameList).toEqual([undefined]);
  });
});

describe('getGioData', () => {
  // Each call uses a new store, so a router or A/B value from an earlier call in the same test
  // does not carry over. Storage is shared between the calls, which the channel test relies on.
  // With `ab` false no A/B data is committed.
  async function varsOf(router: Record<string, unknown>, job: Record<string, unknown> = {}, ab = true) {
    const store = createJobStore();
    store.commit('jobDetail/setRouter', router);
    if (ab) store.commit('setState', { key: 'aBTestData', value: { visitorVariable: null, loginUserVariable: { sr_jd_rcmd: 'b' } } });
    return getGioData(job, store);
  }

  test('every variable of a loaded job, in order', async () => {
    // A tree three levels deep, so `careerJobId` 3 has to be resolved to its whole path: 技术, 后端,
    // Java.
    vi.mocked(apiAllCareerJobs).mockImplementation(() => ok({ allJobs: [{ jobInfo: { id: 1, name: '技术' }, subJobs: [{ jobInfo: { id: 2, name: '后端' }, subJobs: [{ jobInfo: { id: 3, name: 'Java' } }] }] }] }) as never);
    // The company fields sit only in the nested brief, as in a loaded record, so they are found
    // through the second step of the company lookup.
    const job = { id: 7, jobName: 'Java', jobCity: '杭州,上海', eduLevel: 5000, workYearType: 0, jobOffer: 1, careerJobId: 3, salaryMin: 10, salaryMax: 20, salaryType: 2, salaryMonth: 13, recruitType: 1, dockSource: 3, newestOrderScore: 0.5, jobFlagList: [1], companyId: 301, recommendInternCompany: { companyShortName: '青穹', industryTagNameList: ['互联网'], scaleTagName: 'B轮' } };
    // Router values are texts, as in a page address: "1" must still count as invited and "22" must
    // still find its source name.
    const vars = await varsOf({ jobId: '7', sponsorType: '1', deliverSource: '22', channel: 'app_x', activityId: 'a1', activityName: '专场', pageSource: '5010', littleActivity: 'l', logid: 'L', type: 'ad' }, job);
    // Compares names and order. `positionType_var` and `operationType_var` are added
    // conditionally, so this job needs a listed recruit type and flag for the list to be complete.
    expect(Object.keys(vars)).toEqual([
      'deliverType_var', 'deliverSource_var', 'channel_var', 'channelLevel1_var', 'fromput_var', 'activity_var', 'activityName_var', 'pageSource_var',
      'littleActivityid_var', 'train_id_var2', 'train_tag_var2', 'train_tag', 'train_id_var', 'pageEnter_var', 'industry_var', 'company_var', 'positionID_var',
      'positionLevel1_var', 'positionLevel2_var', 'positionLevel3_var', 'position_var', 'city_var', 'academicRequire_var', 'workYears_var', 'becomeregular_var',
      'finance_var', 'salary_var', 'positionType_var', 'positionChannel_var', 'rankScore_var', 'logid_var', 'operationType_var', 'ADType_var', 'companyID_var',
    ]);
    // Values are checked for all but four keys: `channelLevel1_var`, `pageSource_var`,
    // `train_id_var2` and `train_tag_var2` are covered only by the list of names above.
    expect(vars).toMatchObject({
      deliverType_var: '邀约投递', deliverSource_var: '校招日程', channel_var: 'app_x', fromput_var: 'app_x', activity_var: 'a1', activityName_var: '专场',
      littleActivityid_var: 'l', train_tag: 'b', train_id_var: 132, pageEnter_var: '求职tab', industry_var: '互联网', company_var: '青穹', positionID_var: 7,
      positionLevel1_var: '技术', positionLevel2_var: '后端', positionLevel3_var: 'Java', position_var: 'Java', city_var: '杭州,上海', academicRequire_var: '本科',
      workYears_var: '在校生', becomeregular_var: '有', finance_var: 'B轮', salary_var: '10-20k · 13薪', positionType_var: '校招', positionChannel_var: 'hr',
      rankScore_var: 0.5, logid_var: 'L', operationType_var: '部门直招', ADType_var: 1, companyID_var: 301,
    });
  });

  // Edges of the tables and defaults: "27" is one past the last source, so it gets the same name
  // as a missing one. Any non-zero `jobOffer` counts as yes, and only the first of several job
  // flags is reported.
  test.each([
    ['sponsorType "2"', { sponsorType: '2' }, {}, 'deliverType_var', '主动投递'],
    ['deliverSource "27"', { deliverSource: '27' }, {}, 'deliverSource_var', '职位详情页'],
    ['no deliverSource', {}, {}, 'deliverSource_var', '职位详情页'],
    ['jobFlagList [2, 1]', {}, { jobFlagList: [2, 1] }, 'operationType_var', '内推'],
    ['an empty jobFlagList', {}, { jobFlagList: [] }, 'operationType_var', ''],
    ['jobOffer 2', {}, { jobOffer: 2 }, 'becomeregular_var', '有'],
    ['jobOffer 0', {}, { jobOffer: 0 }, 'becomeregular_var', '无'],
    ['dockSource 9', {}, { dockSource: 9 }, 'positionChannel_var', '未知'],
    ['no company', {}, {}, 'industry_var', '未配置'],
    ['no company', {}, {}, 'finance_var', '未配置'],
  ])('%s reports %s as %s', async (_label, router, job, key, value) => {
    expect((await varsOf(router, job))[key]).toBe(value);
  });

  test.each([
    ['a recruit type outside the table', { recruitType: 4 }, 'positionType_var'],
    ['a job flag outside the table', { jobFlagList: [3] }, 'operationType_var'],
  ])('%s leaves its variable out', async (_label, job, key) => {
    // Asks for the key to be absent, which is stricter than an undefined value. An empty flag
    // list, in contrast, keeps `operationType_var` with an empty text.
    expect(await varsOf({}, job)).not.toHaveProperty(key);
  });

  // Each step adds a source of higher priority and leaves the lower ones in place, so the result
  // shows which one wins and not just which one exists.
  test('the channel comes from the hand-off record first, then the attribution record, then the page', async () => {
    expect((await varsOf({ channel: 'page' })).channel_var).toBe('page');
    localStorage.setItem('gioData', JSON.stringify({ channel: 'stored' }));
    expect((await varsOf({ channel: 'page' })).channel_var).toBe('stored');
    localStorage.setItem('appData', JSON.stringify({ channel: 'handoff' }));
    expect((await varsOf({ channel: 'page' })).channel_var).toBe('handoff');
  });

  test('without A/B variables train_tag is empty; without the career tree the levels are empty', async () => {
    // The failed request must not reject `getGioData`: the other variables are still returned,
    // with three empty level names.
    vi.mocked(apiAllCareerJobs).mockImplementation(() => Promise.reject({ code: 1 }) as never);
    const vars = await varsOf({}, { careerJobId: 3 }, false);
    expect(vars.train_tag).toBe('');
    expect([vars.positionLevel1_var, vars.positionLevel2_var, vars.positionLevel3_var]).toEqual(['', '', '']);
  });
});
