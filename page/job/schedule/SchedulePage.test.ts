// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import * as api from '../common/api';
import { goTo } from '../common/navigation';
import { showToast } from '../common/runtime';
import { createJobStore, jobStoreKey, storeModuleNames, type StoreModuleName } from '../common/store';
import { jobPageOf, SCHEDULE_ROUTE } from '../pages';
import { commonTrackEvents } from '../common/tracking';
import { goLogin, rvIsLogin } from '../common/utils';
import SchedulePage from './SchedulePage.vue';
import { pageGio } from '../../../shared/tracking';

/**
 * Vitest lifts the vi.mock calls above the imports, so whatever their factories read must come
 * from vi.hoisted; an ordinary const would not be initialised yet when the mocked modules load.
 */
const flags = vi.hoisted(() => ({ isTorvik: false, isVantuHybird: false, isVantuMiniProgram: false, isWebView: true, isIos: true, isWeapp: false }));
/**
 * Holds the page's show handlers so that mountPage can fire them by hand.
 */
const hooks = vi.hoisted(() => ({ show: [] as (() => void)[] }));

vi.mock('../common/env', async (original) => {
  const mocked: Record<string, unknown> = { ...(await original<object>()) };
  // A getter reads the flag at each access, so a test can change its host after the modules are
  // imported. A copied value would stay as it was at import.
  for (const key of Object.keys(flags)) Object.defineProperty(mocked, key, { get: () => flags[key as keyof typeof flags], enumerable: true });
  return mocked;
});
vi.mock('../common/api', async (original) => {
  const actual = await original<Record<string, unknown>>();
  // These calls answer undefined until answerAll or a test gives them a result; the rest of the
  // module stays real.
  const names = ['apiGatewayScheduleHaveSubscribed', 'apiScheduleSupport', 'apiAllCareerJobs', 'apiSpecialActivityInfo', 'apiScheduleHotSearch', 'apiCityAll', 'apiHotSearchCity', 'apiScheduleListCard', 'apiAbTestUserVars'];
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, vi.fn()])) };
});
vi.mock('../common/runtime', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
  onPageShow: (handler: () => void) => hooks.show.push(handler),
}));
vi.mock('../common/utils', async (original) => ({ ...(await original<object>()), goLogin: vi.fn(), rvIsLogin: vi.fn(() => true) }));
vi.mock('../common/navigation', async (original) => ({ ...(await original<object>()), goTo: vi.fn() }));
vi.mock('../common/tracking', async (original) => {
  const actual = await original<{ commonTrackEvents: object }>();
  return { ...actual, commonTrackEvents: { ...actual.commonTrackEvents, xzrcyH5Visit: vi.fn() } };
});

/**
 * The cast to never lets one helper fit mockResolvedValue of every call, whatever envelope type
 * that call declares.
 */
const ok = (data: unknown) => ({ code: 0, data }) as never;
const viewDidAppear: (() => void)[] = [];

/**
 * Changes the address without loading it. Tests with an address of their own call it before
 * mounting, since the page reads its query while starting.
 */
function setUrl(search = '') {
  (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(`http://pkg.local/page/job/schedule/index.html${search}`);
}

/**
 * Default answers for the calls of the first screen. The second-level career id 12 is the server's
 * default job, which the page source test below expects back as careerJobId.
 */
function answerAll(subscribed: unknown = false) {
  vi.mocked(api.apiGatewayScheduleHaveSubscribed).mockResolvedValue(ok(subscribed));
  vi.mocked(api.apiScheduleSupport).mockResolvedValue(ok({ defaultSecondCareerList: [{ id: 12 }] }));
  vi.mocked(api.apiAllCareerJobs).mockResolvedValue(ok({ allJobs: [] }));
  vi.mocked(api.apiSpecialActivityInfo).mockResolvedValue(ok([]));
  vi.mocked(api.apiScheduleHotSearch).mockResolvedValue(ok([]));
  vi.mocked(api.apiCityAll).mockResolvedValue(ok({}));
  vi.mocked(api.apiHotSearchCity).mockResolvedValue(ok({}));
  vi.mocked(api.apiScheduleListCard).mockResolvedValue(ok({ datas: [], currentPage: 1, totalPage: 1 }));
}

/**
 * Mounts the page and fires one show, so counts taken afterwards already include it. The login and
 * A/B state is committed before the mount because the first render depends on it. Handlers pile up
 * within a test: after a second mount, show also runs those of the first page.
 */
async function mountPage({ loginByAB = true, visitor = { a: 1 } as unknown, modules = undefined as readonly StoreModuleName[] | undefined } = {}) {
  const store = modules ? createJobStore(modules) : createJobStore();
  store.commit('setLoginState', loginByAB);
  store.commit('setABTestData', { visitorVariable: visitor, loginUserVariable: null });
  // The page is attached to the body because some tests search the whole document, as the job
  // picker test does. The empty rv-gio directive lets templates that use it render without
  // tracking.
  const wrapper = mount(SchedulePage, { global: { plugins: [[store, jobStoreKey]], directives: { 'rv-gio': {} } }, attachTo: document.body });
  const show = async () => {
    // Flushing after the handlers lets the mocked answers reach the store and the markup before a
    // test looks at them.
    hooks.show.forEach((handler) => handler());
    await flushPromises();
  };
  await show();
  return { wrapper, store, show };
}

/**
 * A snapshot taken at the moment of the call, so a test has to ask again after each step.
 */
const calls = () => ({
  subscribed: vi.mocked(api.apiGatewayScheduleHaveSubscribed).mock.calls.length,
  support: vi.mocked(api.apiScheduleSupport).mock.calls.length,
  tree: vi.mocked(api.apiAllCareerJobs).mock.calls.length,
  special: vi.mocked(api.apiSpecialActivityInfo).mock.calls.length,
});

// the page's shell opens the tracking facade before anything on the page tracks
beforeAll(() => pageGio.init());

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which is why answerAll has to put the
  // default answers back at the end of this set-up.
  vi.clearAllMocks();
  // Handlers left from an earlier test would run on the next show and raise its request counts.
  hooks.show.length = 0;
  viewDidAppear.length = 0;
  // Changes the object in place, since the getters of the mocked environment hold on to this one.
  Object.assign(flags, { isTorvik: false, isVantuHybird: false, isVantuMiniProgram: false, isWebView: true, isIos: true, isWeapp: false });
  // Stands in for the native bridge and records the appearance handlers. It must be there before
  // the page mounts and registers with it.
  (globalThis as { VOVAR?: unknown }).VOVAR = { Page: { onViewDidAppear: (handler: () => void) => viewDidAppear.push(handler) } };
  setUrl('?channel=app_x&pageSource=5014');
  answerAll();
});
afterEach(() => {
  delete (globalThis as { VOVAR?: unknown }).VOVAR;
  // The tests do not unmount their pages, so their markup is dropped here; a document-wide query
  // would otherwise find rows of an earlier test. The share meta sits in the head and needs its
  // own removal.
  document.body.innerHTML = '';
  document.head.querySelectorAll('meta[property="og:gioExtra"]').forEach((meta) => meta.remove());
});

describe('start-up', () => {
  test('the first screen, its loads and a show included, uses no store module but those the page starts with', async () => {
    // Taken from the page's row, so the test follows the table when its list of modules changes.
    const start = jobPageOf(SCHEDULE_ROUTE)?.storeModules ?? [];
    const { store } = await mountPage({ modules: start });
    expect(storeModuleNames.filter((name) => store.hasModule(name)).sort()).toEqual([...start].sort());
  });

  test('loads the filter data, the career-job tree and the special activities once; later shows and appearances ask only the subscription', async () => {
    const { show, store } = await mountPage();
    expect(calls()).toEqual({ subscribed: 1, support: 1, tree: 1, special: 1 });
    expect(store.state.isNeedUpdated.schoolSchedule).toBe(false);
    await show();
    viewDidAppear.forEach((handler) => handler());
    await flushPromises();
    // Three subscription requests: the show inside mountPage, the second show and the appearance.
    // The other counts stay at 1.
    expect(calls()).toEqual({ subscribed: 3, support: 1, tree: 1, special: 1 });
  });

  test('one career-job tree answer serves both the filter data and the job picker', async () => {
    const tree = [{ jobInfo: { id: 1, name: '技术' }, subJobs: [{ jobInfo: { id: 12, name: '后端开发' } }] }, { jobInfo: { id: 2, name: '产品' }, subJobs: [] }];
    vi.mocked(api.apiAllCareerJobs).mockResolvedValue(ok({ allJobs: tree }));
    const { store } = await mountPage();
    expect(calls().tree).toBe(1);
    expect((store.state as any).schoolSchedule.referralCompanyType.allJobs).toEqual(tree);
    // Opens the picker through the ref that the page put in the store, then lets the popup render.
    (store.state as any).schoolSchedule.refs.JobFilterPopupRef.onShow({ isShowAll: true });
    await flushPromises();
    expect([...document.querySelectorAll('.job-picker .first-level')].map((row) => row.textContent?.trim())).toEqual(['技术', '产品']);
  });

  test.each([
    ['with a server message', { code: 500, msg: '职位服务繁忙' }, '职位服务繁忙'],
    ['without one', {}, '获取职位信息失败'],
  ])('a failed career-job tree %s: each of its two users says what it said before', async (_label, failure, pickerText) => {
    vi.mocked(api.apiAllCareerJobs).mockRejectedValue(failure);
    const { store } = await mountPage();
    expect(calls().tree).toBe(1);
    // The order counts too: the picker reports first and passes on the server's message if there
    // is one, while the filter data keeps its fixed text in both cases.
    expect(vi.mocked(showToast).mock.calls.map(([options]) => options)).toEqual([
      { title: pickerText, icon: 'none' },
      { title: '获取筛选数据失败', icon: 'none' },
    ]);
    expect((store.state as any).schoolSchedule.referralCompanyType.allJobs).toEqual([]);
  });

  test('a later ask for the career-job tree sends a new request', async () => {
    const { store } = await mountPage();
    // One request from the mount and one from this dispatch make 2: the answer is shared during
    // start-up, not kept for later asks.
    await store.dispatch('schoolSchedule/getReferralCompanyType');
    expect(calls().tree).toBe(2);
  });

  test('the visit event, the share extra and the five popups', async () => {
    const { store } = await mountPage();
    expect(commonTrackEvents.xzrcyH5Visit).toHaveBeenCalledWith({ pageSource_var: '校招日程', channel_var: 'app_x' });
    expect(document.head.querySelector('meta[property="og:gioExtra"]')?.getAttribute('content')).toBe('{"source_var":"校招日程_右上角","entityID_var":0,"entityType_var":18}');
    // Object.keys follows insertion order, so this pins the order of the refs as well as their
    // names.
    expect(Object.keys((store.state as any).schoolSchedule.refs)).toEqual(['DialogRef', 'SelectPopupRef', 'JobFilterPopupRef', 'CitySelectMorePopupRef', 'FilterPopupRef']);
  });

  test('with page source 5027 the URL job wins over the server default', async () => {
    setUrl('?jobType=30&pageSource=5027');
    const { store } = await mountPage();
    expect((store.state as any).schoolSchedule.schoolScheduleListFilter.careerJobId).toBe(30);
    // The same URL job without the page source: now the server's default 12 wins over 30.
    setUrl('?jobType=30');
    const other = await mountPage();
    expect((other.store.state as any).schoolSchedule.schoolScheduleListFilter.careerJobId).toBe(12);
  });

  test('the list waits for the A/B visitor variables', async () => {
    expect((await mountPage({ visitor: null })).wrapper.find('.school-schedule-list').exists()).toBe(false);
    expect((await mountPage()).wrapper.find('.school-schedule-list').exists()).toBe(true);
  });

  test.each([
    ['fails', () => vi.mocked(api.apiAbTestUserVars).mockRejectedValue({ code: 1, msg: '服务繁忙' })],
    ['answers text', () => vi.mocked(api.apiAbTestUserVars).mockResolvedValue(ok('B'))],
  ])('when the A/B request %s the list shows with the base cards, as outside the experiment', async (_label, answer) => {
    answer();
    vi.mocked(api.apiScheduleListCard).mockResolvedValue(ok({ datas: [{ companyId: 1, name: '青穹网络', cardListTop: true }], currentPage: 1, totalPage: 1 }));
    // Without visitor variables the list starts hidden, so whatever shows below is the result of
    // the dispatch.
    const { wrapper, store } = await mountPage({ visitor: null });
    await store.dispatch('getABTest');
    await flushPromises();
    expect(wrapper.findAll('.school-schedule-card .name').map((n) => n.text())).toEqual(['青穹网络']);
    // The mocked card has no evaluation, so a base card falls back to the collecting text; finding
    // it shows that the base layout is in use.
    expect(wrapper.find('.school-schedule-card .evaluation').text()).toBe('正在努力收集公司评价');
  });
});

describe('subscribe button', () => {
  test.each([
    ['subscribed', true, '已订阅'],
    ['not subscribed', false, '订阅'],
  ])('%s', async (_label, subscribed, text) => {
    answerAll(subscribed);
    const { wrapper } = await mountPage();
    expect(wrapper.find('.subscribe-btn').text()).toBe(text);
  });

  test.each([
    ['inside the host app', { isTorvik: true }, true],
    ['from the host mini program', { isVantuMiniProgram: true }, true],
    ['in the WeChat mini program', { isWeapp: true }, true],
    ['without A/B login variables', {}, false],
  ])('hidden %s', async (_label, changes, loginByAB) => {
    // Host flags are set before the mount; the last row leaves them alone and hides the button
    // through the login state only.
    Object.assign(flags, changes);
    const { wrapper } = await mountPage({ loginByAB });
    expect(wrapper.find('.subscribe-btn').exists()).toBe(false);
  });

  test('signed out it starts the login; signed in it opens the subscription settings', async () => {
    const { wrapper } = await mountPage();
    // Changed after the mount, so the click has to ask for the login state anew.
    vi.mocked(rvIsLogin).mockReturnValue(false);
    await wrapper.find('.subscribe-btn').trigger('click');
    expect(goLogin).toHaveBeenCalledWith({});
    expect(goTo).not.toHaveBeenCalled();
    // Also puts back the signed-in default, which clearAllMocks would not restore for the next
    // test.
    vi.mocked(rvIsLogin).mockReturnValue(true);
    await wrapper.find('.subscribe-btn').trigger('click');
    expect(goTo).toHaveBeenCalledWith({ pageType: 'scheduleSubscription', params: { app_back: true } });
  });

  test('the host mini program shows the bottom tab', async () => {
    // Set before the mount, so the first render already sees the mini program.
    flags.isVantuMiniProgram = true;
    const { wrapper } = await mountPage();
    expect(wrapper.findAll('.vantu-bottom-tab .label').map((l) => l.text())).toEqual(['模板', '简历', '职位', '我的']);
  });
});
