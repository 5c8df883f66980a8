// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pageGio } from '../../../../shared/tracking';
import { click, flush, isOpen, jobDetailOf, mountPage, ordinaryJob, similar, text, texts } from './test/setup';

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use have to be created
 * by `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ recommend: vi.fn(), oneStep: vi.fn() }));
// The original exports are spread first and one is replaced, so everything else in the module
// still runs as real code.
vi.mock('../api', async (original) => ({ ...(await original<object>()), apiDeliverRecommendJobs: api.recommend }));
vi.mock('../../common/api', async (original) => ({ ...(await original<object>()), apiResumeDeliverOneStep: api.oneStep }));
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('../../common/runtime', async (original) => ({ ...(await original<object>()), ...ui }));

/**
 * The one-step request has to repeat these fields unchanged beside its job list; the expectations
 * below spread this object to check that.
 */
const deliverBody = { resumeId: 7001, deliverStrExt: '{"quickestEntryType":"一周内"}', completeness: 86 };
const envelope = (data: unknown) => ({ code: 0, data, msg: '' });
const routeUrl = vi.fn();
let tracked: [string, Record<string, unknown>][];

let unmount: () => void = () => {};
beforeEach(() => {
  vi.clearAllMocks();
  // Clearing drops only the recorded calls. The reset also drops answers a test has set, such as a
  // rejection, before the defaults are put back: two similar jobs and a successful delivery.
  api.recommend.mockReset();
  api.oneStep.mockReset();
  api.recommend.mockResolvedValue(envelope(similar()));
  api.oneStep.mockResolvedValue(envelope(null));
  // Navigation ends in this global's `Route.url`, so the spy receives the address instead of the
  // page being left.
  (globalThis as { VOVAR?: unknown }).VOVAR = { Route: { url: routeUrl } };
  tracked = [];
  pageGio.isInit = true;
  // Only `track` commands are recorded, as pairs of name and value in the order sent, so an exact
  // comparison also catches an event reported twice.
  vi.spyOn(pageGio, 'gio').mockImplementation(((command: string, name: string, value: Record<string, unknown>) => {
    if (command === 'track') tracked.push([name, value]);
  }) as never);
});
// Real time comes back first, for the test that fakes `Date`. The body is emptied after unmounting
// because the helpers search the whole document and would otherwise find a popup of the previous
// test.
afterEach(() => {
  vi.useRealTimers();
  unmount();
  document.body.replaceChildren();
  delete (globalThis as { VOVAR?: unknown }).VOVAR;
  pageGio.isInit = false;
});

function page(job: Record<string, unknown> = ordinaryJob) {
  const mounted = mountPage(job);
  // Only the latest page is remembered for `afterEach`; a test that mounts a second one has to
  // unmount the first itself.
  unmount = () => mounted.wrapper.unmount();
  return mounted;
}

/** The application flow's part: the job delivered, then the offer. */
async function deliver(mounted: ReturnType<typeof page>, deliverId = 90001) {
  // The id is read from the router at the time of the call, so after a switch to job 10002 the
  // second delivery marks that job and not the first. The signing is committed before the offer,
  // so the button already counts as delivered when the popup opens.
  mounted.store.commit('jobDetail/upDataJobData', { jobId: jobDetailOf(mounted.store).router.jobId, value: { hasSigned: true } });
  await mounted.oneStep().offerOneStep(deliverBody, deliverId);
  await flush();
}

const events = (name: string) => tracked.filter(([n]) => n === name).map(([, v]) => v);

describe('after a delivery', () => {
  test('no similar jobs: no popup, no toast, the button becomes "已投递"', async () => {
    // The empty answer ends the offer, which is why the button loses its "查看更多" part and becomes
    // inert.
    api.recommend.mockResolvedValue(envelope([]));
    const mounted = page();
    await deliver(mounted);
    expect(api.recommend).toHaveBeenCalledWith({ query: { deliverId: 90001, cnt: 20 } });
    expect(isOpen()).toBe(false);
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(text('.main-button')).toBe('已投递');
    expect(mounted.oneStep().isOneKeyDeliverEnd.value).toBe(true);
  });

  // Neither `undefined` nor an object holding a `list` is an array, so both have to end the offer
  // just as `[]` does, without an error.
  test.each([
    ['no list at all', envelope(undefined)],
    ['a list that is no list', envelope({ list: [] })],
  ])('%s counts as empty', async (_name, answer) => {
    api.recommend.mockResolvedValue(answer);
    await deliver(page());
    expect(isOpen()).toBe(false);
    expect(text('.main-button')).toBe('已投递');
  });

  test('the popup opens titled "投递成功" with every job selected, and reports the listed jobs', async () => {
    const mounted = page();
    await deliver(mounted);
    expect(isOpen()).toBe(true);
    expect(text('.one-deliver-popup__title')).toBe('投递成功');
    // Right after a delivery the title reports the success, so the name of the list moves to the
    // sub-heading.
    expect(texts('.one-deliver-popup__sub > div')[0]).toBe('相似职位推荐');
    expect(document.querySelectorAll('.one-step-row__mark--on')).toHaveLength(2);
    expect(text('.one-deliver-popup__button')).toBe('一键投递2个职位');
    expect(text('.main-button')).toBe('已投递，查看更多相似职位');
    expect(events('oneDelivery')).toEqual([
      { oneDeliverySource_var: '职位详情页', sourceJobID_var: '10001', positionID_var: '11,12', positionNumber_var: 2, logid_var: '' },
    ]);
  });

  test('a delivery of another job on the same page asks for that delivery\'s similar jobs and offers those', async () => {
    const mounted = page();
    await deliver(mounted);
    const other = { id: 10002, jobName: '产品经理', hasSigned: false, deliverId: 0, projectId: 0, apiActSpecialActivity: null };
    mounted.store.commit('jobDetail/setRouter', { jobId: String(other.id) });
    mounted.store.commit('jobDetail/setJobData', { jobId: other.id, value: other });
    // The answer changes between the deliveries. If the list loaded for 90001 were reused for
    // 90002, the row would still name the first jobs and the second request would be missing.
    api.recommend.mockResolvedValue(envelope([{ ...similar()[0], id: 21, jobName: '产品运营' }]));
    await deliver(mounted, 90002);
    expect(api.recommend.mock.calls).toEqual([[{ query: { deliverId: 90001, cnt: 20 } }], [{ query: { deliverId: 90002, cnt: 20 } }]]);
    expect(texts('.one-step-row__name')).toEqual(['产品运营']);
  });

  test('rows carry their exposure binding with place and list length', async () => {
    const mounted = page();
    // This has to come before the delivery: it sets the `logid` expected below, but it also
    // empties the list.
    mounted.oneStep().resetOneStep('log-1');
    // The popup is opened through the handle it keeps in the store's `refs`, so spying there
    // captures the options exactly as the page passes them.
    const onShow = vi.spyOn(jobDetailOf(mounted.store).refs.OneDeliverPopupRef as { onShow: (o: unknown) => void }, 'onShow');
    await deliver(mounted);
    const { jobCardShowGio, jobList } = onShow.mock.calls[0][0] as { jobCardShowGio: (j: unknown, i: number) => unknown; jobList: unknown[] };
    // Index 1 is the second entry: `jobID_var` is "12" and `pit_var` is "2", since places count
    // from 1, while `jobNumber_var` is the length of the whole list.
    expect(jobCardShowGio(jobList[1], 1)).toEqual({
      name: 'oneDeliveryShow',
      value: { oneDeliverySource_var: '职位详情页', sourceJobID_var: '10001', jobID_var: '12', jobNumber_var: 2, pit_var: '2', logid_var: 'log-1' },
    });
  });
});

describe('the one-step delivery', () => {
  test('two jobs with cities: batchJobStr and batchCityStr in order, then "一键投递成功" and "已投递"', async () => {
    await deliver(page());
    await click('.one-deliver-popup__button');
    expect(isOpen()).toBe(false);
    // Every selected job has a city, so ids and cities travel as two texts matched by position: 11
    // with 上海, 12 with 北京.
    expect(api.oneStep).toHaveBeenCalledWith({ body: { ...deliverBody, batchJobStr: '11,12', batchCityStr: '上海,北京' } });
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '投递中...' });
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(ui.showToast).toHaveBeenCalledWith({ title: '一键投递成功', icon: 'success' });
    expect(text('.main-button')).toBe('已投递');
    expect(events('oneDeliverysuccess')).toEqual([
      { oneDeliverySource_var: '职位详情页', sourceJobID_var: '10001', positionID_var: '11,12', positionNumber_var: 2, logid_var: '' },
    ]);
    // One event in the whole run: the earlier state, "已投递，查看更多相似职位", adds none of its own.
    expect(events('applyButtonShow')).toEqual([{ buttonType: '已投递' }]);
  });

  test('a selected job without a city: jobIdList of every selected job', async () => {
    // One empty city is enough to change the form for all: 11 and 12 have cities but still go into
    // `jobIdList`, since the paired texts need a city at every position.
    api.recommend.mockResolvedValue(envelope([...similar(), { id: 13, jobName: '测试工程师', batchDeliverCity: '' }]));
    await deliver(page());
    await click('.one-deliver-popup__button');
    expect(api.oneStep).toHaveBeenCalledWith({ body: { ...deliverBody, jobIdList: [11, 12, 13] } });
  });

  test.each([
    ['with a message', { code: 1, data: null, msg: '今日投递次数已达上限' }, '今日投递次数已达上限'],
    ['without a message', { code: 1, data: null }, '投递失败'],
  ])('a failure %s: the toast, the offer stays and opens again all selected', async (_name, failure, toast) => {
    api.oneStep.mockRejectedValue(failure);
    await deliver(page());
    // This deselects job 11, so the failed request holds job 12 alone. The reopened popup has to
    // count 2 again, which shows that the selection is rebuilt and not remembered.
    await click('.one-step-row', 0);
    await click('.one-deliver-popup__button');
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(ui.showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' });
    expect(ui.showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '一键投递成功' }));
    expect(text('.main-button')).toBe('已投递，查看更多相似职位');

    await click('.main-button');
    await flush();
    // The failure keeps the loaded list, so reopening needs no second request.
    expect(api.recommend).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    expect(text('.one-deliver-popup__button')).toBe('一键投递2个职位');
  });

  test('two taps on the button a moment apart post once', async () => {
    await deliver(page());
    // The element is held from before the first click, so the second click reaches the same button
    // even though the popup has closed by then.
    const button = document.querySelector<HTMLElement>('.one-deliver-popup__button');
    // Only `Date` is faked: the clock stands still until it is moved 20 ms, while `flush` can
    // still wait on its real timeout.
    vi.useFakeTimers({ toFake: ['Date'] });
    button?.click();
    await flush();
    vi.advanceTimersByTime(20);
    button?.click();
    await flush();
    expect(api.oneStep).toHaveBeenCalledOnce();
  });

  test('a second hand-over while the one-step delivery is posted posts nothing', async () => {
    let answered!: (answer: unknown) => void;
    // The answer is held back, so the first delivery is still under way when the second comes.
    // Calling `onDeliverAll` directly goes past the popup's button, so the guard tested here is
    // the one in the delivery itself.
    api.oneStep.mockImplementationOnce(() => new Promise((resolve) => (answered = resolve)));
    const mounted = page();
    await deliver(mounted);
    const first = mounted.oneStep().onDeliverAll(similar());
    await mounted.oneStep().onDeliverAll(similar());
    expect(api.oneStep).toHaveBeenCalledOnce();
    answered(envelope(null));
    await first;
    expect(ui.showToast.mock.calls.filter(([o]) => o.title === '一键投递成功')).toHaveLength(1);
  });

  test('a retry in the other form after a failure carries only its own form', async () => {
    // Job 13 has no city. Deselecting its row leaves 11 and 12, which go out in the paired form;
    // after the failure the reopened popup selects all three, and the retry has to switch to
    // `jobIdList`.
    api.recommend.mockResolvedValue(envelope([...similar(), { id: 13, jobName: '测试工程师' }]));
    api.oneStep.mockRejectedValueOnce({ code: 1, data: null });
    const mounted = page();
    await deliver(mounted);
    await click('.one-step-row', 2);
    await click('.one-deliver-popup__button');
    expect(api.oneStep).toHaveBeenLastCalledWith({ body: { ...deliverBody, batchJobStr: '11,12', batchCityStr: '上海,北京' } });

    await mounted.oneStep().clickDelivered();
    await flush();
    await click('.one-deliver-popup__button');
    // The comparison covers the whole body, so a `batchJobStr` left behind by the first attempt
    // would fail it.
    expect(api.oneStep).toHaveBeenLastCalledWith({ body: { ...deliverBody, jobIdList: [11, 12, 13] } });
  });
});

describe('the delivered button', () => {
  const delivered = { ...ordinaryJob, hasSigned: false, deliverId: 0 };

  test('an ordinary job: "推荐职位" reported, the list opens without a title of its own', async () => {
    const mounted = page(delivered);
    await deliver(mounted);
    await click('.one-deliver-popup__close');
    await mounted.oneStep().clickDelivered();
    await flush();
    expect(events('applyButtonClick')).toEqual([{ buttonType: '推荐职位' }]);
    // Opened by a tap and not by a delivery, the popup gets no title and falls back to its own
    // header; the single request below shows that the list loaded after the delivery is used
    // again.
    expect(text('.one-deliver-popup__title')).toBe('相似职位推荐');
    expect(api.recommend).toHaveBeenCalledTimes(1);
  });

  test('closed with the close mark after a change: nothing delivered, the next opening selects every job', async () => {
    const mounted = page();
    await deliver(mounted);
    // The deselected row must not survive the closing: the next opening marks both rows again.
    await click('.one-step-row', 0);
    await click('.one-deliver-popup__close');
    expect(api.oneStep).not.toHaveBeenCalled();
    expect(text('.main-button')).toBe('已投递，查看更多相似职位');
    await click('.main-button');
    expect(document.querySelectorAll('.one-step-row__mark--on')).toHaveLength(2);
  });

  test('a job delivered before the page opened shows the inert "已投递"', () => {
    // No commit follows the mounting: `mountPage` itself ends the offer for a record with
    // `hasSigned`, so the first render already shows the final text.
    page({ ...ordinaryJob, hasSigned: true, deliverId: 88001 });
    expect(text('.main-button')).toBe('已投递');
  });

  test('without a delivery id of its own the record\'s id is used; without either nothing loads', async () => {
    // No delivery is made on this page, so no id has been kept and the record's 88001 is the one
    // to fall back on.
    const mounted = page({ ...ordinaryJob, deliverId: 88001 });
    await mounted.oneStep().clickDelivered();
    expect(api.recommend).toHaveBeenCalledWith({ query: { deliverId: 88001, cnt: 20 } });

    // The first page's request is cleared and that page unmounted by hand, since mounting another
    // replaces the remembered `unmount`. The id 0 then counts as no id.
    api.recommend.mockClear();
    unmount();
    const bare = page({ ...ordinaryJob, deliverId: 0 });
    await bare.oneStep().clickDelivered();
    expect(api.recommend).not.toHaveBeenCalled();
  });

  test.each([
    ['with a message', { code: 1, data: null, msg: '服务繁忙，请稍后重试' }, '服务繁忙，请稍后重试'],
    ['without a message', {}, '获取推荐职位失败'],
  ])('a failed load %s: the toast, nothing opens, the next tap loads again', async (_name, failure, toast) => {
    // Only the first request fails; the next gets the default answer with two jobs, so the retry
    // can open the popup.
    api.recommend.mockRejectedValueOnce(failure);
    const mounted = page();
    await deliver(mounted);
    expect(ui.showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' });
    expect(isOpen()).toBe(false);
    // A failed load is not an empty list: the offer stays open, or there would be no button left
    // to try again with.
    expect(text('.main-button')).toBe('已投递，查看更多相似职位');
    await mounted.oneStep().clickDelivered();
    await flush();
    expect(api.recommend).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(true);
  });

  test('two taps on the delivered button while its list loads load it once and open it once', async () => {
    const mounted = page();
    await deliver(mounted);
    await click('.one-deliver-popup__close');
    // Emptying the list forces a new load; with the list still there, the taps would open the
    // popup without any request to share.
    mounted.oneStep().resetOneStep('log-2');
    const onShow = vi.spyOn(jobDetailOf(mounted.store).refs.OneDeliverPopupRef as { onShow: (o: unknown) => void }, 'onShow');
    await Promise.all([mounted.oneStep().clickDelivered(), mounted.oneStep().clickDelivered()]);
    // One request came from the delivery and one is shared by both taps; separate loads would make
    // three.
    expect(api.recommend).toHaveBeenCalledTimes(2);
    expect(onShow).toHaveBeenCalledOnce();
  });

  test('a new load of the page empties the list: the next tap loads again', async () => {
    const mounted = page();
    await deliver(mounted);
    mounted.oneStep().resetOneStep('log-2');
    // The list goes at once, not when the next answer arrives, so jobs of the previous load cannot
    // be offered in between.
    expect(mounted.oneStep().deliverRecommendJobs.value).toEqual([]);
    await mounted.oneStep().clickDelivered();
    expect(api.recommend).toHaveBeenCalledTimes(2);
  });
});

describe('a special job', () => {
  const special = { ...ordinaryJob, id: 10003, projectId: 77, apiActSpecialActivity: { id: 5021, title: '新能源行业专场', urlSuffix: 'activityId=5021&projectId=77' } };

  test('after delivery the button opens its activity list and loads nothing', async () => {
    const mounted = page(special);
    api.recommend.mockResolvedValue(envelope([]));
    // The signing is committed directly and not through `deliver`, whose offer would request
    // similar jobs itself and spoil the check that none are requested.
    mounted.store.commit('jobDetail/upDataJobData', { jobId: '10003', value: { hasSigned: true } });
    await flush();
    expect(text('.main-button')).toBe('已投递，查看该企业专场招聘职位');
    await mounted.oneStep().clickDelivered();
    expect(events('applyButtonClick')).toEqual([{ buttonType: '跳转专场' }]);
    expect(api.recommend).not.toHaveBeenCalled();
    expect(routeUrl).toHaveBeenCalledTimes(1);
    const address = new URL(routeUrl.mock.calls[0][0] as string);
    expect(address.pathname).toBe('/m/activity/v2/special-activity/company/list');
    // The suffix contains "&" and "=" but has to arrive whole as one parameter, so it must be
    // encoded in the address; unencoded, its `projectId` would become a parameter of its own. The
    // numbers come back as text.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({ activityId: '5021', suffix: 'activityId=5021&projectId=77', pageSource: '5011' });
  });

  test('its popup reports the special source', async () => {
    await deliver(page(special));
    expect(events('oneDelivery')[0]).toMatchObject({ oneDeliverySource_var: '专场职位详情页', sourceJobID_var: '10003' });
  });

  // An activity without `urlSuffix` and a null activity take the same way out: the link returns
  // before navigating, since there is no suffix to pass on.
  test.each([
    ['no activity suffix', { ...special, apiActSpecialActivity: { id: 5021, title: '专场' } }],
    ['no activity', { ...special, apiActSpecialActivity: null }],
  ])('%s: the activity link does nothing', (_name, job) => {
    page(job).oneStep().onToActivityPage();
    expect(routeUrl).not.toHaveBeenCalled();
  });

  test('an activity id of 0 is no special job', async () => {
    // The suffix is present, so the id of 0 alone decides here that the job is an ordinary one.
    const mounted = page({ ...special, apiActSpecialActivity: { id: 0, urlSuffix: 'x=1' }, hasSigned: true, isOneKeyDeliverEnd: false });
    // Mounting a signed job has ended its offer; reopening it by hand is what lets the button show
    // its longer text and not the inert "已投递".
    mounted.store.commit('jobDetail/setState', { key: 'isOneKeyDeliverEnd', value: false });
    await flush();
    expect(text('.main-button')).toBe('已投递，查看更多相似职位');
  });
});
