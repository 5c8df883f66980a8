// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { goTo } from '../../../navigation';
import { showToast } from '../../../runtime';
import { resetFakeEnv } from '../../../testing/fakeEnv';
import { jobOperation, publishFail, publishSuccess } from '../../../tracking';
import { postEvent, showToast as showNativeToast, webViewBack } from '../../../webview';
import { createJobStore } from '../..';
import { installFixtureApp, type FixtureApp } from '../../test/fixtureApp';
import { getBody, type PublishBody } from '.';

// Vitest lifts `vi.mock` above the imports, so the factory has to load the fake environment itself
// with a dynamic import. `resetFakeEnv` then changes the same object that the store reads.
vi.mock('../../../env', async () => (await import('../../../testing/fakeEnv')).fakeEnv);
// Here and in the three mocks below the real module is spread first, so only the listed functions
// become spies and the rest keeps working, for instance `getRouterParams`, which supplies the
// channel.
vi.mock('../../../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));
vi.mock('../../../navigation', async (original) => ({ ...(await original<object>()), goTo: vi.fn() }));
vi.mock('../../../webview', async (original) => ({ ...(await original<object>()), postEvent: vi.fn(), showToast: vi.fn(), webViewBack: vi.fn() }));
vi.mock('../../../tracking', async (original) => ({ ...(await original<object>()), publishFail: vi.fn(), publishSuccess: vi.fn(), jobOperation: vi.fn() }));

let sim: FixtureApp;
// Each test starts with empty call records, the default environment, empty local storage and a
// newly installed fixture app, so the order of the tests does not matter.
beforeEach(async () => {
  vi.clearAllMocks();
  resetFakeEnv();
  localStorage.clear();
  // The channel in this address is what the tracking assertions expect as 'app-home'.
  history.replaceState(null, '', '/publish/one?channel=app-home');
  sim = await installFixtureApp();
});
// Every install needs its uninstall, or the next test would start on top of the previous fixture.
afterEach(() => sim.uninstall());

const publishState = (store: ReturnType<typeof createJobStore>) => (store.state as any).publish;
/**
 * Takes the defaults from a new store and lays the given fields over them. Rows that don't name a
 * recruit type therefore run with 1, which is why they expect `graduationYear`.
 */
const form = (fields: Partial<PublishBody>): PublishBody => ({ ...publishState(createJobStore()).publishBody, ...fields });
/**
 * The bodies sent to one path, in the order of the requests; an empty list means that the path was
 * not called.
 */
const sent = (path: string) => sim.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

describe('getBody', () => {
  // Columns: label, fields laid over the default form, options for `getBody`, keys that must be
  // present, keys that must be absent.
  test.each([
    ['two cities leave the address out', { jobCity: '北京,上海', jobAddress: 'x' }, {}, ['graduationYear'], ['jobAddress']],
    ['one city keeps it', { jobCity: '北京', jobAddress: 'x' }, {}, ['jobAddress', 'graduationYear'], []],
    ['an internship sends its duration only', { recruitType: 2 }, {}, ['durationDays', 'durationMonths'], ['graduationYear', 'workYearType']],
    ['an experienced job sends its work years', { recruitType: 3 }, {}, ['workYearType'], ['graduationYear', 'durationDays']],
    ['a draft sends all four', { recruitType: 2 }, { isNeedAll: true }, ['graduationYear', 'durationDays', 'durationMonths', 'workYearType'], []],
  ])('%s', (_label, fields, options, present, absent) => {
    const body = getBody(form(fields), options);
    // Checks the key and not its value: the extra fields are null in the default form and must
    // still appear in the body.
    for (const key of present) expect(body).toHaveProperty(key);
    for (const key of absent) expect(body).not.toHaveProperty(key);
    // The default form does have this key, so its absence shows that the body is picked field by
    // field and not copied whole.
    expect(body).not.toHaveProperty('careerJobName');
  });

  // Parsed before comparing, so the test doesn't depend on the order of the keys in the text.
  test('carries duties and requirements as JSON text in ext', () => {
    expect(JSON.parse(String(getBody(form({ infos: 'a', requirements: 'b' })).ext))).toEqual({ infos: 'a', requirements: 'b' });
  });
});

describe('the form', () => {
  // In the first row both fields are missing, the name empty and the type still at its default 0,
  // and only the earlier key is named. The second row fills the name, so the check moves on to the
  // type. The third shows that a salary of 0 counts as filled in.
  test.each([
    [['jobName', 'careerJobId'], { jobName: '' }, '职位名称'],
    [['jobName', 'careerJobId'], { jobName: '前端', careerJobId: 0 }, '职位类型'],
    [['salaryMin'], { salaryMin: 0 }, ''],
    [['jobName'], { jobName: '前端' }, ''],
  ])('onVerifyBody(%j) with %j answers %j', async (keys, fields, label) => {
    const store = createJobStore();
    for (const [key, value] of Object.entries(fields)) store.commit('publish/setPublishBody', { key, value });
    expect(await store.dispatch('publish/onVerifyBody', keys)).toBe(label);
  });

  // The name set beforehand makes the null visible: if null were copied, '原名' would be gone.
  test('dataToPage moves the draft names to the form and skips null fields', () => {
    const store = createJobStore();
    store.commit('publish/setPublishBody', { key: 'jobName', value: '原名' });
    store.commit('publish/dataToPage', { jobResponsibility: '职责', jobRequirements: '要求', jobName: null });
    expect(publishState(store).publishBody).toMatchObject({ infos: '职责', requirements: '要求', jobName: '原名' });
  });

  // The value 1 comes first so that the two cases can be told apart: a payload without value
  // leaves the 1, an explicit null replaces it.
  test('setPublishBody stores null but ignores a payload without value', () => {
    const store = createJobStore();
    store.commit('publish/setPublishBody', { key: 'jobOffer', value: 1 });
    store.commit('publish/setPublishBody', { key: 'jobOffer' });
    expect(publishState(store).publishBody.jobOffer).toBe(1);
    store.commit('publish/setPublishBody', { key: 'jobOffer', value: null });
    expect(publishState(store).publishBody.jobOffer).toBeNull();
  });

  // The empty status falls back to stage 1001 and so gives the same answer as the row that names
  // 1001; only stage 7 turns the getter false.
  test.each([
    [{}, true],
    [{ stage: 7 }, false],
    [{ stage: 1001 }, true],
  ])('isPreannouncement for %j is %s', (status, expected) => {
    const store = createJobStore();
    store.commit('publish/setState', { key: 'userAuthStatus', value: status });
    expect(store.getters['publish/isPreannouncement']).toBe(expected);
  });
});

describe('jobCreate', () => {
  // Runs on the fixture's default answer, which has a positive success count and no code that
  // keeps the page open, so the action goes through to the native toast and the way back.
  test('inside the app with an ordinary result posts the event, says so natively and leaves', async () => {
    const store = createJobStore();
    store.commit('publish/setPublishBody', { key: 'jobName', value: '前端开发工程师' });
    const result = await store.dispatch('publish/jobCreate', {});
    expect(result).toBeUndefined();
    expect(sent('/h/job/create')[0]).toMatchObject({ jobName: '前端开发工程师', recruitType: 1 });
    expect(postEvent).toHaveBeenCalledWith({ name: 'srJobPublishResult', to: ['native'], data: { isOnlineSuccess: true } });
    expect(publishSuccess).toHaveBeenCalledWith({ action_var: 'H5发布成功', pageName_var: '预发布页面', channel_var: 'app-home', popType_var: '发布且上线成功' });
    expect(showNativeToast).toHaveBeenCalledWith('发布成功');
    expect(webViewBack).toHaveBeenCalled();
    // After a successful creation the button is on again, whereas `jobEdit` leaves it off.
    expect(publishState(store).pageState.isPublishButtonClick).toBe(true);
  });

  // Both paths answer with the same code 1001, so the difference in outcome comes from `isPre`
  // alone: the plain call returns the code, the other one navigates and returns undefined.
  test('a hot-job limit result stays on the page and answers the code; with isPre the result page opens whatever the code', async () => {
    // Despite its name, `failPath` serves any envelope; with `code: 0` the request succeeds and
    // only the result inside `data` differs.
    sim.failPath('/h/job/create', { code: 0, msg: '', data: { successCount: 1, onlineJobResult: 1001 } });
    sim.failPath('/h/job/pre-job-create', { code: 0, msg: '', data: { successCount: 0, onlineJobResult: 1001 } });
    const store = createJobStore();
    expect(await store.dispatch('publish/jobCreate', {})).toBe(1001);
    expect(publishSuccess).toHaveBeenCalledWith(expect.objectContaining({ popType_var: '发布成功热门职位已达上限' }));
    // Has to stand before the second dispatch, so that it speaks about the first call only.
    expect(webViewBack).not.toHaveBeenCalled();
    expect(await store.dispatch('publish/jobCreate', { isPre: true })).toBeUndefined();
    expect(goTo).toHaveBeenCalledWith({ pageType: 'publisherState', isRedirectTo: true, params: { type: 1 } });
  });

  // The last column is the toast text, with null for the case that must open the login instead of
  // showing one.
  test.each([
    ['"需要登录" opens the recruiter login', { code: 999, msg: '需要登录' }, null],
    ['another failure shows its message', { code: 500, msg: '职位名称重复' }, '职位名称重复'],
    ['a failure without message shows "发布职位失败"', { code: 500 }, '发布职位失败'],
  ])('%s and re-enables the button', async (_label, envelope, shown) => {
    sim.failPath('/h/job/create', envelope);
    const store = createJobStore();
    await store.dispatch('publish/jobCreate', {});
    // Tracking is reported in all three rows, the login one included. An envelope without `msg`
    // gives '未知' here, while the toast of the same failure uses the action's own fallback text.
    expect(publishFail).toHaveBeenCalledWith({ failReason_var: (envelope as { msg?: string }).msg ?? '未知', pageName_var: 'H5发布展现', channel_var: 'app-home' });
    // This is the page's own toast from the runtime module; the one renamed `showNativeToast`
    // belongs to the app and is used after success.
    if (shown) expect(showToast).toHaveBeenCalledWith({ title: shown, icon: 'none' });
    else expect(goTo).toHaveBeenCalledWith({ pageType: 'publisherLogin', isRedirectTo: true, params: { redirect: 'publishOne' } });
    expect(publishState(store).pageState.isPublishButtonClick).toBe(true);
  });
});

describe('jobEdit', () => {
  // The job id shows up twice: in the request body, where it is added to the form's fields, and in
  // the event for the app.
  test('an ordinary result posts "srJobEditResult" with the job and leaves', async () => {
    const store = createJobStore();
    store.commit('publish/setPublishBody', { key: 'jobName', value: '前端开发工程师' });
    await store.dispatch('publish/jobEdit', 10001);
    expect(sent('/h/app/job/edit')[0]).toMatchObject({ id: 10001, jobName: '前端开发工程师' });
    expect(jobOperation).toHaveBeenCalledWith({ action_var: '编辑', channel_var: 'app-home' });
    expect(postEvent).toHaveBeenCalledWith({ name: 'srJobEditResult', to: ['native'], data: { isOnlineSuccess: true, jobId: 10001 } });
    expect(webViewBack).toHaveBeenCalled();
  });

  // `postEvent` must stay silent here, since `jobEdit` returns the code before it reaches the
  // event.
  test('a limit result 1002 posts nothing and answers the code', async () => {
    sim.failPath('/h/app/job/edit', { code: 0, msg: '', data: { successCount: 0, onlineJobResult: 1002 } });
    const store = createJobStore();
    expect(await store.dispatch('publish/jobEdit', 10001)).toBe(1002);
    expect(postEvent).not.toHaveBeenCalled();
    // The request succeeded, so the button stays off even though the page remains open; only a
    // failed request turns it on again.
    expect(publishState(store).pageState.isPublishButtonClick).toBe(false);
  });

  // The button is switched off before the request, so finding it true proves that the failure
  // branch has restored it.
  test('a failed edit shows its message and re-enables the button', async () => {
    sim.failPath('/h/app/job/edit', { code: 500, msg: '职位已下线' });
    const store = createJobStore();
    await store.dispatch('publish/jobEdit', 10001);
    expect(showToast).toHaveBeenCalledWith({ title: '职位已下线', icon: 'none' });
    expect(publishState(store).pageState.isPublishButtonClick).toBe(true);
  });

  test('outside the app the result page opens', async () => {
    // Must come before the dispatch, because `jobEdit` reads `isWebView` when the answer arrives.
    // Outside the app there is no view to go back from, so it navigates.
    resetFakeEnv({ isWebView: false });
    const store = createJobStore();
    store.commit('publish/setPublishBody', { key: 'jobName', value: '前端开发工程师' });
    await store.dispatch('publish/jobEdit', 10001);
    expect(goTo).toHaveBeenCalledWith({ pageType: 'publisherState', isRedirectTo: true, params: { type: 2 } });
  });
});

describe('drafts, posted jobs, checks and verification', () => {
  // `jobDetail` holds the answer as it came, with its `id`, while the form receives the duties and
  // requirements unpacked from the `ext` text.
  test('getJobDetail fills the form from a posted job and its ext', async () => {
    const store = createJobStore();
    await store.dispatch('publish/getJobDetail', 10001);
    expect(publishState(store).jobDetail.id).toBe(10001);
    expect(publishState(store).publishBody).toMatchObject({ jobName: 'Java后端开发工程师（2026届校招）', infos: expect.stringContaining('服务端'), requirements: expect.stringContaining('Java') });
  });

  // The catch in `getJobDetail` ignores the error, so the text is the same whatever the server
  // says; `jobEdit`, by contrast, shows the server's message.
  test('getJobDetail failing shows its fixed text, not the server message', async () => {
    const store = createJobStore();
    await store.dispatch('publish/getJobDetail', 1);
    expect(showToast).toHaveBeenCalledWith({ title: '获取职位信息失败', icon: 'none' });
  });

  // The broken text falls back to an empty object, `infos` becomes undefined and `dataToPage`
  // skips it. The name still changes, so one unreadable field does not stop the rest from loading.
  test('getJobDetail with an unreadable ext keeps the duties the form had', async () => {
    sim.failPath('/h/job/detail', { code: 0, msg: '', data: { jobName: 'A', ext: '{broken' } });
    const store = createJobStore();
    store.commit('publish/setPublishBody', { key: 'infos', value: '原职责' });
    await store.dispatch('publish/getJobDetail', 10001);
    expect(publishState(store).publishBody).toMatchObject({ jobName: 'A', infos: '原职责' });
  });

  test('a draft is offered through the registered dialog and fills the form on confirm', async () => {
    const store = createJobStore();
    const onShow = vi.fn();
    const clickAffirm = vi.fn();
    // A plain object with `onShow` is all the action needs from the dialog, and it has to be
    // registered before the dispatch.
    store.commit('publish/setRefs', { key: 'DialogRef', value: { onShow } });
    await store.dispatch('publish/getJobDraft', { isNeedDialog: true, clickAffirm });
    expect(onShow.mock.calls[0][0].content).toBe('监测到您有未发布的职位，是否继续编辑');
    // Plays the user's confirmation by calling the handler passed to the dialog; until then the
    // form has not been touched.
    onShow.mock.calls[0][0].affirmConfig.onClick();
    expect(publishState(store).publishBody).toMatchObject({ jobName: '数据分析实习生', infos: '参与业务数据分析与报表建设。', recruitType: 2 });
    expect(clickAffirm).toHaveBeenCalledWith(expect.objectContaining({ hasDraft: true }));
  });

  test.each([
    ['infos', '/h/job/add-job-draft-responsibility', { jobResponsibility: '职责' }],
    ['requirements', '/h/job/add-job-draft-requirements', { jobRequirements: '职责' }],
  ])('saveDraft %s goes to its own endpoint', async (key, path, body) => {
    // `value` is given only in the payload and the form is left at its defaults, so the body shows
    // that the action sends the payload's text.
    const store = createJobStore();
    await store.dispatch('publish/saveDraft', { key, value: '职责' });
    expect(sent(path)).toEqual([body]);
  });

  test('getCheckViolation names the words of the key and reports them', async () => {
    // The violations are JSON text inside `data`, hence the `stringify`. The two words are joined
    // with a comma for both the toast and the tracking, which adds '敏感词' at the end.
    sim.failPath('/h/job/check-violation', { code: 0, msg: '', data: JSON.stringify({ jobName: ['高薪', '日结'] }) });
    const store = createJobStore();
    const map = await store.dispatch('publish/getCheckViolation', { body: { jobName: '高薪日结' }, key: 'jobName' });
    expect(map).toEqual({ jobName: ['高薪', '日结'] });
    expect(showToast).toHaveBeenCalledWith({ title: '存在违规关键字“高薪,日结”', icon: 'none' });
    expect(publishFail).toHaveBeenCalledWith({ failReason_var: '高薪,日结敏感词', pageName_var: 'H5发布展现', channel_var: 'app-home' });
  });

  test('getCheckViolation without data answers an empty map and shows nothing', async () => {
    const store = createJobStore();
    expect(await store.dispatch('publish/getCheckViolation', { body: {}, key: 'jobName' })).toEqual({});
    expect(showToast).not.toHaveBeenCalled();
  });

  // `stage` comes from the first answer's data; `code`, `msg` and the nested `data` are the second
  // answer laid over it whole. `status` therefore stays under `data` and is not lifted to the top.
  test('getUserAuthStatus lays the second envelope over the first data', async () => {
    const store = createJobStore();
    await store.dispatch('publish/getUserAuthStatus');
    expect(publishState(store).userAuthStatus).toEqual({ stage: 0, code: 0, msg: '', data: { status: 0 } });
  });

  // One failing request out of the two is enough to reach the catch. The login opens with
  // `needBack` and without a redirect, unlike the login after a failed `jobCreate`.
  test.each([
    [{ code: 999, msg: '需要登录' }, null],
    [{ code: 500 }, '网络错误'],
  ])('getUserAuthStatus failing with %j', async (envelope, shown) => {
    sim.failPath('/h/user/get-authentication-status', envelope);
    const store = createJobStore();
    await store.dispatch('publish/getUserAuthStatus');
    if (shown) expect(showToast).toHaveBeenCalledWith({ title: shown, icon: 'none' });
    else expect(goTo).toHaveBeenCalledWith({ pageType: 'publisherLogin', params: { needBack: 1 } });
  });
});
