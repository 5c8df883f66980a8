// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setStorageSync, showToast } from '../../../runtime';
import { createJobStore } from '../..';
import { installFixtureApp, type FixtureApp } from '../../test/fixtureApp';

// The fixture dates invitations two hours before it loads: at noon that is "today" whatever the hour of the run.
vi.hoisted(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 15, 12, 0, 0) }));

// Only showToast becomes a spy; the rest of the runtime module, setStorageSync included, keeps its
// real code. Vitest hoists this call above the imports, so the store modules get the spy as well.
vi.mock('../../../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

let sim: FixtureApp;
// The token has to be stored after the clearing and before a test dispatches, because the list
// query carries it as t. The loading bookkeeping needs no reset here: it hangs on each store's
// state object, and every test makes its own store.
beforeEach(async () => {
  vi.mocked(showToast).mockReset();
  localStorage.clear();
  setStorageSync('token', 'tok-1');
  sim = await installFixtureApp();
});
afterEach(() => sim.uninstall());

/**
 * The number of these requests shows whether a call reached the server or was stopped by one of
 * the action's early returns.
 */
const listRequests = () => sim.requests.filter((r) => r.path === '/rvcommon/v2/resume/deliver-list');
const state = (store: ReturnType<typeof createJobStore>) => (store.state as any).jobProgress;

describe('the delivery list', () => {
  test('the first load asks for page 1 of stage 0 with the stored token, tags and dates its records and marks the unread ones', async () => {
    const store = createJobStore();
    await store.dispatch('jobProgress/actionGetDeliverList');
    // The stored page is 0 and the action asks for the next one, hence 1. The exact comparison
    // also proves that pageCount, which the action splits off the body, is not sent. The numbers
    // arrive as query text.
    expect(listRequests()[0].query).toEqual({ page: '1', pageSize: '10', stage: '0', t: 'tok-1' });
    const list = state(store).deliverList;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((d: any) => d.tag === '简历待处理' && /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/.test(d.deliverTime))).toBe(true);
    // The list answer goes through the counters request first: each record gets its mark from the
    // entry with the same deliverId, compared as text.
    expect(list.every((d: any) => 'unReadProcessStatus' in d)).toBe(true);
    const counters = sim.requests.find((r) => r.path === '/u/resume-deliver/get/deliver-status-change');
    // The ids go out as one comma-joined text in list order, which also ties the single counters
    // request to this page.
    expect((counters?.body as any).deliverIds).toBe(list.map((d: any) => d.deliverId).join(','));
    expect(Object.keys(state(store).deliverNewMsg)).toHaveLength(8);
    expect(state(store).isLoading).toBe(false);
  });

  // The first answer sets page 1 of 1. The flag is clear again by the second call, so what stops
  // it is the paging test, 1 >= 1, before any request is sent.
  test('with every page loaded a further call sends nothing', async () => {
    const store = createJobStore();
    await store.dispatch('jobProgress/actionGetDeliverList');
    expect(state(store).deliverListBody).toMatchObject({ page: 1, pageCount: 1 });
    await store.dispatch('jobProgress/actionGetDeliverList');
    expect(listRequests()).toHaveLength(1);
  });

  test('a stage without deliveries gives no tag and marks the list empty', async () => {
    const store = createJobStore();
    // The mutation writes just the fields given, so page 0 and pageCount 10 stay and the load may
    // run. Stage 3 has no entry in STAGE_TAGS.
    store.commit('jobProgress/setDeliverListBody', { deliverListBody: { stage: 3 } });
    await store.dispatch('jobProgress/actionGetDeliverList');
    expect(state(store).isDeliverListNone).toBe(true);
    expect(state(store).deliverList).toEqual([]);
  });

  test('a refresh from page 0 replaces the list instead of adding the first page again', async () => {
    const store = createJobStore();
    await store.dispatch('jobProgress/actionGetDeliverList');
    const first = state(store).deliverList.length;
    // Passing 0 resets the stored page, so the paging test reads 0 >= 1 and lets the load through.
    // The answer is page 1 again, which replaces the list; adding it would double the length.
    await store.dispatch('jobProgress/actionGetDeliverList', { page: 0 });
    expect(listRequests()).toHaveLength(2);
    expect(state(store).deliverList).toHaveLength(first);
  });

  // The counters request has its own catch inside the load. Its failure is shown, then the records
  // are still committed, just without unread marks.
  test('a failed counters request shows its message and keeps the page', async () => {
    sim.failPath('/u/resume-deliver/get/deliver-status-change', { code: 500, msg: '消息服务繁忙' });
    const store = createJobStore();
    await store.dispatch('jobProgress/actionGetDeliverList');
    expect(showToast).toHaveBeenCalledWith({ title: '消息服务繁忙', icon: 'none' });
    expect(state(store).deliverList.length).toBeGreaterThan(0);
    expect(state(store).isLoading).toBe(false);
  });

  test('a failed list request shows its message, keeps the paging and clears the flag', async () => {
    sim.failPath('/rvcommon/v2/resume/deliver-list', { code: 999, msg: '需要登录' });
    const store = createJobStore();
    await store.dispatch('jobProgress/actionGetDeliverList');
    expect(showToast).toHaveBeenCalledWith({ title: '需要登录', icon: 'none' });
    // The raised page number lives in a copy of the query and reaches the state only with an
    // answer. After a failure the page is still 0, so the next call asks for page 1 again.
    expect(state(store).deliverListBody.page).toBe(0);
    expect(state(store).isLoading).toBe(false);
  });

  test('choosing another stage while a page loads keeps only the new stage in the list', async () => {
    const store = createJobStore();
    const release = sim.holdPath('/rvcommon/v2/resume/deliver-list');
    const first = store.dispatch('jobProgress/actionGetDeliverList');
    // The action awaits the login check before it sends. Changing the stage earlier would end the
    // first load without a request, and the late answer this test is about would never exist.
    await expect.poll(() => listRequests()).toHaveLength(1);
    // This promise settles before the new stage has loaded, because the action starts that load
    // without awaiting it. That is why the results below are polled.
    await store.dispatch('jobProgress/actionDeliverListBody', { stage: 7 });
    await expect.poll(() => listRequests()).toHaveLength(2);
    // Both answers are let go only now. The first belongs to the older generation and is dropped;
    // had it got in, records with the tag of stage 0 would stand in the list.
    release();
    await first;
    await expect.poll(() => state(store).deliverList.length).toBeGreaterThan(0);
    await expect.poll(() => state(store).isLoading).toBe(false);
    expect(state(store).deliverList.every((d: any) => d.tag === '简历已查看')).toBe(true);
    expect(state(store).deliverListBody).toMatchObject({ stage: 7, page: 1 });
  });
});

describe('invitations', () => {
  test('leave out the declined ones, get their salary and time texts', async () => {
    const store = createJobStore();
    await store.dispatch('jobProgress/actionInviteJobList');
    const list = state(store).inviteList;
    expect(list).toHaveLength(5);
    expect(list.some((i: any) => i.resumeExchangeStatus === 3)).toBe(false);
    // A lower bound of 0 has to read as "negotiable", not as an amount.
    expect(list.find((i: any) => i.salaryMin === 0).salary).toBe('薪资面议');
    expect(list[0].hrInviteTime).toMatch(/^今天 \d{2}:\d{2}$/);
    expect(state(store).isInviteListNone).toBe(false);
  });

  // The one item is counted before the filter, so the action first commits the flag as false. It
  // turns true when setInviteList receives the empty filtered list, so that commit has to come
  // second. Here failPath serves a successful answer with code 0.
  test('a first page of declined ones only leaves the list empty and marked so', async () => {
    sim.failPath('/u/msg/get/invite-deliver/without/refuse', { code: 0, msg: '', data: { datas: [{ resumeExchangeStatus: 3 }], currentPage: 1, totalPage: 1 } });
    const store = createJobStore();
    await store.dispatch('jobProgress/actionInviteJobList');
    expect(state(store).inviteList).toEqual([]);
    expect(state(store).isInviteListNone).toBe(true);
  });

  // The stage change starts its load although the flag is already set, so two loads are
  // registered. Ending the first leaves one and the flag stays true; ending the second leaves none
  // and clears it. Both orders are run, since neither load may clear the flag for the other.
  test.each([
    ['the invitations answer first', ['invite', 'deliver']],
    ['the deliveries answer first', ['deliver', 'invite']],
  ] as const)('choosing a stage while a page loads: both load, and the flag stays until both have ended (%s)', async (_label, order) => {
    const store = createJobStore();
    const release = {
      invite: sim.holdPath('/u/msg/get/invite-deliver/without/refuse'),
      deliver: sim.holdPath('/rvcommon/v2/resume/deliver-list'),
    };
    const invitations = store.dispatch('jobProgress/actionInviteJobList');
    await expect.poll(() => sim.requests.some((r) => r.path === '/u/msg/get/invite-deliver/without/refuse')).toBe(true);
    await store.dispatch('jobProgress/actionDeliverListBody', { stage: 7 });
    await expect.poll(() => listRequests()).toHaveLength(1);
    const ended = { invite: () => state(store).inviteList.length > 0, deliver: () => state(store).deliverList.length > 0 };
    release[order[0]]();
    await expect.poll(() => ended[order[0]]()).toBe(true);
    expect(state(store).isLoading).toBe(true);
    release[order[1]]();
    await invitations;
    await expect.poll(() => ended[order[1]]()).toBe(true);
    // The flag falls in the finally block, after the list was committed, so a filled list does not
    // yet prove it is clear.
    await expect.poll(() => state(store).isLoading).toBe(false);
  });

  test('wait while the delivery list loads', async () => {
    const store = createJobStore();
    // The flag is set by hand with no load behind it, so nothing clears it. The action returns
    // before sending and must leave the flag as it found it.
    store.commit('jobProgress/setIsLoading', { isLoading: true });
    await store.dispatch('jobProgress/actionInviteJobList');
    expect(sim.requests).toEqual([]);
    expect(state(store).isLoading).toBe(true);
  });
});

describe('records and counters', () => {
  test('actionSetDeliverInfo writes its status-change times as texts', async () => {
    const store = createJobStore();
    // Month 2 is March. The time is built from local parts, so the expected text does not hang on
    // the time zone of the run.
    const deliverInfo = { deliverId: 1, transferList: [{ createTime: new Date(2024, 2, 5, 8, 7).getTime() }] };
    await store.dispatch('jobProgress/actionSetDeliverInfo', { deliverInfo });
    expect(state(store).deliverInfo.transferList[0].createTime).toBe('2024/03/05 08:07');
  });

  // This action has no catch of its own. The list action relies on that: it catches the rejection
  // itself and shows the message.
  test('actionGetDeliverNewMsg passes a failure on to its caller', async () => {
    sim.failPath('/u/resume-deliver/get/deliver-status-change', { code: 500, msg: '忙' });
    const store = createJobStore();
    await expect(store.dispatch('jobProgress/actionGetDeliverNewMsg')).rejects.toMatchObject({ msg: '忙' });
  });
});
