// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import * as api from '../../../common/api';
import * as runtime from '../../../common/runtime';
import * as navigation from '../../../common/navigation';
import * as bridge from '../bridge';
import { applyTrack } from '../track';
import { fail, ok, storeWithJob } from '../testing';
import { useApply } from './useApply';
import { jobStoreKey } from '../../../common/store';

/**
 * The mock factories are hoisted above ordinary constants, so what they refer to is created
 * through `vi.hoisted`.
 */
const offerOneStep = vi.hoisted(() => vi.fn(async () => undefined));
/**
 * Keeps the callback that the flow hands to `onViewDidAppear`, so a test can play an appearance of
 * the web view by calling it.
 */
const appear = vi.hoisted(() => ({ handler: undefined as undefined | (() => void) }));

// With `isWebView` true the flow listens for appearances; with false it would read local storage
// on mount, and `appear.handler` would never be set.
vi.mock(import('../../../common/env'), async (original) => ({ ...(await original()), isWebView: true }));
vi.mock(import('../../../common/api'), async (original) => ({ ...(await original()), apiSubmitRecord: vi.fn(), apiResumeDeliver: vi.fn(), apiCreateDeliverConver: vi.fn() }));
vi.mock(import('../../../common/runtime'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock(import('../../../common/navigation'), async (original) => ({ ...(await original()), goTo: vi.fn() }));
vi.mock('../../oneStep', () => ({ useOneStep: () => ({ offerOneStep }) }));
vi.mock(import('../bridge'), async (original) => ({
  ...(await original()),
  askUser: vi.fn(),
  startLogin: vi.fn(),
  readFlag: vi.fn(),
  removeFlag: vi.fn(),
  onViewDidAppear: vi.fn((handler: () => void) => void (appear.handler = handler)),
}));
// A mock is made the first time a name is read and then kept, so the code under test and the
// assertion get the same one.
vi.mock('../track', () => ({ applyTrack: new Proxy({} as Record<string, unknown>, { get: (t, k: string) => (t[k] ??= vi.fn()) }) }));

const job = { id: 10001, recruitType: 1, projectId: 0 };
/**
 * `deliverStrExt` is a JSON string, as the popup hands it over; the analytics read the place and
 * the entry time out of it.
 */
const body = { resumeId: 107001, deliverStrExt: '{"livePlace":"南京","jobId":10001,"quickestEntryType":2}', voluntary: 2, attachment: 0, completeness: 86 };

/**
 * Mounts a component whose setup calls `useApply`, around a fresh store that holds the job. The
 * popup and the dialog are mocks registered in the store's refs, where the flow looks them up at
 * each use. Setup runs synchronously during mount, so `apply` is assigned before the return.
 */
function setUp(router: Record<string, unknown> = {}, shown: Record<string, unknown> = job) {
  const store = storeWithJob(shown, router);
  const popup = { onShow: vi.fn(async () => undefined), onClose: vi.fn(), onShowDialog: vi.fn(), trackVars: () => ({ jobId_var: '10001' }) };
  const activity = { onShow: vi.fn() };
  store.commit('jobDetail/setRefs', { key: 'DeliverPopupRef', value: popup });
  store.commit('jobDetail/setRefs', { key: 'ActivityDialogRef', value: activity });
  let apply!: ReturnType<typeof useApply>;
  mount(defineComponent({ setup: () => ((apply = useApply()), () => h('div')) }), { global: { plugins: [[store, jobStoreKey]] } });
  return { store, popup, activity, apply };
}

const toasts = () => vi.mocked(runtime.showToast).mock.calls.map(([o]) => o);
const delivered = () => vi.mocked(api.apiResumeDeliver).mock.calls.map(([args]) => args?.body);

beforeEach(() => {
  // Only recorded calls are cleared, not implementations, so every answer a test may have changed
  // is set again below.
  vi.clearAllMocks();
  localStorage.clear();
  // The flow reads this global at each delivery; one left behind would add `candidateid_var` to
  // the next test's analytics.
  delete (globalThis as { ownerId?: unknown }).ownerId;
  vi.mocked(bridge.askUser).mockResolvedValue({ uid: 1 });
  vi.mocked(api.apiSubmitRecord).mockImplementation(() => ok(null) as never);
  // The flags sit beside `data` in the envelope, not inside it, and `data` itself is the delivery
  // id.
  vi.mocked(api.apiResumeDeliver).mockImplementation(() => Promise.resolve({ code: 0, data: 90001, msg: '', checkCheating: 0, firstDeliver: false, triggerDownloadApp: 0 }) as never);
  vi.mocked(api.apiCreateDeliverConver).mockImplementation(() => ok(null) as never);
});

describe('the main button', () => {
  // The click is reported before the user is asked for, so a tap that ends at the login still
  // counts.
  test('without a signed-in user: the click is counted, the login opens, no popup', async () => {
    vi.mocked(bridge.askUser).mockResolvedValue(null);
    const { apply, popup } = setUp();
    await apply.deliver();
    expect(applyTrack.applyButtonClick).toHaveBeenCalledWith({ buttonType: '立即投递' });
    expect(bridge.startLogin).toHaveBeenCalledOnce();
    expect(popup.onShow).not.toHaveBeenCalled();
  });

  test('with a user: the popup opens for the shown job, from the detail page', async () => {
    const { apply, popup } = setUp();
    await apply.deliver();
    expect(popup.onShow).toHaveBeenCalledWith(job, { isJobDetail: true, isShowResume: true, isHideProp: false, resumeCopyId: '' });
  });

  test('a second tap while the popup is opening does nothing', async () => {
    const { apply, popup } = setUp();
    // The first call takes the turn before its first await, so the second, started in the same
    // tick, already finds it taken.
    await Promise.all([apply.deliver(), apply.deliver()]);
    expect(popup.onShow).toHaveBeenCalledOnce();
  });

  test('a second tap after the login check, while the popup still loads, does nothing', async () => {
    const { apply, popup } = setUp();
    let opened!: () => void;
    // Holds the popup's opening until `opened` is called. Flushing gets the first tap past the
    // login check, so the second tap meets a popup that is still loading. Later calls fall back to
    // the default mock, which resolves at once.
    popup.onShow.mockImplementationOnce(() => new Promise<undefined>((resolve) => (opened = () => resolve(undefined))));
    const first = apply.deliver();
    await flushPromises();
    expect(popup.onShow).toHaveBeenCalledOnce();
    await apply.deliver();
    expect(popup.onShow).toHaveBeenCalledOnce();
    opened();
    await first;
    // The first opening has settled and given its turn back, so this tap opens the popup a second
    // time.
    await apply.deliver();
    expect(popup.onShow).toHaveBeenCalledTimes(2);
  });

  test('a tap while a delivery is being posted opens nothing', async () => {
    let answered!: (answer: unknown) => void;
    // Keeps the post pending until the test answers it, so the tap falls in the middle of a
    // delivery.
    vi.mocked(api.apiResumeDeliver).mockImplementation(() => new Promise((resolve) => (answered = resolve)) as never);
    const { apply, popup } = setUp();
    const posting = apply.onSend(body);
    await flushPromises();
    await apply.deliver();
    expect(popup.onShow).not.toHaveBeenCalled();
    // The guard stands before the login check, so a refused tap does not even ask for the user.
    expect(bridge.askUser).not.toHaveBeenCalled();
    answered({ code: 1, data: null, msg: '投递失败了' });
    await posting;
    await apply.deliver();
    expect(popup.onShow).toHaveBeenCalledOnce();
  });
});

describe('the delivery', () => {
  test('success: posted with the attribution, conversation, delivered mark, toast, analytics, then the one-step offer', async () => {
    localStorage.setItem('gioData', JSON.stringify({ fromPut: 'gio_put', campusPut: 'gio_campus' }));
    (globalThis as { ownerId?: unknown }).ownerId = 42;
    // The page's `from_put` wins over its `fromPut` and over the stored `gio_put`. The page has no
    // campus value, so that one comes from the stored `gio_campus`.
    const { apply, store } = setUp({ from_put: 'router_put', fromPut: 'other' });
    await apply.onSend(body, { isVtResume: false });
    expect(api.apiSubmitRecord).toHaveBeenCalledWith({ body: { uid: 42, type: 2, fromPut: 'router_put' }, query: { needJudgeRegistry: true } });
    // The trigger is 1 because a put or a campus value is present.
    expect(delivered()).toEqual([{ ...body, campusput: 'gio_campus', triggerDownloadApp: 1 }]);
    expect(api.apiCreateDeliverConver).toHaveBeenCalledWith({ body: { deliverId: 90001 } });
    expect((store.state as unknown as { jobDetail: { jobData: Record<string, Record<string, unknown>> } }).jobDetail.jobData['10001'].hasSigned).toBe(true);
    expect(toasts()).toEqual([{ title: '投递成功', icon: 'success' }]);
    expect(applyTrack.applyButtonShow).toHaveBeenCalledWith({ buttonType: '推荐职位' });
    // The whole object is compared, so an unexpected extra variable fails as well. Traced from the
    // body: `voluntary` 2 gives 第2志愿, the missing city gives 未填写, `attachment` 0 gives 在线简历 and 86
    // becomes a string; `recruitType` 1 of the job gives 校招.
    expect(applyTrack.deliveredResume).toHaveBeenCalledWith({
      jobId_var: '10001',
      fastestEnterTime_var: 2,
      currentLocation_var: '南京',
      volunteerOrder_var: '第2志愿',
      volunteerCity_var: '未填写',
      positionType_var: '校招',
      resumeType_var: '在线简历',
      candidateid_var: 42,
      resumePerfection_var: '86',
    });
    expect(offerOneStep).toHaveBeenCalledWith(body, 90001);
    // Call order numbers are shared by all mocks, so the smaller one proves that the post came
    // before the offer.
    expect(vi.mocked(api.apiResumeDeliver).mock.invocationCallOrder[0]).toBeLessThan(offerOneStep.mock.invocationCallOrder[0]);
  });

  // The body leaves out the volunteer order, the attachment mark and the completeness as well, so
  // the analytics show their fallbacks.
  test('no attribution at all: no attribution post, an empty campus value, no download trigger', async () => {
    const { apply } = setUp();
    await apply.onSend({ resumeId: 1, deliverStrExt: '{}' });
    expect(api.apiSubmitRecord).not.toHaveBeenCalled();
    expect(delivered()[0]).toMatchObject({ campusput: '', triggerDownloadApp: 0 });
    expect(applyTrack.deliveredResume).toHaveBeenCalledWith(expect.objectContaining({ volunteerOrder_var: '无志愿', resumeType_var: '', resumePerfection_var: '' }));
  });

  // The post rejects with both a message and a check code. The code is looked at first, so the
  // dialog opens and the message "x" is not shown.
  test.each([
    [1, '经检验该手机号已被其他简历使用，请在简历中输入正确手机号'],
    [2, '经检验该邮箱已被其他简历使用，请在简历中输入正确邮箱'],
    [3, ''],
  ])('checkCheating %i: "安全提示" with only its confirm button, the job stays undelivered', async (code, content) => {
    vi.mocked(api.apiResumeDeliver).mockImplementation(() => Promise.reject({ code: 1, data: null, msg: 'x', checkCheating: code }) as never);
    const { apply, popup, store } = setUp();
    await apply.onSend(body);
    expect(popup.onShowDialog).toHaveBeenCalledWith({ title: '安全提示', cancelConfig: { isShow: false }, content });
    expect(runtime.hideLoading).toHaveBeenCalled();
    expect(api.apiCreateDeliverConver).not.toHaveBeenCalled();
    // The mark is set only after the conversation call, which a refused delivery does not reach.
    expect((store.state as unknown as { jobDetail: { jobData: Record<string, Record<string, unknown>> } }).jobDetail.jobData['10001'].hasSigned).toBeUndefined();
    expect(offerOneStep).not.toHaveBeenCalled();
  });

  // The refusal arrives as a rejected envelope without a check code, so it ends in a toast;
  // without a message the default text is used.
  test.each([
    ['该职位已下线', '该职位已下线'],
    [undefined, '投递失败'],
  ])('a failed delivery (msg %j) shows %j and nothing else', async (msg, toast) => {
    vi.mocked(api.apiResumeDeliver).mockImplementation(() => fail(msg) as never);
    const { apply } = setUp();
    await apply.onSend(body);
    expect(toasts()).toEqual([{ title: toast, icon: 'none' }]);
    expect(offerOneStep).not.toHaveBeenCalled();
  });

  // The dialog needs both conditions: the second row fails on `firstDeliver`, the third on the
  // channel. It takes the place of the success message, so exactly one of the two appears.
  test.each([
    ['app_zovorov_camp', true, true],
    ['app_zovorov_camp', false, false],
    ['app_push', true, false],
  ])('channel %s with firstDeliver %s: the offer-camp dialog %s', async (channel, firstDeliver, dialog) => {
    vi.mocked(api.apiResumeDeliver).mockImplementation(() => Promise.resolve({ code: 0, data: 9, firstDeliver, checkCheating: 0 }) as never);
    const { apply, activity } = setUp({ channel });
    await apply.onSend(body);
    expect(activity.onShow.mock.calls).toEqual(dialog ? [[{ day: 0 }]] : []);
    expect(toasts()).toEqual(dialog ? [] : [{ title: '投递成功', icon: 'success' }]);
  });

  // The attribution record depends on the put value alone, while the download trigger accepts
  // either value.
  test('only a campus value: no attribution post, the delivery carries it and asks for the download', async () => {
    vi.mocked(api.apiResumeDeliver).mockImplementation(() => Promise.resolve({ code: 0, data: 9, triggerDownloadApp: 1 }) as never);
    const { apply } = setUp({ campusPut: 'c1' });
    await apply.onSend(body);
    expect(api.apiSubmitRecord).not.toHaveBeenCalled();
    expect(delivered()).toEqual([{ ...body, campusput: 'c1', triggerDownloadApp: 1 }]);
  });

  // With no put value, the list's `fromPut` falls back to the campus value "c1". Opening the list
  // does not end the flow.
  test('the server asks to lead to the delivery list: it opens, and the one-step offer still follows', async () => {
    vi.mocked(api.apiResumeDeliver).mockImplementation(() => Promise.resolve({ code: 0, data: 9, triggerDownloadApp: 1 }) as never);
    const { apply } = setUp({ campusPut: 'c1' });
    await apply.onSend(body);
    expect(navigation.goTo).toHaveBeenCalledWith({ pageType: 'deliverList', params: { fromPut: 'c1' } });
    expect(offerOneStep).toHaveBeenCalled();
  });

  // A job counts as special only with a project and an activity whose id is not 0; a project alone
  // is not enough.
  test.each([
    ['a project and an activity', '跳转专场', { projectId: 77, apiActSpecialActivity: { id: 5021 } }],
    ['a project without an activity', '推荐职位', { projectId: 77 }],
    ['a project and an activity of id 0', '推荐职位', { projectId: 77, apiActSpecialActivity: { id: 0 } }],
  ])('a job with %s reports the button "%s" after the delivery', async (_name, buttonType, fields) => {
    const { apply } = setUp({}, { id: 10003, recruitType: 2, ...fields });
    await apply.onSend(body);
    expect(applyTrack.applyButtonShow).toHaveBeenCalledWith({ buttonType });
  });

  test('the same body handed over twice while the first is posted is posted once', async () => {
    const { apply } = setUp();
    // The second call returns without waiting for the first, because the delivery turn is taken
    // before anything is awaited.
    await Promise.all([apply.onSend(body), apply.onSend(body)]);
    expect(api.apiResumeDeliver).toHaveBeenCalledOnce();
  });
});

describe('coming back from a resume page', () => {
  // Answers each read at once with the value given for the flag's category, or null when there is
  // none. Each test sets its own flags, since this implementation survives the clearing of mocks.
  function flags(values: Record<string, unknown>) {
    vi.mocked(bridge.readFlag).mockImplementation((flag, call) => call(values[flag.category] ?? null));
  }

  test('a flag found opens the popup once and is removed; the next appearance opens nothing', async () => {
    const { popup } = setUp();
    flags({ _resumeEdit: 'done' });
    // Every `setUp` registers a new handler, so this one belongs to the component mounted just
    // above.
    appear.handler?.();
    await flushPromises();
    expect(popup.onShow).toHaveBeenCalledOnce();
    expect(bridge.removeFlag).toHaveBeenCalledWith(bridge.RESUME_FLAGS.edit);
    // The mocked `removeFlag` changes nothing that `readFlag` returns, so the flags are emptied by
    // hand to stand for the removal.
    flags({});
    appear.handler?.();
    await flushPromises();
    expect(popup.onShow).toHaveBeenCalledOnce();
  });

  test('two flags at one appearance: both removed, one opening', async () => {
    const { popup } = setUp();
    flags({ _resumeUpload: 'done', _resumeCreate: 'done' });
    appear.handler?.();
    await flushPromises();
    // All three flags are read even after one was found. A flag is removed before the check for an
    // earlier opening; left in place, the second would reopen the popup at the next appearance.
    expect(vi.mocked(bridge.readFlag).mock.calls.map(([f]) => f.key)).toEqual(['isDone', 'jobDetailToResumeEdit', 'jobDetailToResumeCreate']);
    expect(vi.mocked(bridge.removeFlag).mock.calls.map(([f]) => f.category)).toEqual(['_resumeUpload', '_resumeCreate']);
    expect(popup.onShow).toHaveBeenCalledOnce();
    // Reopening takes the same path as a tap, so it is counted as a click, once.
    expect(applyTrack.applyButtonClick).toHaveBeenCalledOnce();
  });

  test('the opening from a flag goes through the login check', async () => {
    // A session may have ended while the user was on the resume page; the flag does not get round
    // the user check.
    vi.mocked(bridge.askUser).mockResolvedValue(null);
    const { popup } = setUp();
    flags({ _resumeCreate: 'done' });
    appear.handler?.();
    await flushPromises();
    expect(bridge.startLogin).toHaveBeenCalled();
    expect(popup.onShow).not.toHaveBeenCalled();
  });
});
