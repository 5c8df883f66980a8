// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { apiAbTestUserVars, apiAllCareerJobs, apiJobCompany, apiJobDetail, apiJobPublisher, apiMarkJob, apiRecommendJobs, apiUnmarkJob } from '../../../common/api';
import { goTo } from '../../../common/navigation';
import { onPageScroll, showToast } from '../../../common/runtime';
import { createJobStore, store, jobStoreKey, storeModuleNames } from '../../../common/store';
import { hybirdEventBus } from '../../../common/eventBus';
import { untilStored } from '../../../common/testing';
import { SAME_TAP_MS } from '../../../common/utils';
import { apiDeliverRecommendJobs } from '../../api';
import { JOB_DETAIL_ROUTE, jobPageOf } from '../../../pages';
// the page loads its application flow as a chunk of its own; loaded here, its transform is no part of a test's time
import '../../applyFlow';
import JobDetailPage from './index.vue';

// Vitest lifts these mocks above the imports, so the page gets the replaced functions when it is
// imported. Spreading the original keeps the other exports real. A bare `vi.fn()` returns
// undefined, so each of these needs an answer, which `beforeEach` supplies, before the page can
// await an envelope from it.
vi.mock('../../../common/api', async (original) => ({
  ...(await original<object>()),
  apiJobDetail: vi.fn(), apiJobPublisher: vi.fn(), apiJobCompany: vi.fn(), apiRecommendJobs: vi.fn(),
  apiAbTestUserVars: vi.fn(), apiAllCareerJobs: vi.fn(), apiMarkJob: vi.fn(), apiUnmarkJob: vi.fn(),
}));
vi.mock('../../../common/runtime', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), pageScrollTo: vi.fn(), onPageScroll: vi.fn(), onPageShow: vi.fn(),
}));
vi.mock('../../api', async (original) => ({ ...(await original<object>()), apiDeliverRecommendJobs: vi.fn() }));
// outside the app's web view unless a case says otherwise: the page listens for appearances only inside it
const env = vi.hoisted(() => ({ isWebView: false }));
vi.mock('../../../common/env', async (original) => {
  const mocked: Record<string, unknown> = { ...(await original<object>()) };
  // A getter rather than a copied value: the spread would freeze `isWebView` as it was when the
  // module was mocked, while this reads `env` at each access, so a case can switch it before it
  // mounts the page.
  Object.defineProperty(mocked, 'isWebView', { get: () => env.isWebView, enumerable: true });
  return mocked;
});
vi.mock('../../../common/navigation', async (original) => ({ ...(await original<object>()), goTo: vi.fn(), routerToCompany: vi.fn() }));
/**
 * Made with `vi.hoisted` because the mock factory below is lifted above ordinary declarations and
 * would otherwise meet `track` before it is initialised. It replaces the event object whole, so an
 * event the page comes to fire has to be added here or the call fails.
 */
const track = vi.hoisted(() => ({ jobDetailPage: vi.fn(), applyButtonShow: vi.fn(), applyButtonClick: vi.fn(), oneDelivery: vi.fn(), clickCollectJob: vi.fn(), cancelCollectJob: vi.fn(), jobCompanyCardCLick: vi.fn() }));
vi.mock('../../../common/tracking', async (original) => ({ ...(await original<object>()), jobDetailTrackEvents: track }));

/**
 * One request the page made to the native app. The callback is kept along with it, so a test can
 * play the native side by calling it with a reply, more than once where the page asked with
 * `callKeep`.
 */
interface Asked {
  name: string;
  data?: any;
  call?: (reply: unknown) => void;
}

let asked: Asked[];
let signedIn: boolean;
const login = vi.fn();
const ok = (data: unknown) => Promise.resolve({ code: 0, data });
/**
 * The job in its untouched state: not applied, not starred, no project. Its id matches the `jobId`
 * of the address set in `beforeEach` and the key the store commits use. Cases spread it and
 * override single fields, so a changed value here also changes the share texts expected below.
 */
const job = { id: 10001, jobName: 'Java后端', salaryMin: 10, salaryMax: 20, recruitType: 1, jobCity: '杭州', hasSigned: false, mark: false, projectId: 0, companyId: 301 };
const company = { companyName: '青穹科技' };

/**
 * Carries over from test to test and is never set back, so the faked clock only moves forward
 * across the file.
 */
let now = Date.UTC(2025, 8, 1);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the API answers are set
  // again below; without that, a rejection set up by one case would still be there for the next.
  vi.clearAllMocks();
  // each test's taps come well after the last test's
  vi.useFakeTimers({ toFake: ['Date'] });
  // The assignment moves the shared clock on and sets it in one step. Ten tap windows leave room
  // for the cases that advance time themselves: the longest such step between taps is five
  // windows. As only `Date` is faked, real timers and promises go on running.
  vi.setSystemTime((now += 10 * SAME_TAP_MS));
  env.isWebView = false;
  asked = [];
  signedIn = true;
  // The fake native SDK. `Bridge.ask` only records, so nothing is answered until a test replies.
  // `Auth.user` answers at once and reads `signedIn` at the time of the call, so a case may set it
  // after this runs; null is what makes `withSignedInUser` start the login.
  (globalThis as any).VOVAR = {
    Bridge: { ask: (options: Asked) => void asked.push(options) },
    Auth: { user: ({ call }: { call: (user: unknown) => void }) => call(signedIn ? { uid: 1 } : null), login },
  };
  document.head.innerHTML = '<meta property="og:title" content="岚栖网"><meta property="og:description" content="site">';
  // Sets the address without a navigation. The channel `app_x` is there to be replaced: the share
  // cases expect `appShare` in its place. `isFast=false` lets the page load the job straight away
  // instead of waiting for a push.
  history.replaceState(null, '', '/page/job/detail/index.html?jobId=10001&channel=app_x&isFast=false');
  // The store is one object shared by the file, so its state is swapped for that of a newly
  // created store; a star or a delivery left by one test would otherwise decide the next one's
  // button.
  store.replaceState(createJobStore().state);
  vi.mocked(apiJobDetail).mockImplementation(() => ok(job) as never);
  vi.mocked(apiJobPublisher).mockImplementation(() => ok({}) as never);
  vi.mocked(apiJobCompany).mockImplementation(() => ok(company) as never);
  vi.mocked(apiRecommendJobs).mockImplementation(() => ok([{ id: 2, jobName: '推荐' }]) as never);
  vi.mocked(apiAbTestUserVars).mockImplementation(() => ok({ visitorVariable: null, loginUserVariable: {} }) as never);
  vi.mocked(apiAllCareerJobs).mockImplementation(() => ok({ allJobs: [] }) as never);
  vi.mocked(apiMarkJob).mockImplementation(() => ok(null) as never);
  vi.mocked(apiUnmarkJob).mockImplementation(() => ok(null) as never);
});

afterEach(() => vi.useRealTimers());

/**
 * Mounts the page with the shared store under its injection key and an empty `gio` directive. The
 * flush lets the API answers, which are already settled promises, reach the page, so callers see
 * the loaded screen. Anything a case needs at mount must be set up before this call.
 */
async function openPage() {
  const wrapper = mount(JobDetailPage, { global: { plugins: [[store, jobStoreKey]], directives: { gio: {} } } });
  await flushPromises();
  return wrapper;
}

/**
 * Takes the latest request of that name, since a page may ask for the same thing repeatedly. It is
 * undefined when none was made, hence the optional calls in the tests.
 */
const lastAsked = (name: string) => asked.filter((a) => a.name === name).at(-1);

describe('loading', () => {
  test('the first screen uses no store module but those the page starts with', async () => {
    // the page's own store, as a page document starts it
    for (const name of storeModuleNames) if (store.hasModule(name)) store.unregisterModule(name);
    await openPage();
    // The filter yields the registered modules in the order of `storeModuleNames`, and `toEqual`
    // compares order too, so the route's `storeModules` must list them in that same order.
    expect(storeModuleNames.filter((name) => store.hasModule(name))).toEqual(jobPageOf(JOB_DETAIL_ROUTE)?.storeModules);
  });

  test('shows the cards, the recommendations and the view events', async () => {
    const wrapper = await openPage();
    expect(wrapper.find('[data-card="JobCardBase"]').exists()).toBe(true);
    expect(wrapper.findAll('[data-card="JobCard"]')).toHaveLength(1);
    expect(track.jobDetailPage).toHaveBeenCalledTimes(1);
    expect(track.applyButtonShow).toHaveBeenCalledWith({ buttonType: '立即投递' });
    expect(document.querySelector('meta[property="og:title"]')?.getAttribute('content')).toBe('Java后端');
    expect(document.querySelector('meta[property="og:description"]')?.getAttribute('content')).toBe('查看职位详情');
  });

  test('a failed load shows the server message and no bottom bar', async () => {
    vi.mocked(apiJobDetail).mockImplementation(() => Promise.reject({ code: 1, msg: '职位已下线' }) as never);
    const wrapper = await openPage();
    expect(wrapper.find('[data-load-error]').text()).toBe('职位已下线');
    expect(wrapper.find('[data-bar]').exists()).toBe(false);
    expect(track.jobDetailPage).not.toHaveBeenCalled();
  });

  test('a failed load without a message shows the fixed text', async () => {
    // Only the publisher request fails here while the job itself loads, so this also holds the
    // rule that one failed part is enough to show the error. The empty rejection has no `msg`,
    // which leads to the fixed text.
    vi.mocked(apiJobPublisher).mockImplementation(() => Promise.reject({}) as never);
    expect((await openPage()).find('[data-load-error]').text()).toBe('职位信息加载失败，请稍后重试');
  });

  test.each([
    ['loads the job of the address itself', 'isFast=true&jobId=10001', 'card'],
    ['shows the fixed text when the address names no job', 'isFast=true', 'error'],
  ])('an isFast page whose push never comes %s', async (_label, query, outcome) => {
    history.replaceState(null, '', `/page/job/detail/index.html?${query}`);
    // Timers are faked before the page mounts so that its wait for the push runs on the fake
    // clock. No request may go out before the 3000 ms have passed; after that the page falls back
    // to the address, which gives the card with `jobId=10001` and the error without it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const wrapper = await openPage();
      expect(apiJobDetail).not.toHaveBeenCalled();
      vi.advanceTimersByTime(3000);
      await flushPromises();
      if (outcome === 'card') expect(wrapper.find('[data-card="JobCardBase"]').exists()).toBe(true);
      else expect(wrapper.find('[data-load-error]').text()).toBe('职位信息加载失败，请稍后重试');
    } finally {
      vi.useRealTimers();
    }
  });

  test('"a" of sr_jd_rcmd hides the recommendations even when there are some', async () => {
    // The variable is put both in the store and in the API answer, so the outcome is the same
    // whichever the page reads first. The default answer still holds one recommended job, so the
    // missing list is due to the variable and not to an empty result.
    store.commit('setState', { key: 'aBTestData', value: { visitorVariable: null, loginUserVariable: { sr_jd_rcmd: 'a' } } });
    vi.mocked(apiAbTestUserVars).mockImplementation(() => ok({ visitorVariable: null, loginUserVariable: { sr_jd_rcmd: 'a' } }) as never);
    const wrapper = await openPage();
    expect(wrapper.find('[data-card="JobRecommendList"]').exists()).toBe(false);
  });
});

describe('the main button', () => {
  // The rows follow the order of checks in `mainButtonState`. Activity id 0 does not count as a
  // special job, so project 3 alone gives `delivered`. In the last row `hasSigned` and the ended
  // offer are both true, and `oneKeyEnd` wins because it is tested first.
  test.each([
    ['not applied', {}, false, '立即投递', 'deliver'],
    ['applied', { hasSigned: true }, false, '已投递，查看更多相似职位', 'delivered'],
    ['applied to a special job', { hasSigned: true, projectId: 3, apiActSpecialActivity: { id: 5 } }, false, '已投递，查看该企业专场招聘职位', 'deliveredSpecial'],
    ['applied, project 3 but activity id 0', { hasSigned: true, projectId: 3, apiActSpecialActivity: { id: 0 } }, false, '已投递，查看更多相似职位', 'delivered'],
    ['one-step offer over', { hasSigned: true }, true, '已投递', 'oneKeyEnd'],
  ])('%s: "%s"', async (_label, fields, oneKeyEnd, text, kind) => {
    const wrapper = await openPage();
    store.commit('jobDetail/upDataJobData', { jobId: '10001', value: fields });
    if (oneKeyEnd) store.commit('jobDetail/setState', { key: 'isOneKeyDeliverEnd', value: true });
    await flushPromises();
    const button = wrapper.find('[data-action="main"]');
    expect(button.text()).toBe(text);
    expect(button.attributes('data-kind')).toBe(kind);
  });
});

describe('appearing again', () => {
  test('a job delivered in another web view meanwhile shows the inert "已投递" once the page appears again', async () => {
    // Has to be set before the page mounts, as the page listens for appearances only inside the
    // web view. The handlers it registers are collected and called later by hand to play the
    // appearance.
    env.isWebView = true;
    const appeared: (() => void)[] = [];
    (globalThis as any).VOVAR.Page = { onViewDidAppear: (handler: () => void) => appeared.push(handler) };
    const wrapper = await openPage();
    expect(wrapper.find('[data-action="main"]').text()).toBe('立即投递');

    vi.mocked(apiJobDetail).mockImplementation(() => ok({ ...job, hasSigned: true }) as never);
    appeared.forEach((handler) => handler());
    await flushPromises();
    const button = wrapper.find('[data-action="main"]');
    expect(button.text()).toBe('已投递');
    // A delivery found on return ends in `oneKeyEnd`, unlike one made on this page, which gives
    // `delivered` with its link to similar jobs.
    expect(button.attributes('data-kind')).toBe('oneKeyEnd');
  });
});

describe('the delivered buttons', () => {
  const similar = [{ id: 10002, jobName: '前端', batchDeliverCity: '北京' }];
  // the delivered buttons show after a delivery made on the page, whose flow has mounted by then
  const deliverHere = async () => {
    // The flow's chunk loads once the page is idle, which flushing promises does not wait for. The
    // popup's reference in the store shows that the flow has mounted; only then is the job marked
    // as applied.
    await untilStored(store, () => (store.state as any).jobDetail.refs.OneDeliverPopupRef);
    store.commit('jobDetail/upDataJobData', { jobId: '10001', value: { hasSigned: true } });
    await flushPromises();
  };

  test('a special job\'s button reports the tap and opens the activity\'s job list, loading nothing', async () => {
    vi.mocked(apiJobDetail).mockImplementation(() => ok({ ...job, deliverId: 90001, projectId: 3, apiActSpecialActivity: { id: 5021, urlSuffix: 'xny' } }) as never);
    const wrapper = await openPage();
    await deliverHere();
    await wrapper.find('[data-action="main"]').trigger('click');
    await flushPromises();
    expect(track.applyButtonClick).toHaveBeenCalledWith({ buttonType: '跳转专场' });
    expect(goTo).toHaveBeenCalledWith({ pageType: 'specialActivityList', params: { activityId: 5021, suffix: 'xny', pageSource: 5011 } });
    expect(apiDeliverRecommendJobs).not.toHaveBeenCalled();
  });

  test('every load starts the similar jobs afresh, under the load\'s own logid', async () => {
    vi.mocked(apiJobDetail).mockImplementation(() => ok({ ...job, deliverId: 90001 }) as never);
    // Copies the similar jobs at each call, so whatever the page changes on the objects of one
    // load cannot show up in the answer to the next.
    vi.mocked(apiDeliverRecommendJobs).mockImplementation(() => ok(similar.map((j) => ({ ...j }))) as never);
    const wrapper = await openPage();
    await deliverHere();
    const tap = async () => {
      await wrapper.find('[data-action="main"]').trigger('click');
      await flushPromises();
    };
    await tap();
    await tap();
    expect(apiDeliverRecommendJobs).toHaveBeenCalledTimes(1);
    const [first, again] = track.oneDelivery.mock.calls.map(([vars]) => vars.logid_var);
    expect(first).toMatch(/\S/);
    expect(again).toBe(first);

    // Makes the mounted page load again. The fetched job has `hasSigned: false`, so the delivery
    // is repeated before the next tap; otherwise the button would be back at `deliver`. The second
    // request and the different logid show that nothing of the first load was reused.
    hybirdEventBus.$emit('jobDetailInitData', { router: { jobId: 10001 } });
    await flushPromises();
    await deliverHere();
    await tap();
    expect(apiDeliverRecommendJobs).toHaveBeenCalledTimes(2);
    const reloaded = track.oneDelivery.mock.calls.at(-1)?.[0].logid_var;
    expect(reloaded).toMatch(/\S/);
    expect(reloaded).not.toBe(first);
    wrapper.unmount();
  });
});

describe('star', () => {
  test('stars the job with its toast and event', async () => {
    const wrapper = await openPage();
    await wrapper.find('[data-action="star"]').trigger('click');
    await flushPromises();
    expect(apiMarkJob).toHaveBeenCalledWith({ body: { jobId: 10001 } });
    expect(showToast).toHaveBeenCalledWith({ title: '收藏成功，请在 我的 > 我的收藏 查看', icon: 'none' });
    expect(track.clickCollectJob).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.job-detail-page__star-label--on').exists()).toBe(true);
  });

  test('unstars a starred job with its toast and event', async () => {
    vi.mocked(apiJobDetail).mockImplementation(() => ok({ ...job, mark: true }) as never);
    const wrapper = await openPage();
    await wrapper.find('[data-action="star"]').trigger('click');
    await flushPromises();
    // Unstarring sends the id as `jobIds`, while starring sends it as `jobId`; the two bodies are
    // not interchangeable.
    expect(apiUnmarkJob).toHaveBeenCalledWith({ body: { jobIds: 10001 } });
    expect(showToast).toHaveBeenCalledWith({ title: '已取消收藏', icon: 'none' });
    expect(track.cancelCollectJob).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.job-detail-page__star-label').exists()).toBe(true);
  });

  test('two taps a moment apart star once; a later tap unstars', async () => {
    const wrapper = await openPage();
    const star = wrapper.find('[data-action="star"]');
    await star.trigger('click');
    // 20 ms falls inside the same-tap window, so the second tap is dropped. The later step of a
    // full `SAME_TAP_MS` puts the third tap outside it, and by then the job is starred, so that
    // tap unstars.
    vi.advanceTimersByTime(20);
    await star.trigger('click');
    await flushPromises();
    expect(apiMarkJob).toHaveBeenCalledOnce();
    expect(apiUnmarkJob).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SAME_TAP_MS);
    await star.trigger('click');
    await flushPromises();
    expect(apiUnmarkJob).toHaveBeenCalledOnce();
  });

  test('a tap while the star is on its way sends nothing', async () => {
    let answered!: (answer: unknown) => void;
    vi.mocked(apiMarkJob).mockImplementation(() => new Promise((resolve) => (answered = resolve)) as never);
    const wrapper = await openPage();
    const star = wrapper.find('[data-action="star"]');
    await star.trigger('click');
    // Moves well past the same-tap window, so only the unanswered request can hold back the second
    // tap. The check after the answer shows that this tap was dropped and not kept for later,
    // where it would have unstarred the job.
    vi.advanceTimersByTime(5 * SAME_TAP_MS);
    await star.trigger('click');
    expect(apiMarkJob).toHaveBeenCalledOnce();
    answered({ code: 0, data: null });
    await flushPromises();
    expect(apiUnmarkJob).not.toHaveBeenCalled();
  });

  test('without a signed-in user it starts the native login and sends nothing', async () => {
    signedIn = false;
    const wrapper = await openPage();
    await wrapper.find('[data-action="star"]').trigger('click');
    expect(login).toHaveBeenCalledTimes(1);
    expect(apiMarkJob).not.toHaveBeenCalled();
  });

  test('an unstar refused with "需要登录" opens the login and shows no toast', async () => {
    vi.mocked(apiJobDetail).mockImplementation(() => ok({ ...job, mark: true }) as never);
    vi.mocked(apiUnmarkJob).mockImplementation(() => Promise.reject({ code: 999, msg: '需要登录' }) as never);
    const wrapper = await openPage();
    await wrapper.find('[data-action="star"]').trigger('click');
    await flushPromises();
    expect(login).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The starred state picks the request that fails and the fixed text; a `msg` from the server
  // takes precedence over that text. The star must look as it did before the tap, since it may
  // change only on success.
  test.each([
    [true, {}, '取消收藏失败'],
    [false, {}, '收藏失败'],
    [false, { msg: '收藏已达上限' }, '收藏已达上限'],
  ])('a failure with the job starred %s and %j shows "%s" and keeps the star', async (mark, envelope, text) => {
    vi.mocked(apiJobDetail).mockImplementation(() => ok({ ...job, mark }) as never);
    vi.mocked(mark ? apiUnmarkJob : apiMarkJob).mockImplementation(() => Promise.reject(envelope) as never);
    const wrapper = await openPage();
    await wrapper.find('[data-action="star"]').trigger('click');
    await flushPromises();
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'none' });
    expect(wrapper.find('.job-detail-page__star-label--on').exists()).toBe(mark);
  });
});

describe('share sheet and report', () => {
  test('the bar item opens the sheet with the title, content and link of the shown job', async () => {
    await openPage();
    const navRight = lastAsked('vc://nav.right');
    expect(navRight?.data).toEqual({ items: [{ image: 'hybrid_ic_common_more_black' }] });
    navRight?.call?.({});
    const sheet = lastAsked('vc://share.moreActionSheet');
    // The title ends in a space because the salary text brings one. The mini-program path carries
    // just the job id and channel, while the link takes all page parameters but `isFast`; here
    // both come to the same two.
    expect(sheet?.data.share).toMatchObject({
      title: 'Java后端10-20K ',
      content: '来自青穹科技,工作地址杭州',
      path: 'pages/jobDetail/jobDetail?jobId=10001&channel=appShare',
      gioExtra: { source_var: '岗位详情页_右上角', entityID_var: '10001', entityType_var: '300' },
    });
    expect(sheet?.data.share.link).toMatch(/^https:\/\/[^/]+\/m\/detail\/index\?jobId=10001&channel=appShare$/);
    expect(sheet?.data.moreActions).toEqual([{ title: '举报', icon: 'hybrid_ic_bottom_action_report' }]);
  });

  // Only `parentIdx` 0, the single extra action, leads to the report page. Another index or a
  // reply without `result` does nothing.
  test.each([
    [{ result: { parentIdx: 0 } }, 1],
    [{ result: { parentIdx: 1 } }, 0],
    [{}, 0],
  ])('the reply %j opens the report page %s time(s)', async (reply, times) => {
    await openPage();
    lastAsked('vc://nav.right')?.call?.({});
    lastAsked('vc://share.moreActionSheet')?.call?.(reply);
    await flushPromises();
    expect(vi.mocked(goTo).mock.calls.filter(([options]) => options?.pageType === 'report')).toHaveLength(times);
    if (times) expect(goTo).toHaveBeenCalledWith({ pageType: 'report', params: { jobId: '10001' } });
  });

  test('two taps on the bar item a moment apart open one sheet', async () => {
    await openPage();
    const navRight = lastAsked('vc://nav.right');
    navRight?.call?.({});
    vi.advanceTimersByTime(20);
    navRight?.call?.({});
    expect(asked.filter((a) => a.name === 'vc://share.moreActionSheet')).toHaveLength(1);
  });

  test('two taps on the warning card a moment apart ask for the user once', async () => {
    // This user request never gets a reply, so the first tap is still pending when the second
    // comes 20 ms later.
    const user = vi.fn();
    (globalThis as any).VOVAR.Auth.user = user;
    const wrapper = await openPage();
    const card = wrapper.find('[data-card="WarningCard"]');
    await card.trigger('click');
    vi.advanceTimersByTime(20);
    await card.trigger('click');
    expect(user).toHaveBeenCalledOnce();
  });

  test('the warning card is the report entry and asks for a user first', async () => {
    signedIn = false;
    const wrapper = await openPage();
    await wrapper.find('[data-card="WarningCard"]').trigger('click');
    expect(login).toHaveBeenCalledTimes(1);
    expect(goTo).not.toHaveBeenCalled();
  });
});

// The limit is exclusive: 24 px still shows the page's own title and 25 px the job name.
// `onPageScroll` is mocked, so the handler the page registered is taken from its last call and run
// directly, with no real scrolling.
test.each([
  [24, '职位详情页'],
  [25, 'Java后端'],
])('at a scroll offset of %s px the native title is "%s"', async (scrollTop, title) => {
  await openPage();
  const handler = vi.mocked(onPageScroll).mock.calls.at(-1)?.[0];
  handler?.({ scrollTop });
  expect(lastAsked('vc://nav.title')?.data).toEqual({ title });
});
