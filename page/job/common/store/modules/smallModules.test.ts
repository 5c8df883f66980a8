// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { getStorageSync, pageScrollTo, setStorageSync, showToast } from '../../runtime';
import { goLogin } from '../../utils';
import { createJobStore } from '..';
import { installFixtureApp, type FixtureApp } from '../test/fixtureApp';
import { JOB_DESCRIPTION_CLASS } from './addChance';

// Vitest moves these calls above the imports, so the modules under test receive the replaced
// functions too. Everything else is spread in from the real module, which is why the storage
// functions still work on real storage here.
vi.mock('../../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), pageScrollTo: vi.fn() }));
vi.mock('../../utils', async (original) => ({ ...(await original<object>()), goLogin: vi.fn() }));

let sim: FixtureApp;
beforeEach(async () => {
  // Forgets the calls recorded by earlier tests. Without it, the checks that a toast, a scroll or
  // a login did not happen would depend on the order of the tests.
  vi.clearAllMocks();
  // Stored login and activity flags would otherwise carry over into the next test, because the
  // `user` module reads its start values from storage.
  localStorage.clear();
  document.body.innerHTML = '';
  sim = await installFixtureApp();
});
afterEach(() => sim.uninstall());

/**
 * Reads a module's state by its name. The cast is needed because the tests pick the module with a
 * plain string.
 */
const state = (store: ReturnType<typeof createJobStore>, name: string) => (store.state as any)[name];

describe('addChance', () => {
  // Puts one job description block on the page per given bottom. The test DOM does no layout, so
  // every block gets its measurements by hand: the tops are 0, 10, 20 and so on, and the bottoms
  // are the given numbers.
  function blocks(bottoms: number[]) {
    document.body.innerHTML = bottoms.map(() => `<div class="${JOB_DESCRIPTION_CLASS}"></div>`).join('');
    [...document.querySelectorAll(`.${JOB_DESCRIPTION_CLASS}`)].forEach((el, i) => {
      el.getBoundingClientRect = () => ({ top: 10 * i, bottom: bottoms[i], left: 0, right: 300, width: 300, height: 50 }) as DOMRect;
    });
  }

  // The bottoms are deliberately out of order: the expected place joins top 0 of the first block
  // with bottom 480 of the second, so taking the last block's 300 would fail.
  test('setJobList shows the list at once and then the first block reaching down to the lowest one', async () => {
    blocks([120, 480, 300]);
    const store = createJobStore();
    store.commit('addChance/setJobList', [1, 2, 3]);
    expect(state(store, 'addChance').jobList).toEqual([1, 2, 3]);
    // The list is checked straight after the commit, but the measured place arrives later and has
    // to be polled for.
    await expect.poll(() => state(store, 'addChance').jobDescriptionPlace).toMatchObject({ top: 0, bottom: 480 });
  });

  // A block is on the page, so the empty place comes from the empty list and not from a lack of
  // elements.
  test('an empty list measures nothing', async () => {
    blocks([120]);
    const store = createJobStore();
    store.commit('addChance/setJobList', []);
    // There is no change to poll for, so the test gives a late measurement 20 ms to turn up before
    // it checks that none did.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state(store, 'addChance').jobDescriptionPlace).toEqual({});
  });

  test('getInterestedList loads the cards; a failure shows its text and keeps them', async () => {
    const store = createJobStore();
    await store.dispatch('addChance/getInterestedList');
    expect(state(store, 'addChance').jobList).toHaveLength(3);
    // Set only after the first load has succeeded, so the three cards checked at the end are those
    // of that load. The second dispatch must also resolve, as a rejection would fail the test at
    // its `await`.
    sim.failPath('/u/msg/list-interested-job', { code: 500 });
    await store.dispatch('addChance/getInterestedList');
    expect(showToast).toHaveBeenCalledWith({ title: '获取感兴趣职位列表失败', icon: 'none' });
    expect(state(store, 'addChance').jobList).toHaveLength(3);
  });

  test('pushInterestedConversationIds keeps a repeated id twice', () => {
    const store = createJobStore();
    store.commit('addChance/pushInterestedConversationIds', 'c1');
    store.commit('addChance/pushInterestedConversationIds', 'c1');
    expect(state(store, 'addChance').interestedConversationIds).toEqual(['c1', 'c1']);
  });
});

describe('holders', () => {
  // The key is the string '2' while the expected object has the number 2; both name the same
  // property. Types 1 and 3 must stay empty objects.
  test('setJobFilterData replaces only its recruit type', () => {
    const store = createJobStore();
    store.commit('common/setJobFilterData', { key: '2', value: { city: '北京' } });
    expect(state(store, 'common').jobFilterData).toEqual({ 1: {}, 2: { city: '北京' }, 3: {} });
  });

  test('list setters store an empty list for nothing; setRef and setRefs set their fields', () => {
    const store = createJobStore();
    store.commit('overlordWrittenApply/setJobIdList');
    store.commit('overlordWrittenHome/setCompanyList');
    // `setRef` writes straight to the module's own field `ruleTip`, whereas `setRefs` writes an
    // entry inside `refs`.
    store.commit('overlordWrittenHome/setRef', { key: 'ruleTip', value: '每人限报一科' });
    store.commit('overlordWrittenHome/setRefs', { key: 'popup', value: 'p' });
    store.commit('resumePreview/setResumeData', { name: '林同学' });
    expect(state(store, 'overlordWrittenApply').jobIdList).toEqual([]);
    expect(state(store, 'overlordWrittenHome')).toMatchObject({ companyList: [], ruleTip: '每人限报一科', refs: { popup: 'p' } });
    expect(state(store, 'resumePreview').resumePageInfo).toEqual({ name: '林同学' });
  });
});

describe('resumeActivity', () => {
  test('the first show with nothing stored shows the modal only', async () => {
    const store = createJobStore();
    await store.dispatch('resumeActivity/onShowActivityEntry');
    expect(state(store, 'resumeActivity')).toMatchObject({ showResumeGiftActivityModal: true, showResumeGiftActivityBanner: false, isAppOpen: false });
  });

  // The steps build on each other through storage. Confirming the modal stores false for the modal
  // and true for the banner, and the next show turns these into state. Confirming the banner then
  // leaves both off at the following show.
  test('after the modal is confirmed the banner shows; after the banner is confirmed neither does', async () => {
    const store = createJobStore();
    await store.dispatch('resumeActivity/actionConfirmModal');
    expect([getStorageSync('showResumeGiftActivityModal'), getStorageSync('showResumeGiftActivityBanner')]).toEqual([false, true]);
    await store.dispatch('resumeActivity/onShowActivityEntry');
    expect(state(store, 'resumeActivity')).toMatchObject({ showResumeGiftActivityModal: false, showResumeGiftActivityBanner: true });
    await store.dispatch('resumeActivity/actionConfirmBanner');
    await store.dispatch('resumeActivity/onShowActivityEntry');
    expect(state(store, 'resumeActivity')).toMatchObject({ showResumeGiftActivityModal: false, showResumeGiftActivityBanner: false });
  });

  test('a signed-in user gets their part refreshed on show', async () => {
    // Must come before the store is created, because the `user` module takes `isLogin` from
    // storage when it is registered.
    setStorageSync('isLogin', true);
    const store = createJobStore();
    await store.dispatch('resumeActivity/onShowActivityEntry');
    // Polled because the refreshed user part may arrive after the show action has already
    // resolved.
    await expect.poll(() => state(store, 'resumeActivity').isTargetUser).toBe(true);
    expect(state(store, 'resumeActivity')).toMatchObject({ isJoinResumeGift: false, isLogin: true });
  });

  // Part of a day counts as a whole one, so 1.5 days gives 2. An end three days ago gives 0 rather
  // than -3, and an end at this very moment already counts as not running.
  test.each([
    [1.5, 2, true],
    [0, 0, false],
    [-3, 0, false],
  ])('an end %s days ahead gives %s days left (running: %s)', async (days, left, running) => {
    // `failPath` simply replaces the answer of a path, so with code 0 it serves a successful one.
    // The end time is worked out inside the test, with 86400000 ms to a day, to stay relative to
    // the current clock.
    sim.failPath('/rvcommon/activity/resume/activity-info', { code: 0, msg: '', data: { endTime: Date.now() + days * 86400000 } });
    const store = createJobStore();
    await store.dispatch('resumeActivity/getResumeActivityInfo');
    expect(state(store, 'resumeActivity')).toMatchObject({ resumeActivityRemainDays: left, isResumeGiftActivityRunning: running });
  });

  test('the count loads, and a failed load keeps 2405', async () => {
    const store = createJobStore();
    // The path fails before anything has loaded, so 2405 is the module's start value and not an
    // earlier answer.
    sim.failPath('/rvcommon/activity/resume/obtain-cnt', { code: 500 });
    await store.dispatch('resumeActivity/getResumeActivityUserCount');
    expect(state(store, 'resumeActivity').resumeActivityUserCount).toBe(2405);
  });
});

describe('offerDay', () => {
  // the search is a GET that carries its filter as a body: read it where it leaves the page
  const searchBodies = () => sim.app.messages('api://net.request').filter((m) => m.data.url === '/u/offer/search-job-list').map((m) => m.data.body as any);

  test('a filter with only a city starts on page 1, keeps the other fields and scrolls to the list', async () => {
    document.body.innerHTML = '<div class="job-list-location"></div>';
    const store = createJobStore();
    // Page 3 is set so that the return to page 1 can be seen, and the query so that the merge can:
    // the body sent must hold page 1 and the new city, with 'Java' still in place.
    store.commit('offerDay/setFilterData', { page: 3, query: 'Java' });
    await store.dispatch('offerDay/getJobList', { city: '杭州' });
    expect(searchBodies()[0]).toEqual({ pageSize: 10, page: 1, orderType: 1, level2CareerJobId: 0, city: '杭州', query: 'Java' });
    expect(pageScrollTo).toHaveBeenCalled();
    expect(state(store, 'offerDay').jobList.length).toBeGreaterThan(0);
  });

  // The counterpart of the test above: with no filter passed, page 2 is sent as it stands instead
  // of falling back to 1.
  test('without a filter the current one is sent again and the page does not scroll', async () => {
    const store = createJobStore();
    store.commit('offerDay/setFilterData', { page: 2 });
    await store.dispatch('offerDay/getJobList');
    expect(searchBodies()[0].page).toBe(2);
    expect(pageScrollTo).not.toHaveBeenCalled();
  });

  test('an empty search loads the recommended jobs first, then empties the list', async () => {
    // A successful answer with no jobs, not a failure; this is what makes the action ask for
    // recommended jobs.
    sim.failPath('/u/offer/search-job-list', { code: 0, msg: '', data: { datas: [], currentPage: 1, totalPage: 0 } });
    const store = createJobStore();
    // The list starts with an entry, otherwise the empty list at the end would prove nothing.
    store.commit('offerDay/setJobList', [1]);
    await store.dispatch('offerDay/getJobList', { query: '没有这个职位' });
    // Compares the full list of requests, so the order counts and an extra request would fail the
    // test.
    expect(sim.requests.map((r) => r.path)).toEqual(['/u/offer/search-job-list', '/u/offer/recommend-job-list']);
    expect(state(store, 'offerDay').recommendJobList).toHaveLength(4);
    expect(state(store, 'offerDay').jobList).toEqual([]);
  });

  test('getSelection takes the user career job into the filter, and an answer without one keeps it', async () => {
    const store = createJobStore();
    await store.dispatch('offerDay/getSelection');
    expect(state(store, 'offerDay').filterData.level2CareerJobId).toBe(10101);
    // This answer holds cities but no career job. The 10101 from the first answer has to survive
    // it and must not be overwritten with undefined.
    sim.failPath('/u/offer/job-selection-list', { code: 0, msg: '', data: { cities: [] } });
    await store.dispatch('offerDay/getSelection');
    expect(state(store, 'offerDay').filterData.level2CareerJobId).toBe(10101);
  });

  // The first call succeeds and is followed by the camp request, which fills two entries. The
  // second is answered with the login message.
  test('receivePrize reloads the camp; failing with "需要登录" starts the login, shows nothing and rejects', async () => {
    const store = createJobStore();
    await store.dispatch('offerDay/receivePrize', 501);
    expect(sim.requests.map((r) => r.path)).toEqual(['/u/offer/receive_prize', '/u/offer/offer_accompany']);
    expect(state(store, 'offerDay').offerAccompanyList).toHaveLength(2);
    sim.failPath('/u/offer/receive_prize', { code: 999, msg: '需要登录' });
    // The action rejects with the bare message string, not an Error, so `toBe` can compare it
    // directly. Awaiting the rejection also makes sure the login and toast checks run after the
    // action has finished.
    await expect(store.dispatch('offerDay/receivePrize', 501)).rejects.toBe('需要登录');
    expect(goLogin).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The answers carry a code but no `msg`, so each action has to fall back on its own text. All
  // three must resolve despite the failure, since the dispatch is awaited without a catch.
  test.each([
    ['getRecommendCompany', '/u/offer/recommend_company', '获取推荐公司失败'],
    ['getCommunicationList', '/rvcommon/activity/offer-2022/communicationInfo/get', '获取弹幕失败'],
    ['getOfferAccompanyList', '/u/offer/offer_accompany', '获取offer陪伴营失败'],
  ])('%s failing without a message shows "%s"', async (action, path, shown) => {
    sim.failPath(path, { code: 500 });
    const store = createJobStore();
    await store.dispatch(`offerDay/${action}`);
    expect(showToast).toHaveBeenCalledWith({ title: shown, icon: 'none' });
  });

  // No companies are loaded in this new store, so `initEl` has no headers to look up and the
  // element list stays empty.
  test('setCommunicationList with nothing stores an empty list; initEl without companies measures nothing', async () => {
    const store = createJobStore();
    store.commit('offerDay/setCommunicationList');
    expect(state(store, 'offerDay').communicationList).toEqual([]);
    await store.dispatch('offerDay/initEl');
    expect(state(store, 'offerDay').recommendCompanyHeaderElList).toEqual([]);
  });
});
