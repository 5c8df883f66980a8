// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { apiSnsFollow, apiSnsUnfollow, type ScheduleCard } from '../../../common/api';
import { goTo, hybird2Weapp } from '../../../common/navigation';
import { showToast } from '../../../common/runtime';
import { createJobStore, jobStoreKey } from '../../../common/store';
import { commonTrackEvents } from '../../../common/tracking';
import { goLogin } from '../../../common/utils';
import { encryptPhone } from './phone';
import SchoolScheduleCard from './SchoolScheduleCard.vue';
import { pageGio } from '../../../../../shared/tracking';

/**
 * Hoisted so that the environment mock can read it while the imports load. The tests flip single
 * flags to choose the host whose route or display they check.
 */
const flags = vi.hoisted(() => ({ isTorvik: false, isVantuHybird: false, isVantuMiniProgram: false, isWebView: true, isIos: false }));

vi.mock('../../../common/env', async (original) => {
  const mocked: Record<string, unknown> = { ...(await original<object>()) };
  // Read on each access, so a flag set inside a test counts even though the card was imported long
  // before.
  for (const key of Object.keys(flags)) Object.defineProperty(mocked, key, { get: () => flags[key as keyof typeof flags], enumerable: true });
  return mocked;
});
vi.mock('../../../common/api', async (original) => ({ ...(await original<object>()), apiSnsFollow: vi.fn(), apiSnsUnfollow: vi.fn() }));
vi.mock('../../../common/runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));
vi.mock('../../../common/utils', async (original) => ({ ...(await original<object>()), goLogin: vi.fn() }));
// Answers false for every tap, so repeated triggers within one test are not taken for the same
// tap.
vi.mock('../../../common/utils/taps', async (original) => ({ ...(await original<object>()), isSameTap: () => false }));
vi.mock('../../../common/navigation', async (original) => ({ ...(await original<object>()), goTo: vi.fn(), hybird2Weapp: vi.fn() }));
vi.mock('../../../common/tracking', async (original) => {
  const actual = await original<{ commonTrackEvents: object; scheduleTrackEvents: object }>();
  // Builds a spy for each name of the real group, so the mock keeps up when events are added or
  // renamed.
  const spies = (group: object) => Object.fromEntries(Object.keys(group).map((name) => [name, vi.fn()]));
  return { ...actual, commonTrackEvents: spies(actual.commonTrackEvents), scheduleTrackEvents: spies(actual.scheduleTrackEvents) };
});

/**
 * The position matters: setTabIndex takes an index into this list, so 2 is the closing soon tab.
 */
const tabList = [
  { key: 'all' as const, name: '热门推荐' },
  { key: 'new' as const, name: '24h更新' },
  { key: 'off' as const, name: '即将截止' },
  { key: 'follow' as const, name: '我的收藏' },
];

/**
 * One object shared by all tests. Clearing the mocks keeps the implementations given to it, so a
 * test that depends on the version or the user sets its own answer.
 */
const bridge = {
  Route: { url: vi.fn() },
  Device: { info: vi.fn() },
  Bridge: { ask: vi.fn() },
};

function setUrl(search = '') {
  (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(`http://pkg.local/page/job/schedule/index.html${search}`);
}

/**
 * Mounts one card on a fresh store. The follow count starts at 5, so a follow must give 6 and an
 * unfollow 4. The fake dialog stands where the page's own would be registered, and lets a test
 * read the configuration it was shown with.
 */
function mountCard(item: Partial<ScheduleCard> = {}, props: Record<string, unknown> = {}) {
  const store = createJobStore();
  const dialog = { onShow: vi.fn(), onClose: vi.fn(), inputValue: '' };
  store.commit('schoolSchedule/setRefs', { key: 'DialogRef', value: dialog });
  store.commit('schoolSchedule/setReferralCompanyType', { followCompanyCount: 5 });
  // The spread comes last and copies an explicit undefined too, so passing cityList: undefined
  // removes the default cities.
  const card: ScheduleCard = { companyId: 301, name: '青穹网络', cityList: ['杭州', '上海'], companyJobCount: 3, ...item };
  const wrapper = mount(SchoolScheduleCard, {
    props: { item: card, tabList, index: 0, ...props },
    global: { plugins: [[store, jobStoreKey]], directives: { 'rv-gio': {} } },
  });
  return { wrapper, store, dialog };
}

// the page's shell opens the tracking facade before anything on the page tracks
beforeAll(() => pageGio.init());

beforeEach(() => {
  vi.clearAllMocks();
  Object.assign(flags, { isTorvik: false, isVantuHybird: false, isVantuMiniProgram: false, isWebView: true, isIos: false });
  (globalThis as { VOVAR?: unknown }).VOVAR = bridge;
  // The channel given here comes back in the company addresses checked below.
  setUrl('?channel=app_x');
});
afterEach(() => {
  delete (globalThis as { VOVAR?: unknown }).VOVAR;
});

describe('display', () => {
  test('cities joined, or the collecting text without a city list', () => {
    expect(mountCard().wrapper.find('.cities').text()).toBe('地点：杭州、上海');
    expect(mountCard({ cityList: undefined }).wrapper.find('.cities').text()).toBe('地点：正在收集招聘城市');
  });

  test('a featured card shows its badge and the evaluation in quotes, or the collecting text', () => {
    const { wrapper } = mountCard({ cardListTop: true, companyEvaluation: '氛围好' });
    expect(wrapper.find('.top-badge').text()).toBe('近期精选');
    expect(wrapper.find('.evaluation').text()).toBe('“氛围好”');
    expect(mountCard({ cardListTop: true }).wrapper.find('.evaluation').text()).toBe('正在努力收集公司评价');
    // Off the base layout the evaluation row is gone altogether, collecting text included, even
    // for a featured card.
    expect(mountCard({ cardListTop: true }, { isBaseCard: false }).wrapper.find('.evaluation').exists()).toBe(false);
  });

  test('days left only on the closing soon and favourites tabs', async () => {
    // The period began a day ago and ends now. The last day still reads as one day left, not zero,
    // and is marked urgent.
    const { wrapper, store } = mountCard({ wangshenBeginDate: Date.now() - 86400000, wangshenEndDate: Date.now() });
    expect(wrapper.find('.days').exists()).toBe(false);
    store.commit('schoolSchedule/setTabIndex', 2);
    // The commit changes the store at once, but Vue renders later, so the row can be looked up
    // only after the flush.
    await flushPromises();
    expect(wrapper.find('.days').text()).toBe('（1天）');
    expect(wrapper.find('.days').classes()).toContain('urgent');
  });

  // The tuple is const so that each flag keeps its literal type and can index the flags object.
  test.each(['isVantuHybird', 'isVantuMiniProgram'] as const)('no follow icon when %s', (flag) => {
    flags[flag] = true;
    expect(mountCard().wrapper.find('.follow-icon').exists()).toBe(false);
  });
});

describe('following', () => {
  test('follow: request with id and type 4, the mark, the count and the toast', async () => {
    vi.mocked(apiSnsFollow).mockResolvedValue({ code: 0, data: null });
    const { wrapper, store } = mountCard();
    await wrapper.find('.follow-icon').trigger('click');
    await flushPromises();
    expect(apiSnsFollow).toHaveBeenCalledWith({ body: { id: 301, type: 4 } });
    // 5 from mountCard plus this one.
    expect((store.state as any).schoolSchedule.referralCompanyType.followCompanyCount).toBe(6);
    expect(showToast).toHaveBeenCalledWith({ title: '收藏成功', icon: 'success' });
    // A tap on the icon must not reach the card underneath, where it would count as a card click
    // and open the company.
    expect(commonTrackEvents.campusScheduleCardClick).not.toHaveBeenCalled();
  });

  test('a second tap while the follow is in flight sends nothing more', async () => {
    // The promise runs its executor at once, so answer is set before it is used below; TypeScript
    // cannot see that, hence the definite assignment mark. Until answer is called the first
    // request stays in flight through both taps.
    let answer!: (v: unknown) => void;
    vi.mocked(apiSnsFollow).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { wrapper, store } = mountCard();
    await wrapper.find('.follow-icon').trigger('click');
    await wrapper.find('.follow-icon').trigger('click');
    // Settling the request also frees company 301 in the pending set of follow.ts. That set
    // belongs to the module and outlives the test, so an unanswered request would block the later
    // follow tests.
    answer({ code: 0 });
    await flushPromises();
    expect(apiSnsFollow).toHaveBeenCalledTimes(1);
    expect((store.state as any).schoolSchedule.referralCompanyType.followCompanyCount).toBe(6);
  });

  // A row without a toast text stands for the login case. The envelopes are rejected, not
  // resolved, because the follow code looks for failures in its catch.
  test.each([
    ['code 999 starts the login, no toast', { code: 999, msg: '需要登录' }, undefined],
    ['another code shows its message', { code: 1, msg: '操作太频繁' }, '操作太频繁'],
    ['no message: "收藏失败"', { code: 1 }, '收藏失败'],
  ])('follow rejected: %s', async (_label, envelope, toast) => {
    vi.mocked(apiSnsFollow).mockRejectedValue(envelope);
    const { wrapper } = mountCard();
    await wrapper.find('.follow-icon').trigger('click');
    await flushPromises();
    if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' });
    else {
      expect(goLogin).toHaveBeenCalledWith({});
      expect(showToast).not.toHaveBeenCalled();
    }
  });

  test('unfollow asks "确认取消收藏吗？" first and unfollows on confirm', async () => {
    vi.mocked(apiSnsUnfollow).mockResolvedValue({ code: 0, data: null });
    const { wrapper, dialog, store } = mountCard({ followed: true });
    await wrapper.find('.follow-icon').trigger('click');
    expect(apiSnsUnfollow).not.toHaveBeenCalled();
    // The fake dialog draws no buttons, so the test takes the configuration from its first call
    // and presses confirm by calling onClick itself.
    const config = dialog.onShow.mock.calls[0][0];
    expect(config).toMatchObject({ content: '确认取消收藏吗？', cancelConfig: { text: '取消' }, affirmConfig: { text: '确认' } });
    config.affirmConfig.onClick();
    // onClick returns nothing to await, so only the flush shows that the request and its commit
    // are done.
    await flushPromises();
    expect(apiSnsUnfollow).toHaveBeenCalledWith({ body: { id: 301, type: 4 } });
    expect(showToast).toHaveBeenCalledWith({ title: '取消收藏成功', icon: 'none' });
    expect((store.state as any).schoolSchedule.referralCompanyType.followCompanyCount).toBe(4);
  });

  test('a failed unfollow shows "取消收藏失败"', async () => {
    // There is no msg in this envelope, so the toast falls back to the fixed text.
    vi.mocked(apiSnsUnfollow).mockRejectedValue({ code: 1 });
    const { wrapper, dialog } = mountCard({ followed: true });
    await wrapper.find('.follow-icon').trigger('click');
    dialog.onShow.mock.calls[0][0].affirmConfig.onClick();
    await flushPromises();
    expect(showToast).toHaveBeenCalledWith({ title: '取消收藏失败', icon: 'none' });
  });
});

describe('opening the company', () => {
  // The bridge answers through the call function in its options, not through a return value; this
  // fake calls it straight away.
  const answerVersion = (appVersion: unknown) =>
    bridge.Device.info.mockImplementation(({ call }: { call: (a: unknown) => void }) => call({ appVersion }));

  // The router opens from 3.0.36 on iOS and from 3.26.44 on Android; one version lower takes the
  // fallback address. Versions compare part by part, so the shorter 3.1 ranks above 3.0.36, and an
  // empty version counts as too old.
  test.each([
    ['iOS 3.0.35', true, '3.0.35', 'fallback'],
    ['iOS 3.0.36', true, '3.0.36', 'router'],
    ['iOS 3.1', true, '3.1', 'router'],
    ['Android 3.26.44', false, '3.26.44', 'router'],
    ['Android 3.26.43', false, '3.26.43', 'fallback'],
    ['an empty version', false, '', 'fallback'],
  ])('%s', async (_label, ios, version, road) => {
    flags.isIos = ios;
    answerVersion(version);
    const { wrapper } = mountCard({ companyJobCount: 0 });
    await wrapper.find('.school-schedule-card').trigger('click');
    await flushPromises();
    const [address] = bridge.Route.url.mock.calls[0] as [string];
    if (road === 'fallback') {
      expect(address).toMatch(/\/career\/referral\/301\?type=3&channel=app_x$/);
    } else {
      // The command travels as URL-encoded JSON in the commandInfo parameter. It is an array, and
      // its values are strings, needAuth included.
      const command = JSON.parse(decodeURIComponent(address.split('commandInfo=')[1]));
      expect(command[0].commandValue).toMatchObject({ path: 'social/company', needAuth: 'false' });
      expect(command[0].commandValue.param).toEqual([
        { key: 'companyId', type: 'string', value: '301' },
        { key: 'tabName', type: 'string', value: 'schedule' },
        { key: 'channel', type: 'string', value: 'app_x' },
      ]);
    }
    // The card is mounted at index 0: pit_var keeps the zero-based place, while Line_var counts
    // from one.
    expect(commonTrackEvents.campusScheduleCardClick).toHaveBeenCalledWith(expect.objectContaining({ companyID_var: '301', pit_var: '0', Line_var: '1' }));
  });

  test('the channel in the fallback address is encoded, and "recruitmentSchedule" without one', async () => {
    // An empty version forces the fallback address, the one whose channel is checked here.
    answerVersion('');
    // The channel itself is a&b=c. Put into the address as it is, its & would end the channel
    // value and start another parameter.
    setUrl(`?channel=${encodeURIComponent('a&b=c')}`);
    await mountCard().wrapper.find('.school-schedule-card').trigger('click');
    await flushPromises();
    expect(bridge.Route.url).toHaveBeenLastCalledWith(expect.stringMatching(/channel=a%26b%3Dc$/));
    // Without a query the channel comes from ChannelValue.recruitmentSchedule. Both cards share
    // one bridge, so the checks look at its last call.
    setUrl('');
    await mountCard().wrapper.find('.school-schedule-card').trigger('click');
    await flushPromises();
    expect(bridge.Route.url).toHaveBeenLastCalledWith(expect.stringMatching(/channel=recruitmentSchedule$/));
  });

  test('inside the host app: the maker mini program with sourceType vt, with vtm only when there is a phone', async () => {
    Object.assign(flags, { isTorvik: true, isVantuHybird: true });
    bridge.Bridge.ask.mockImplementation(({ call }: { call: (a: unknown) => void }) => call({ userInfo: { userMobile: '13800138000' } }));
    await mountCard().wrapper.find('.school-schedule-card').trigger('click');
    await flushPromises();
    // encoded as the mini program's hand-off reads it (Base64url of the number)
    expect(hybird2Weapp).toHaveBeenCalledWith({ path: '/pages/company/home/index?companyId=301&sourceType=vt&vtm=MTM4MDAxMzgwMDA' });
    // With no user the vtm parameter is left out altogether, not sent empty.
    bridge.Bridge.ask.mockImplementation(({ call }: { call: (a: unknown) => void }) => call({ userInfo: null }));
    await mountCard().wrapper.find('.school-schedule-card').trigger('click');
    await flushPromises();
    expect(hybird2Weapp).toHaveBeenLastCalledWith({ path: '/pages/company/home/index?companyId=301&sourceType=vt' });
  });

  test('an advert opens its jump page with the special link, encoded', async () => {
    // The advert's company 302 differs from the card's 301, so the address shows which one was
    // taken. With the switch on, the special link goes before rawUrl.
    const adInfo = { id: 88, companyId: 302, specialWangshenSwitch: true, specialWangshenLink: 'https://a.test/x?y=1&z=2', rawUrl: 'https://raw.test' };
    await mountCard({ adInfo }).wrapper.find('.school-schedule-card').trigger('click');
    await flushPromises();
    const [address] = bridge.Route.url.mock.calls[0] as [string];
    // The link's own ?, = and & are escaped, so they stay inside url and entityId remains a
    // separate parameter.
    expect(address).toMatch(/\/jump\?type=ad&source=107&companyId=302&url=https%3A%2F%2Fa\.test%2Fx%3Fy%3D1%26z%3D2&entityId=88$/);
    expect(commonTrackEvents.ADClick).toHaveBeenCalledWith({ ADType_var: '102-校招日程列表页H5', entityId_var: '88', pageSource_var: expect.any(String) });
  });

  test('outside the app: the schedule detail page', async () => {
    flags.isWebView = false;
    await mountCard().wrapper.find('.school-schedule-card').trigger('click');
    await flushPromises();
    // The test address holds only the channel, so 5014 is supplied by the card's code and not by
    // the visit.
    expect(goTo).toHaveBeenCalledWith({ pageType: 'scheduleDetail', suffix: '?companyId=301&pageSource=5014&channel=app_x' });
  });

  test('the phone handed on from the host mini program is Base64url', () => {
    // Eleven digits are eleven bytes, which plain Base64 would write as 15 characters and one "=".
    // The padding is dropped, leaving 15.
    expect(encryptPhone('13800138000')).toBe('MTM4MDAxMzgwMDA');
  });
});
