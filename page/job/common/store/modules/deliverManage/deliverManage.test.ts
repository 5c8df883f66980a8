// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { showToast } from '../../../runtime';
import { goLogin } from '../../../utils';
import { flushDevOutput } from '../../../../../../shared/util/baseUtil';
import { createJobStore } from '../..';
import { installFixtureApp, type FixtureApp } from '../../test/fixtureApp';

// Only `showToast` is replaced and the rest of the module stays real. Vitest hoists these calls
// above the imports, so the store modules already receive the mocks when they load.
vi.mock('../../../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));
vi.mock('../../../utils', async (original) => ({ ...(await original<object>()), goLogin: vi.fn() }));

let sim: FixtureApp;
beforeEach(async () => {
  // Recorded calls would otherwise carry over, and the `not.toHaveBeenCalled` check further down
  // would see toasts of earlier tests.
  vi.clearAllMocks();
  sim = await installFixtureApp();
});
afterEach(() => sim.uninstall());

const manage = (store: ReturnType<typeof createJobStore>) => (store.state as any).deliverManage;
/**
 * Counting only this path keeps the counters request, which follows a page with delivery ids, out
 * of the totals.
 */
const listRequests = () => sim.requests.filter((r) => r.path === '/rvcommon/v2/resume/deliver-list');

describe('getDeliverList', () => {
  test('page 3 of 2 sends nothing', async () => {
    const store = createJobStore();
    // The action compares page 3 with the page count 2 and returns before it sets the loading flag
    // or sends anything.
    store.commit('deliverManage/setDeliverListQuery', { page: 3, pageCount: 2 });
    await store.dispatch('deliverManage/getDeliverList');
    expect(sim.requests).toEqual([]);
  });

  test('stage 7 tags its items, names them in one counters request and moves past the last page', async () => {
    const store = createJobStore();
    store.commit('deliverManage/setDeliverListQuery', { stage: 7 });
    await store.dispatch('deliverManage/getDeliverList');
    // `pageCount` is part of the state's query but must not reach the server, and `toEqual` would
    // fail if it did.
    expect(listRequests()[0].query).toEqual({ page: '1', pageSize: '10', stage: '7' });
    const list = manage(store).deliverList;
    expect(list.length).toBe(3);
    expect(list.every((d: any) => d.tag === '简历已查看' && 'unReadProcessStatus' in d)).toBe(true);
    const counters = sim.requests.find((r) => r.path === '/u/resume-deliver/get/deliver-status-change');
    expect((counters?.body as any).deliverIds).toBe(list.map((d: any) => d.deliverId).join(','));
    // The answer has one page. Page 1 is within it, so the next page becomes 2, and the load below
    // stops because 2 is greater than 1.
    expect(manage(store).deliverListQuery).toMatchObject({ page: 2, pageCount: 1 });
    await store.dispatch('deliverManage/getDeliverList');
    expect(listRequests()).toHaveLength(1);
  });

  test('an answer with no pages keeps page 1, shows an empty list and sends nothing next time', async () => {
    const store = createJobStore();
    store.commit('deliverManage/setDeliverListQuery', { stage: 3 });
    await store.dispatch('deliverManage/getDeliverList');
    // With zero pages the test 1 <= 0 fails, so the page does not move on. The next load then
    // stops on 1 > 0, which is why only one request is counted.
    expect(manage(store).deliverListQuery).toMatchObject({ page: 1, pageCount: 0 });
    expect(manage(store).deliverList).toEqual([]);
    await store.dispatch('deliverManage/getDeliverList');
    expect(listRequests()).toHaveLength(1);
  });

  test('a failure with code 999 shows its message, starts the login and clears the flag', async () => {
    // The code has to be the number 999, since the action compares it strictly.
    sim.failPath('/rvcommon/v2/resume/deliver-list', { code: 999, msg: '需要登录' });
    const store = createJobStore();
    await store.dispatch('deliverManage/getDeliverList');
    expect(showToast).toHaveBeenCalledWith({ title: '需要登录', icon: 'none' });
    expect(goLogin).toHaveBeenCalledWith({});
    // The flag is cleared in the action's `finally`. Were it left set, later loads of this tab
    // would be refused.
    expect(manage(store).isLoading).toBe(false);
  });

  test('a failed counters request still shows the page', async () => {
    // Only the second of the two requests fails. The inner `catch` shows its message, and the
    // items are committed without their unread status.
    sim.failPath('/u/resume-deliver/get/deliver-status-change', { code: 500, msg: '消息服务繁忙' });
    const store = createJobStore();
    await store.dispatch('deliverManage/getDeliverList');
    expect(showToast).toHaveBeenCalledWith({ title: '消息服务繁忙', icon: 'none' });
    expect(manage(store).deliverList.length).toBeGreaterThan(0);
    expect(manage(store).isLoading).toBe(false);
  });
});

describe('tabs', () => {
  test('setDeliverTab with the value 1 loads stage 1 from page 1 and makes "通过初筛" current', async () => {
    const store = createJobStore();
    await store.dispatch('deliverManage/setDeliverTab', { value: 1 });
    // `setDeliverTab` does not wait for the load it starts, so its promise settles before the list
    // is there and the test has to poll.
    await expect.poll(() => manage(store).deliverList.length).toBeGreaterThan(0);
    expect(listRequests()[0].query).toMatchObject({ page: '1', stage: '1' });
    expect(manage(store).currentDeliverTab.text).toBe('通过初筛');
  });

  test('a value that matches no tab changes nothing', async () => {
    const store = createJobStore();
    // No tab has the value 5, so the action returns before it touches the query, the list or the
    // current tab.
    await store.dispatch('deliverManage/setDeliverTab', { value: 5 });
    expect(manage(store).currentDeliverTab.text).toBe('已投递');
    expect(sim.requests).toEqual([]);
  });

  test('changing the tab while a page loads keeps only the new tab in the list', async () => {
    const store = createJobStore();
    // Holding the answer keeps the first load open, so the tab really changes between its request
    // and its answer.
    const release = sim.holdPath('/rvcommon/v2/resume/deliver-list');
    const first = store.dispatch('deliverManage/getDeliverList');
    await expect.poll(() => listRequests()).toHaveLength(1);
    await store.dispatch('deliverManage/setDeliverTab', { value: 2 });
    await expect.poll(() => listRequests()).toHaveLength(2);
    release();
    await first;
    await expect.poll(() => manage(store).isLoading).toBe(false);
    await expect.poll(() => manage(store).deliverList.length).toBeGreaterThan(0);
    // The load for stage 0 finishes too, but its generation is out of date. Had its items been
    // added, some entries would lack this tag.
    expect(manage(store).deliverList.every((d: any) => d.tag === '不合适')).toBe(true);
    // Page 2 shows that the page moved on once, for the new tab only; the dropped answer did not
    // advance it again.
    expect(manage(store).deliverListQuery).toMatchObject({ stage: 2, page: 2 });
  });

  test('an answer for the tab the user left, arriving last and carrying no delivery ids, is dropped too', async () => {
    const store = createJobStore();
    const path = '/rvcommon/v2/resume/deliver-list';
    const releaseLeft = sim.holdPath(path);
    const first = store.dispatch('deliverManage/getDeliverList');
    await expect.poll(() => listRequests()).toHaveLength(1);
    // A second hold gives the new tab's request its own release, so the test can let the later
    // request finish first.
    const releaseShown = sim.holdPath(path);
    await store.dispatch('deliverManage/setDeliverTab', { value: 2 });
    await expect.poll(() => listRequests()).toHaveLength(2);
    releaseShown();
    await expect.poll(() => manage(store).deliverList.length).toBeGreaterThan(0);
    const shown = manage(store).deliverList;
    // Code 0 makes this an ordinary answer with chosen data. Its item has no `deliverId`, so the
    // counters step and the generation check inside it are skipped, and only the check right after
    // the list request can drop the answer.
    sim.failPath(path, { code: 0, msg: '', data: { pageInfo: { pageCount: 5, pageCurrent: 1 }, deliverData: [{ jobName: '旧标签页的投递' }] } });
    releaseLeft();
    await first;
    expect(manage(store).deliverList).toEqual(shown);
    // The dropped answer claimed 5 pages. A `pageCount` of 1 proves that its paging data was not
    // taken over either.
    expect(manage(store).deliverListQuery).toMatchObject({ stage: 2, page: 2, pageCount: 1 });
    expect(manage(store).isLoading).toBe(false);
  });

  test('a second load of the same tab while one runs is refused', async () => {
    const store = createJobStore();
    // The first dispatch runs up to its first `await` and has set `isLoading` by then, so the
    // second one finds the flag and returns without a request.
    await Promise.all([store.dispatch('deliverManage/getDeliverList'), store.dispatch('deliverManage/getDeliverList')]);
    expect(listRequests()).toHaveLength(1);
  });
});

describe('panels', () => {
  test('getLatestOpportunitiesNumber sends recruitType 2, and no query without one', async () => {
    const store = createJobStore();
    await store.dispatch('deliverManage/getLatestOpportunitiesNumber', { recruitType: 2 });
    await store.dispatch('deliverManage/getLatestOpportunitiesNumber');
    // The second call passes no argument, and `recruitType` then has to be absent from the query
    // rather than sent as an empty value.
    expect(sim.requests.map((r) => r.query)).toEqual([{ recruitType: '2' }, {}]);
    expect(manage(store).latestOpportunities).toEqual({ number: 36, latestNumber: 5 });
  });

  test('getUserContentEntrance keeps the entrance; a failure only logs', async () => {
    // development logging, off under the unit tests, is what this case checks
    vi.stubEnv('MODE', 'development');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createJobStore();
    await store.dispatch('deliverManage/getUserContentEntrance');
    expect(manage(store).interviewExperience.display).toBe(true);
    // The entrance was loaded successfully first, so the failure concerns a second call and must
    // produce a log line but no toast.
    sim.failPath('/u/resume-deliver/user-content-entrance', { code: 500, msg: 'x' });
    await store.dispatch('deliverManage/getUserContentEntrance');
    flushDevOutput();
    expect(log).toHaveBeenCalledWith('getUserContentEntrance出错了');
    expect(showToast).not.toHaveBeenCalled();
  });
});
