// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { showToast } from '../../../runtime';
import { createJobStore } from '../..';
import { installFixtureApp, type FixtureApp } from '../../test/fixtureApp';

// Vitest hoists this call above the imports, so the showToast imported here is the spy while the
// rest of the runtime stays real.
vi.mock('../../../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

/**
 * Each test gets its own fixture app; its `requests` log is what the tests read to see what was
 * sent.
 */
let sim: FixtureApp;
beforeEach(async () => {
  // Drops the toast calls of the test before, so a toast assertion can be met only by the running
  // test.
  vi.clearAllMocks();
  sim = await installFixtureApp();
});
afterEach(() => sim.uninstall());

const hr = (store: ReturnType<typeof createJobStore>) => (store.state as any).hr;
/**
 * The page numbers of the job-list requests alone, in the order they were sent; a profile request
 * does not show up here.
 */
const pages = () => sim.requests.filter((r) => r.path === '/u/job/v2/boss-user-job-list').map((r) => (r.body as any).page);

/**
 * The page size decides how many pages the fixture's jobs fill: with 3 there is a page 2 to ask
 * for, with 10 the first page is also the last.
 */
function pagedBy(size: number) {
  const store = createJobStore();
  store.commit('hr/setBossUid', 7001);
  store.commit('hr/setJobListData', { key: 'pageSize', value: size });
  return store;
}

describe('getHrJobList', () => {
  test('the first load asks page 1 for the recruiter; next asks page 2 and adds its more-jobs section', async () => {
    const store = pagedBy(3);
    await store.dispatch('hr/getHrJobList');
    const firstMore = hr(store).jobListData.moreJobList.length;
    await store.dispatch('hr/getHrJobList', { next: true });
    expect(pages()).toEqual([1, 2]);
    expect(sim.requests[0].body).toEqual({ bossUid: 7001, page: 1, pageSize: 3 });
    const data = hr(store).jobListData;
    expect(data.page).toBe(2);
    // A growing list shows that the second page was added to the first, not put in its place.
    expect(data.moreJobList.length).toBeGreaterThan(firstMore);
    expect(data.matchJobList.every((j: any) => j.recruitType === 1)).toBe(true);
  });

  test('the last page sets isNoMore and a further call sends nothing', async () => {
    const store = pagedBy(10);
    await store.dispatch('hr/getHrJobList');
    expect(hr(store).pageState.isNoMore).toBe(true);
    // The held page has reached totalPage, so the action returns before sending and the log stays
    // at one request.
    await store.dispatch('hr/getHrJobList', { next: true });
    expect(pages()).toEqual([1]);
  });

  test('a call while a load runs does nothing; a failed load clears the flag and shows its text', async () => {
    sim.failPath('/u/job/v2/boss-user-job-list', { code: 500 });
    const store = pagedBy(3);
    // Both calls start before the answer can come; the first sets isLoading before it awaits, so
    // the second returns at once and only one page 1 is logged.
    await Promise.all([store.dispatch('hr/getHrJobList'), store.dispatch('hr/getHrJobList')]);
    expect(pages()).toEqual([1]);
    expect(hr(store).pageState.isLoading).toBe(false);
    expect(showToast).toHaveBeenCalledWith({ title: '获取职位列表失败', icon: 'none' });
  });

  test('a reset clears isNoMore and loads page 1 again', async () => {
    const store = pagedBy(10);
    await store.dispatch('hr/getHrJobList');
    // This is the state the reset has to undo: with isNoMore set and page equal to totalPage, a
    // plain call would send nothing.
    expect(hr(store).pageState.isNoMore).toBe(true);
    // by now the recruiter has posted more jobs
    sim.failPath('/u/job/v2/boss-user-job-list', { code: 0, msg: '', data: { currentPage: 1, totalPage: 3, totalCount: 25, dataL: [], dataR: [{ id: 1 }] } });
    await store.dispatch('hr/getHrJobListReset');
    expect(pages()).toEqual([1, 1]);
    // The new answer is page 1 of 3, so the check after the load does not set the flag again.
    expect(hr(store).pageState.isNoMore).toBe(false);
  });

  test('a reset during a load drops the old answer and still loads', async () => {
    const store = pagedBy(3);
    await store.dispatch('hr/getHrJobList');
    // Answers on this path now wait until release is called, which keeps the page 2 load open
    // while the reset starts.
    const release = sim.holdPath('/u/job/v2/boss-user-job-list');
    const old = store.dispatch('hr/getHrJobList', { next: true });
    // Waits until page 2 has really been asked for, so the reset is sure to come after it.
    await expect.poll(() => pages()).toEqual([1, 2]);
    const reset = store.dispatch('hr/getHrJobListReset');
    // The third request shows that the reset loads although the page 2 load had set isLoading.
    await expect.poll(() => pages()).toEqual([1, 2, 1]);
    release();
    await Promise.all([old, reset]);
    // Had the old answer been taken, page would be 2.
    expect(hr(store).jobListData.page).toBe(1);
    expect(hr(store).pageState.isLoading).toBe(false);
  });

  test('a page asked for before a reset and answered after the reset\'s own page is dropped', async () => {
    const store = pagedBy(3);
    await store.dispatch('hr/getHrJobList');
    const path = '/u/job/v2/boss-user-job-list';
    const releaseOld = sim.holdPath(path);
    const old = store.dispatch('hr/getHrJobList', { next: true });
    await expect.poll(() => pages()).toEqual([1, 2]);
    // A second hold on the same path catches the reset's request separately, so the two answers
    // can be let go in the reverse of the order they were asked for.
    const releaseReset = sim.holdPath(path);
    const reset = store.dispatch('hr/getHrJobListReset');
    await expect.poll(() => pages()).toEqual([1, 2, 1]);
    releaseReset();
    await reset;
    // A copy is needed because the state object is live: compared with itself it would match
    // whatever the late answer had changed.
    const afterReset = JSON.parse(JSON.stringify(hr(store).jobListData));
    releaseOld();
    await old;
    expect(hr(store).jobListData).toEqual(afterReset);
    expect(hr(store).jobListData.page).toBe(1);
    expect(hr(store).pageState.isLoading).toBe(false);
  });

  test('getHrDetail keeps the recruiter; a failure shows the list text', async () => {
    const store = pagedBy(3);
    await store.dispatch('hr/getHrDetail');
    // The id is committed as the number 7001 and arrives as text, since query values travel as
    // strings.
    expect(sim.requests[0].query).toEqual({ bossUid: '7001' });
    expect(hr(store).hrDetail.userAppellation).toBe('张女士');
    sim.failPath('/u/job/boss-user', { code: 500 });
    await store.dispatch('hr/getHrDetail');
    expect(showToast).toHaveBeenCalledWith({ title: '获取职位列表失败', icon: 'none' });
  });
});
