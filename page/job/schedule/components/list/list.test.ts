// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { apiScheduleLastUpdateExposure, apiScheduleListCard } from '../../../common/api';
import { showToast } from '../../../common/runtime';
import { createJobStore, jobStoreKey } from '../../../common/store';
import { goLogin, rvIsLogin } from '../../../common/utils';
import { pageUtils } from '../../../common/webview';
import SchoolScheduleList from './SchoolScheduleList.vue';
import Tabs from './Tabs.vue';
import { startFirstPage } from './firstPage';
import { firstScreenCards } from './firstScreen';
import { getWan, initialTabIndex, underlineStyle } from './tabs';
import { pageGio } from '../../../../../shared/tracking';

/**
 * Vitest moves `vi.mock` calls above the imports, so an object their factories use has to be
 * created with `vi.hoisted` to exist in time.
 */
const hooks = vi.hoisted(() => ({ reachBottom: [] as (() => void)[] }));

vi.mock('../../../common/api', async (original) => ({
  ...(await original<object>()),
  apiScheduleListCard: vi.fn(),
  apiScheduleLastUpdateExposure: vi.fn(),
}));
vi.mock('../../../common/runtime', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
  // Collects the handlers so that a test can fire reach-bottom by hand. With `checkReachBottom`
  // doing nothing, no further page is requested on its own and the request counts stay exact.
  onReachBottom: (handler: () => void) => hooks.reachBottom.push(handler),
  checkReachBottom: vi.fn(),
}));
vi.mock('../../../common/utils', async (original) => ({ ...(await original<object>()), goLogin: vi.fn(), rvIsLogin: vi.fn(() => true) }));

const listCard = vi.mocked(apiScheduleListCard);
/**
 * Builds a list answer. `currentPage` against `totalPage` tells the store whether there is more to
 * load, so a test that pages needs a `totalPage` above 1.
 */
const page = (currentPage: number, totalPage: number, ids: number[]) => ({
  code: 0,
  data: { datas: ids.map((companyId) => ({ companyId, name: `公司${companyId}` })), currentPage, totalPage, totalCount: 60 },
});
/**
 * The request bodies in the order they were sent; `tab` is the server's number, not the index in
 * the tab bar.
 */
const bodies = () => listCard.mock.calls.map(([args]) => (args as { body: { tab: number; page: number } }).body);

/**
 * The opening tab is read from the page address, so this has to run before the list is mounted or
 * `startFirstPage` is called.
 */
function setUrl(search = '') {
  (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(`http://pkg.local/page/job/schedule/index.html${search}`);
}

/**
 * The list shows only once the start-up data and the A/B variables are in, so both are committed
 * here before anything is mounted. Values in `support` override the favourites count of 0.
 */
function makeStore(support: object = {}) {
  const store = createJobStore();
  store.commit('schoolSchedule/setReferralCompanyType', { followCompanyCount: 0, ...support });
  store.commit('setABTestData', { visitorVariable: { a: 1 }, loginUserVariable: null });
  // This sign-in state is separate from the mocked `rvIsLogin`: the login prompt in the list
  // follows the store, while the tap on the favourites tab asks `rvIsLogin`. Tests set the two
  // independently.
  (store.state as any).user = { isLogin: true };
  return store;
}

async function mountList(store = makeStore()) {
  // The tracking directive is registered as an empty object so that the templates using it resolve
  // without sending anything.
  const wrapper = mount(SchoolScheduleList, { global: { plugins: [[store, jobStoreKey]], directives: { 'rv-gio': {} } }, attachTo: document.body });
  await flushPromises();
  return { wrapper, store };
}

// the page's shell opens the tracking facade before anything on the page tracks
beforeAll(() => pageGio.init());

beforeEach(() => {
  vi.clearAllMocks();
  // No test here unmounts its list, so handlers of earlier lists are dropped; otherwise one
  // reach-bottom would page those as well.
  hooks.reachBottom.length = 0;
  vi.mocked(rvIsLogin).mockReturnValue(true);
  listCard.mockResolvedValue(page(1, 3, [1, 2]));
  setUrl('');
});

describe('tab texts', () => {
  // The decimal is cut, not rounded: 99999 gives 9.9 rather than 10. A zero decimal is left out,
  // so 10000 reads 1.
  test.each([
    [10000, '1万'],
    [12345, '1.2万'],
    [99999, '9.9万'],
  ])('getWan(%i) is %s', (count, text) => {
    expect(getWan(count)).toBe(text);
  });

  test.each([
    [0, ['热门推荐', '24h更新', '即将截止', '我的收藏']],
    [36, ['热门推荐', '24h更新', '即将截止', '我的收藏(36)']],
    [12345, ['热门推荐', '24h更新', '即将截止', '我的收藏(1.2万)']],
  ])('favourites count %i', async (count, labels) => {
    const { wrapper } = await mountList(makeStore({ followCompanyCount: count }));
    expect(wrapper.findAll('.tab-item').map((t) => t.text())).toEqual(labels);
  });

  test('the 24-hour tab carries the red dot while there is news', async () => {
    const { wrapper } = await mountList(makeStore({ lastUpdatedNotify: true }));
    expect(wrapper.find('#tab-item-new .red-dot').exists()).toBe(true);
  });

  test('the underline follows the measured boxes', () => {
    // The line starts 2 px left of the tab's box and is 4 px wider: 10 - 2 = 8 and 60 + 4 = 64 for
    // the first tab, 160 - 2 = 158 and 70 + 4 = 74 for the third.
    const boxes = [{ left: 10, width: 60 }, { left: 90, width: 50 }, { left: 160, width: 70 }];
    expect(underlineStyle(boxes, 0)).toBe('transform: translateX(8px); width: 64px;');
    expect(underlineStyle(boxes, 2)).toBe('transform: translateX(158px); width: 74px;');
  });
});

describe('first tab', () => {
  const tabs = [{ key: 'all' as const, name: 'a' }, { key: 'new' as const, name: 'n' }, { key: 'off' as const, name: 'o' }, { key: 'follow' as const, name: 'f' }];
  // The address carries the server's tab number, so 5 selects index 3, 3 selects index 1 and 2
  // selects index 2. The text is read as a number, which lets ' 05' pass as 5; a number without a
  // tab in the list and unreadable text give the first tab.
  test.each([
    ['5', 3],
    ['3', 1],
    ['2', 2],
    ['4', 0],
    ['9', 0],
    ['x', 0],
    [' 05', 3],
    ['', 0],
  ])('URL tab %j selects %i', (tab, index) => {
    expect(initialTabIndex(tabs, tab)).toBe(index);
  });

  test('URL tab 5 signed in: favourites is asked with tab 5', async () => {
    setUrl('?tab=5');
    await mountList();
    // The exact match also shows that the first tab was not requested on the way to the
    // favourites.
    expect(bodies()).toEqual([{ pageSize: 20, page: 1, tab: 5 }]);
  });

  test('URL tab 5 signed out: the first tab instead of an empty list', async () => {
    setUrl('?tab=5');
    vi.mocked(rvIsLogin).mockReturnValue(false);
    await mountList();
    expect(bodies()).toEqual([{ pageSize: 20, page: 1, tab: 1 }]);
  });

  test('measuring gives up when a tab never renders: nothing selected, nothing asked', async () => {
    // An empty result means that no tab could be measured, which makes the tab bar try again.
    vi.spyOn(pageUtils, 'getEl').mockResolvedValue([]);
    const changes: number[] = [];
    mount(Tabs, { props: { list: tabs, onChangeTabs: (i: number) => changes.push(i) }, global: { plugins: [[makeStore(), jobStoreKey]] } });
    await expect.poll(() => vi.mocked(pageUtils.getEl).mock.calls.length).toBeGreaterThanOrEqual(50);
    // The first pause lets the remaining tries run out. The count taken after it must then hold
    // through a second pause, which shows that the retries have ended and are not just slow.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const calls = vi.mocked(pageUtils.getEl).mock.calls.length;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(vi.mocked(pageUtils.getEl).mock.calls.length).toBe(calls);
    expect(changes).toEqual([]);
  });
});

describe('the first page before the tab bar', () => {
  // the store's tab set to the URL's first, so that only the tab's list decides
  test.each([
    ['no URL tab: the recommended list, asked once', '', 0, 1, [[1, 1]]],
    ['a URL tab other than the one the store starts on waits for the tab bar', '?tab=5', 0, 0, [[5, 1]]],
    ['the store\'s tab 24h更新 takes the filter: it waits for the tab bar', '?tab=3', 1, 0, [[3, 1]]],
    ['the store\'s tab 即将截止 takes the filter: it waits for the tab bar', '?tab=2', 2, 0, [[2, 1]]],
  ])('%s', async (_case, search, storeTab, early, asked) => {
    setUrl(search);
    const store = makeStore();
    store.commit('schoolSchedule/setTabIndex', storeTab);
    const before = listCard.mock.calls.length;
    startFirstPage(store);
    // Checked without waiting, so the request has to leave during the call itself.
    expect(listCard.mock.calls.length - before).toBe(early);
    // Mounting on the same store lets the tab bar open its tab as well; a page already under way
    // must not be requested a second time.
    await mountList(store);
    expect(bodies().map((b) => [b.tab, b.page])).toEqual(asked);
  });

  test('asked again once the first page is in (the page shown again), it brings no next page', async () => {
    const store = makeStore();
    startFirstPage(store);
    await flushPromises();
    // The first answer left two cards in the list, so this call stops at that check, although the
    // answer named three pages and a next one could be requested.
    startFirstPage(store);
    await flushPromises();
    expect(bodies().map((b) => b.page)).toEqual([1]);
  });

  test('the first cards show a screen at a time, then all once that frame has painted', async () => {
    const ids = Array.from({ length: 20 }, (_, i) => i + 1);
    listCard.mockResolvedValue(page(1, 3, ids));
    const store = makeStore();
    startFirstPage(store);
    await flushPromises();
    const { wrapper } = await mountList(store);
    // The height is divided by the least card height of 86 px and rounded up: 768 px, for example,
    // gives 8.93 and so 9 cards.
    const first = firstScreenCards(window.innerHeight);
    // If the window could hold all 20 cards, the two steps would look the same and the checks
    // below would prove nothing.
    expect(first).toBeLessThan(20);
    expect(wrapper.findAll('.school-schedule-card')).toHaveLength(first);
    await expect.poll(() => wrapper.findAll('.school-schedule-card')).toHaveLength(20);
  });
});

describe('switching and paging', () => {
  test('each tab loads its first page once; reach-bottom pages the shown tab', async () => {
    const { wrapper } = await mountList();
    await wrapper.find('#tab-item-off').trigger('click');
    await flushPromises();
    hooks.reachBottom.forEach((handler) => handler());
    await flushPromises();
    await wrapper.find('#tab-item-all').trigger('click');
    await flushPromises();
    // Reach-bottom requests page 2 for the tab being shown, server number 2. Going back to the
    // first tab adds no request because its first page is already there.
    expect(bodies().map((b) => [b.tab, b.page])).toEqual([[1, 1], [2, 1], [2, 2]]);
    expect(wrapper.findAll('.school-schedule-card')).toHaveLength(2);
  });

  test('favourites while signed out starts the login and stays on the tab', async () => {
    const { wrapper, store } = await mountList();
    // Signed out only after mounting, so the start is unaffected. The store still says signed in,
    // which leaves the tap's own check to start the login.
    vi.mocked(rvIsLogin).mockReturnValue(false);
    await wrapper.find('#tab-item-follow').trigger('click');
    await flushPromises();
    expect(goLogin).toHaveBeenCalledWith({});
    expect((store.state as any).schoolSchedule.tabIndex).toBe(0);
    expect(bodies()).toHaveLength(1);
  });

  test('favourites shows the login prompt when the user store is signed out', async () => {
    const store = makeStore();
    // The opposite mix: `rvIsLogin` lets the tap through to the tab, and the store's state then
    // puts the prompt in place of the list.
    (store.state as any).user = { isLogin: false };
    const { wrapper } = await mountList(store);
    await wrapper.find('#tab-item-follow').trigger('click');
    await flushPromises();
    expect(wrapper.find('.go-login').text()).toContain('登录后查看我的收藏');
  });

  test('leaving 24h更新 posts the exposure once and the red dot goes', async () => {
    vi.mocked(apiScheduleLastUpdateExposure).mockResolvedValue({ code: 0, data: null });
    const { wrapper } = await mountList(makeStore({ lastUpdatedNotify: true }));
    await wrapper.find('#tab-item-off').trigger('click');
    await wrapper.find('#tab-item-new').trigger('click');
    await flushPromises();
    // Arriving at the tab posts nothing; the exposure goes out when the user moves on to another
    // tab.
    expect(apiScheduleLastUpdateExposure).not.toHaveBeenCalled();
    await wrapper.find('#tab-item-all').trigger('click');
    await flushPromises();
    expect(apiScheduleLastUpdateExposure).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.red-dot').exists()).toBe(false);
  });

  test('a refused exposure keeps the red dot and shows the message or "系统错误"', async () => {
    // The refusal has no `msg`, so the toast falls back to its general text. The dot may go only
    // after the server has accepted the exposure.
    vi.mocked(apiScheduleLastUpdateExposure).mockRejectedValue({ code: 1 });
    const { wrapper } = await mountList(makeStore({ lastUpdatedNotify: true }));
    await wrapper.find('#tab-item-new').trigger('click');
    await wrapper.find('#tab-item-all').trigger('click');
    await flushPromises();
    expect(showToast).toHaveBeenCalledWith({ title: '系统错误', icon: 'none' });
    expect(wrapper.find('.red-dot').exists()).toBe(true);
  });

  test('an empty first page shows the empty state', async () => {
    listCard.mockResolvedValue(page(1, 1, []));
    const { wrapper } = await mountList();
    expect(wrapper.find('.no-list').text()).toContain('暂无相关企业信息');
  });
});

describe('a failed page', () => {
  test('a failed first page keeps its toast and offers, in the list area, to ask for the same page again', async () => {
    // Only the first request fails; the retry gets the normal answer set in `beforeEach`. A
    // failure must not move the page number on, so the retry requests page 1 again.
    listCard.mockRejectedValueOnce({ code: 1, msg: '服务繁忙' });
    const { wrapper } = await mountList();
    expect(showToast).toHaveBeenCalledWith({ title: '服务繁忙', icon: 'none' });
    expect(wrapper.find('.load-failed .text').text()).toBe('列表加载失败');
    await wrapper.find('.load-failed .retry').trigger('click');
    await flushPromises();
    expect(bodies().map((b) => [b.tab, b.page])).toEqual([[1, 1], [1, 1]]);
    expect(wrapper.findAll('.school-schedule-card')).toHaveLength(2);
    expect(wrapper.find('.load-failed').exists()).toBe(false);
  });

  test('two taps 20 ms apart ask once', async () => {
    listCard.mockRejectedValueOnce({ code: 1 });
    const { wrapper } = await mountList();
    let answer!: (value: unknown) => void;
    // The retry's answer is held back until `answer` is called, so the second tap arrives while
    // that request is still open.
    listCard.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const retry = wrapper.find('.load-failed .retry');
    // Only `Date` is faked: the taps lie exactly 20 ms apart for code that reads the clock, while
    // real timers keep `flushPromises` working.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await retry.trigger('click');
      await flushPromises();
      vi.advanceTimersByTime(20);
      await retry.trigger('click');
    } finally {
      vi.useRealTimers();
    }
    answer(page(1, 3, [1, 2]));
    await flushPromises();
    // Two in total: the first load that failed and a single retry.
    expect(listCard).toHaveBeenCalledTimes(2);
  });

  test('a failed later page keeps the cards and offers nothing more: the next reach-bottom asks again', async () => {
    const { wrapper } = await mountList();
    // Page 2 fails here, and since the page number stays where it was, the next reach-bottom
    // requests page 2 again instead of skipping to 3.
    listCard.mockRejectedValueOnce({ code: 1 });
    hooks.reachBottom.forEach((handler) => handler());
    await flushPromises();
    expect(wrapper.findAll('.school-schedule-card')).toHaveLength(2);
    expect(wrapper.find('.load-failed').exists()).toBe(false);
    hooks.reachBottom.forEach((handler) => handler());
    await flushPromises();
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 2]);
  });
});

describe('special activities', () => {
  // `tags` is one comma-separated text, which the company card splits into single tags.
  const activities = [
    { onlineActivityId: 7, onlineActivityName: '新能源专场', onlineActivitySuffix: 'xny', companyList: [{ id: 1, companyId: 9, name: '长汀新能源集团', tags: '双休,年终奖' }] },
  ];

  test('the chips are "全部" and the activities; a chip shows its companies and back to "全部" the cards', async () => {
    const store = makeStore();
    // The activities are written straight into the store's state, so the chips are there at
    // mounting without any request for them.
    (store.state as any).schoolSchedule.schoolScheduleListData.special.list = activities;
    const { wrapper } = await mountList(store);
    expect(wrapper.findAll('.level2-tab .chip').map((c) => c.text())).toEqual(['全部', '新能源专场']);
    await wrapper.findAll('.level2-tab .chip')[1].trigger('click');
    expect(wrapper.findAll('.schedule-company-card')).toHaveLength(1);
    expect(wrapper.findAll('.schedule-company-card .tag').map((t) => t.text())).toEqual(['双休', '年终奖']);
    expect(wrapper.find('.school-schedule-card').exists()).toBe(false);
    await wrapper.findAll('.level2-tab .chip')[0].trigger('click');
    expect(wrapper.findAll('.school-schedule-card')).toHaveLength(2);
  });

  test('no activities: only "全部"', async () => {
    const { wrapper } = await mountList();
    expect(wrapper.findAll('.level2-tab .chip').map((c) => c.text())).toEqual(['全部']);
  });
});
