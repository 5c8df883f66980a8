// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { hideLoading, setStorageSync, showLoading, showToast } from '../../../runtime';
import { createJobStore } from '../..';
import { installFixtureApp, type FixtureApp } from '../../test/fixtureApp';

// Only the three display calls are replaced. Storage stays real, which the tests with a stored
// user depend on.
vi.mock('../../../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));

let sim: FixtureApp;
beforeEach(async () => {
  vi.clearAllMocks();
  // Some tests store a `userInfo`. Left behind, it would make later `getJobDirection` calls
  // request a profile and build career tabs.
  localStorage.clear();
  sim = await installFixtureApp();
});
afterEach(() => sim.uninstall());

const home = (store: ReturnType<typeof createJobStore>) => (store.state as any).home;
const sent = (path: string) => sim.requests.filter((r) => r.path === path);
/**
 * Code 0 makes this a successful search that finds nothing, not a failure, so it takes the path to
 * recommended jobs.
 */
const EMPTY_PAGE = { code: 0, msg: '', data: { datas: [], currentPage: 1, totalPage: 0 } };

describe('job lists', () => {
  test('the default filter on "全部" sends the whole filter, no career id and graduateYearList null', async () => {
    const store = createJobStore();
    await store.dispatch('home/initJobList', 'all');
    // `toEqual` on the whole body shows that no career id is sent for "all", while
    // `graduateYearList` is the one field that goes out as null.
    expect(sent('/u/job/search')[0].body).toEqual({
      pageSize: 20, channelType: 1, order: 0, recruitType: 1, jobCity: [], eduLevelList: [], companyFinancing: [], jobSalaryList: [],
      jobOfferList: [], internMonthList: [], internDayList: [], workYearList: [], scaleList: [], graduateYearList: null, page: 1,
    });
    expect(home(store).cacheJobListData.all).toMatchObject({ isNone: false, page: 1, isLoading: false });
    expect(home(store).cacheJobListData.all.list.length).toBeGreaterThan(0);
  });

  test('graduation years go as one comma-joined text and a career tab sends its id', async () => {
    const store = createJobStore();
    store.commit('home/setFilterData', { graduateYearList: [2026, 2027] });
    await store.dispatch('home/initJobList', 10101);
    // The array [2026, 2027] leaves as one text, and the tab id becomes `wantJobCareerId`.
    expect(sent('/u/job/search')[0].body).toMatchObject({ graduateYearList: '2026,2027', wantJobCareerId: 10101 });
    expect(home(store).cacheJobListData['10101'].list.length).toBeGreaterThan(0);
  });

  test('an empty first search turns the tab to recommended jobs, and its next pages come from there', async () => {
    sim.failPath('/u/job/search', EMPTY_PAGE);
    const store = createJobStore();
    store.commit('home/setFilterData', { pageSize: 4 });
    await store.dispatch('home/initJobList', 10101);
    // The search cache keeps its empty entry with `isNone` set. That mark is what sends later
    // loads of this tab to the recommended jobs.
    expect(home(store).cacheJobListData['10101'].isNone).toBe(true);
    expect(home(store).recommendJobListData['10101']).toMatchObject({ page: 1, isNone: false });
    // The toast comes from the search that found nothing, although the recommended jobs have
    // filled the tab by then.
    expect(showToast).toHaveBeenCalledWith({ title: '没有更多职位了', icon: 'none' });
    await store.dispatch('home/getNextJobList', 10101);
    expect(sent('/u/job/expand-job').map((r) => (r.body as any).page)).toEqual([1, 2]);
    // Page 1 and page 2 of the recommended jobs bring 4 items each, so 8 shows that the second
    // page was added and did not replace the first.
    expect(home(store).recommendJobListData['10101'].list).toHaveLength(8);
  });

  test('the next page of a tab on its last page is not asked for; without a tab id the "all" list pages', async () => {
    const store = createJobStore();
    store.commit('home/setFilterData', { pageSize: 5 });
    await store.dispatch('home/initJobList', 'all');
    // Without an id the action falls back to the key "all", the list loaded just above.
    await store.dispatch('home/getNextJobList');
    expect(sent('/u/job/search').map((r) => (r.body as any).page)).toEqual([1, 2]);
    expect(home(store).cacheJobListData.all).toMatchObject({ page: 2, totalPage: 2 });
    // Page 2 of 2 is the last, so 2 >= 2 ends the call before a request, and the count below stays
    // at 2.
    await store.dispatch('home/getNextJobList');
    expect(sent('/u/job/search')).toHaveLength(2);
  });

  test('a page 1 again replaces the list rather than adding to it', async () => {
    const store = createJobStore();
    await store.dispatch('home/initJobList', 'all');
    const length = home(store).cacheJobListData.all.list.length;
    // Page 1 is asked for twice under the same filter; if the second answer were appended, the
    // length would double.
    await store.dispatch('home/initJobList', 'all');
    expect(home(store).cacheJobListData.all.list).toHaveLength(length);
  });

  test('a list asked for under the old filter does not land after the caches were emptied', async () => {
    const store = createJobStore();
    // The answer is held until the caches are emptied, so it arrives with a generation that is no
    // longer current.
    const release = sim.holdPath('/u/job/search');
    const old = store.dispatch('home/initJobList', 'all');
    await expect.poll(() => sent('/u/job/search')).toHaveLength(1);
    store.commit('home/clearJobListData');
    release();
    await old;
    // The dropped load still clears its loading flag, which creates an entry with an empty list.
    // The test therefore accepts both a missing entry and an empty one.
    expect(home(store).cacheJobListData.all?.list ?? []).toEqual([]);
  });

  test('a failure shows its message, else "获取职位列表失败", and clears the flag', async () => {
    // The failure carries no message, so the action's own text has to appear.
    sim.failPath('/u/job/search', { code: 500 });
    const store = createJobStore();
    await store.dispatch('home/initJobList', 'all');
    expect(showToast).toHaveBeenCalledWith({ title: '获取职位列表失败', icon: 'none' });
    expect(home(store).cacheJobListData.all.isLoading).toBe(false);
  });

  test('getNextJobList on a tab never loaded says so', async () => {
    const store = createJobStore();
    // Tab 42 has an entry in neither cache, so there is no page to continue from and no request
    // may go out.
    await store.dispatch('home/getNextJobList', 42);
    expect(showToast).toHaveBeenCalledWith({ title: '获取下个职位出错啦', icon: 'none' });
    expect(sim.requests).toEqual([]);
  });
});

describe('the filter and the tabs', () => {
  test.each([
    [2, true],
    [1, false],
  ])('setFilterData with recruit type %s clears the filter, reloads page 1 (latest count asked: %s)', async (recruitType, asked) => {
    const store = createJobStore();
    // The city and the filter mark are set first so that the test can see them reset by the change
    // of recruit type.
    store.commit('home/setFilterData', { jobCity: ['北京'] });
    store.commit('home/setIsFilter', true);
    await store.dispatch('home/setFilterData', { recruitType });
    expect(home(store).filterData).toMatchObject({ recruitType, jobCity: [] });
    expect(home(store).isFilter).toBe(false);
    expect((sent('/u/job/search')[0].body as any).page).toBe(1);
    // The count is requested without being awaited, hence the poll. For recruit type 1, the type
    // of the default filter, the first look already finds no request.
    await expect.poll(() => sent('/u/job/latest-opportunities-number').length > 0).toBe(asked);
    // `number` is fixed at 5 by the action, and both values arrive as text because they travel in
    // the query.
    if (asked) expect(sent('/u/job/latest-opportunities-number')[0].query).toEqual({ recruitType: '2', number: '5' });
  });

  test('getJobDirection builds the tabs from the profile and keeps a numeric selection', async () => {
    setStorageSync('userInfo', { userId: 10086 });
    const store = createJobStore();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The selection is stored as text while the profile's ids are numbers. The tab must still be
    // found, and the selection becomes the number 10201 of that tab.
    store.commit('home/setSelectJobClassId', '10201');
    await store.dispatch('home/getJobDirection', { special: true });
    expect(sent('/profile/user-info')[0].query).toEqual({ uid: '10086' });
    expect(home(store).jobListClass).toEqual([
      { name: '专场', id: 'special' }, { name: '全部', id: 'all' }, { name: 'Java', id: 10101 }, { name: '前端开发工程师', id: 10201 },
    ]);
    expect(home(store).selectJobClassId).toBe(10201);
    // "全部" stands at index 1 because "专场" comes before it.
    expect(home(store).defaultActive).toBe(1);
  });

  test('with the experienced recruit type there is neither "专场" nor "全部"', async () => {
    const store = createJobStore();
    store.commit('home/setFilterData', { recruitType: 3 });
    await store.dispatch('home/getJobDirection', { special: true });
    // Storage is empty, so there is no user to read career jobs for, and recruit type 3 leaves out
    // both fixed tabs. The selection then falls back to "all".
    expect(home(store).jobListClass).toEqual([]);
    expect(home(store).selectJobClassId).toBe('all');
  });

  test('getLatestOpportunitiesNumber stays silent for a user without a job wish', async () => {
    // The action recognises this case by the exact message, not by the code.
    sim.failPath('/u/job/latest-opportunities-number', { code: 1, msg: '请填写求职意向' });
    const store = createJobStore();
    await store.dispatch('home/getLatestOpportunitiesNumber');
    expect(showToast).not.toHaveBeenCalled();
  });

  test('getAllCity keeps the tree as received behind a loading indicator', async () => {
    const store = createJobStore();
    await store.dispatch('home/getAllCity');
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true });
    expect(hideLoading).toHaveBeenCalled();
    expect(home(store).allCity.allCities[0].name).toBe('中国');
  });

  test('setJobDirection saves the wish and rebuilds the tabs; a failure says "修改求职意向失败"', async () => {
    setStorageSync('userInfo', { userId: 10086 });
    const store = createJobStore();
    await store.dispatch('home/setJobDirection', '10101');
    // The stored id goes into the body as a number, unlike the query above, where it is text.
    expect(sent('/profile/update-career-info')[0].body).toEqual({ uid: 10086, careerJob: '10101' });
    sim.failPath('/profile/update-career-info', { code: 500 });
    // The first call succeeded, so the toast below can only come from this one.
    await store.dispatch('home/setJobDirection', '10101');
    expect(showToast).toHaveBeenCalledWith({ title: '修改求职意向失败' });
  });
});
