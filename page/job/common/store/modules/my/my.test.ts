// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { apiJobResume, type ResumeRecord } from '../../../api';
import { showToast } from '../../../runtime';
import { goLogin } from '../../../utils';
import { getIsLogin } from '../../shared';
import { createJobStore } from '../..';
import { apiResumes } from './api';
import { dispatchMy } from '.';

// The mocks replace one function each and spread the real module around it, so the store still
// runs on the real helpers. Vitest hoists these calls above the imports.
vi.mock('../../../api', async (original) => ({ ...(await original<object>()), apiJobResume: vi.fn() }));
// This module is replaced whole, as `apiResumes` is the only thing it exports.
vi.mock('./api', () => ({ apiResumes: vi.fn() }));
vi.mock('../../../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));
vi.mock('../../../utils', async (original) => ({ ...(await original<object>()), goLogin: vi.fn() }));
// Signed in is the default; tests about a signed-out user override it for single calls with
// mockResolvedValueOnce.
vi.mock('../../shared', async (original) => ({ ...(await original<object>()), getIsLogin: vi.fn(async () => true) }));

/**
 * Months count from zero, so this is 10 March 2025, 15:00 local time. "Today" and "yesterday" in
 * the expected texts are relative to it.
 */
const NOW = new Date(2025, 2, 10, 15, 0);
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime();

/**
 * The store tells the kinds apart by whether `attachment` is truthy: 0 makes an online resume, 1
 * an attachment. The uuid prefixes keep the two kinds distinct by default.
 */
const online = (id: number, extra: Partial<ResumeRecord> = {}): ResumeRecord => ({ id, uuid: `on-${id}`, attachment: 0, updateTime: at(2025, 2, 10, 9, 5), ...extra });
const attachment = (id: number, extra: Partial<ResumeRecord> = {}): ResumeRecord => ({ id, uuid: `at-${id}`, attachment: 1, updateTime: at(2025, 2, 10, 9, 5), ...extra });
// server data of any shape, as the request layer hands it on
const answer = (data: unknown) => ({ code: 0, data: data as ResumeRecord[], msg: '' });

const my = (store: ReturnType<typeof createJobStore>) => (store.state as any).my;
const ids = (list: ResumeRecord[]) => list.map((r) => r.id);

beforeEach(() => {
  localStorage.clear();
  // The token the action falls back on when a test passes no `t`.
  localStorage.setItem('token', JSON.stringify('tk-1'));
  // Clears recorded calls but keeps implementations, so the signed-in default survives. An answer
  // set with mockResolvedValue stays as well, which is why tests set the answers they depend on.
  vi.clearAllMocks();
  // Only Date is faked. Real timers keep running, so polling and awaited steps go on as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A store whose lists already hold one resume of each kind. */
async function loadedStore() {
  // One online resume is in the answer, so this load takes a single request and leaves nothing
  // queued.
  const store = createJobStore();
  vi.mocked(apiJobResume).mockResolvedValueOnce(answer([online(1), attachment(2)]));
  await store.dispatch('my/actionGetResumes');
  // Drops the call made by this setup, so that a test counts only its own requests.
  vi.mocked(apiJobResume).mockReset();
  return store;
}

describe('my/actionGetResumes on success', () => {
  test('splits the resumes by kind, each in the answer order, and answers true', async () => {
    // The kinds are interleaved and the ids unsorted, so the expected 3, 1 and 4, 2 can only come
    // from keeping the answer's order within each kind.
    vi.mocked(apiJobResume).mockResolvedValue(answer([online(3), attachment(4), online(1), attachment(2)]));
    const store = createJobStore();
    // With storage cleared the flag starts as false; it is raised first so that the false below
    // proves the load lowered it.
    store.commit('my/setIsNeedRefresh', true);
    await expect(store.dispatch('my/actionGetResumes')).resolves.toBe(true);
    expect(ids(my(store).onlineResumeList)).toEqual([3, 1]);
    expect(ids(my(store).attachmentResumeList)).toEqual([4, 2]);
    expect(my(store)).toMatchObject({ isNeedRefresh: false, isLoading: false });
    expect(apiJobResume).toHaveBeenCalledWith({ query: { t: 'tk-1' } });
    expect(apiResumes).not.toHaveBeenCalled();
  });

  // Measured against the fixed clock: 10 March is today and 9 March yesterday, while month index
  // 11 gives December 2024 with a full date. Digit text is turned into a number first, so midnight
  // today reads "今天 00:00". A missing time, or text that isn't all digits, passes through
  // unchanged.
  test.each([
    ['today', at(2025, 2, 10, 9, 5), '今天 09:05'],
    ['yesterday', at(2025, 2, 9, 18, 30), '昨天 18:30'],
    ['earlier', at(2024, 11, 31, 8, 0), '2024-12-31 08:00'],
    ['as digit text', String(at(2025, 2, 10, 0, 0)), '今天 00:00'],
    ['absent', undefined, undefined],
    ['a text already', '2024-05-01', '2024-05-01'],
  ])('an update time of %s reads %s', async (_label, updateTime, text) => {
    vi.mocked(apiJobResume).mockResolvedValue(answer([online(1, { updateTime })]));
    const store = createJobStore();
    await store.dispatch('my/actionGetResumes');
    expect(my(store).onlineResumeList[0].updateTime).toBe(text);
  });

  test('a given token is sent instead of the stored one', async () => {
    vi.mocked(apiJobResume).mockResolvedValue(answer([online(1)]));
    await createJobStore().dispatch('my/actionGetResumes', { t: 'tk-given' });
    expect(apiJobResume).toHaveBeenCalledWith({ query: { t: 'tk-given' } });
  });

  test('shows loading while both lists are empty, and not over lists it has', async () => {
    // A Promise runs its executor at once, so `settle` is assigned before the action can ask for
    // the answer. The test then decides when the request ends.
    let settle!: (value: unknown) => void;
    vi.mocked(apiJobResume).mockReturnValueOnce(new Promise((resolve) => (settle = resolve)) as never);
    const store = createJobStore();
    const load = store.dispatch('my/actionGetResumes');
    // Polling is needed because the action awaits the login check before it commits the loading
    // flag; right after dispatch it is still false.
    await expect.poll(() => my(store).isLoading).toBe(true);
    settle(answer([online(1)]));
    await load;
    expect(my(store).isLoading).toBe(false);

    vi.mocked(apiJobResume).mockReturnValueOnce(new Promise((resolve) => (settle = resolve)) as never);
    const again = store.dispatch('my/actionGetResumes');
    // The loading decision comes before the request. Waiting for the second call therefore makes
    // the false below meaningful, since the action has already passed the point where it could
    // have raised the flag.
    await expect.poll(() => apiJobResume).toHaveBeenCalledTimes(2);
    expect(my(store).isLoading).toBe(false);
    settle(answer([online(5)]));
    await again;
    expect(ids(my(store).onlineResumeList)).toEqual([5]);
  });

  // None of the three is an array, so the action returns undefined and leaves the lists alone. An
  // empty array is different: it counts as a list and gives true.
  test.each([null, undefined, { datas: [] }])('an answer without a list (%s) answers nothing and ends loading', async (data) => {
    const store = await loadedStore();
    // A missing list also counts as having no online resume. Signing the user out keeps the load
    // to one request, without the retry.
    store.commit('user/setLoginInfo', { isLogin: false });
    vi.mocked(apiJobResume).mockResolvedValue(answer(data));
    await expect(store.dispatch('my/actionGetResumes')).resolves.toBeUndefined();
    expect(ids(my(store).onlineResumeList)).toEqual([1]);
    expect(my(store).isLoading).toBe(false);
  });
});

describe('my/actionGetResumes without an online resume', () => {
  test('asks the resume list, then the job resumes once more, and answers the second load', async () => {
    // Only the second answer has an online resume. The first is dropped as a whole, so attachment
    // 2 is not stored twice.
    vi.mocked(apiJobResume).mockResolvedValueOnce(answer([attachment(2)])).mockResolvedValueOnce(answer([online(1), attachment(2)]));
    vi.mocked(apiResumes).mockResolvedValue(answer([]));
    const store = createJobStore();
    await expect(store.dispatch('my/actionGetResumes', { t: 'tk-2' })).resolves.toBe(true);
    expect(apiResumes).toHaveBeenCalledWith({ query: { t: 'tk-2' } });
    // Both job-resume requests must carry the same token as the list request between them.
    expect(vi.mocked(apiJobResume).mock.calls).toEqual([[{ query: { t: 'tk-2' } }], [{ query: { t: 'tk-2' } }]]);
    expect(ids(my(store).onlineResumeList)).toEqual([1]);
  });

  test('a user with attachment resumes only gets them, after one more try', async () => {
    // The same answer comes back each time, so the retry can't succeed. With ONLINE_RESUME_RETRIES
    // at 1 that makes two job-resume requests around one list request, and then the load accepts
    // what it has.
    vi.mocked(apiJobResume).mockResolvedValue(answer([attachment(2), attachment(3)]));
    vi.mocked(apiResumes).mockResolvedValue(answer([]));
    const store = createJobStore();
    await expect(store.dispatch('my/actionGetResumes')).resolves.toBe(true);
    expect(apiJobResume).toHaveBeenCalledTimes(2);
    expect(apiResumes).toHaveBeenCalledTimes(1);
    expect(ids(my(store).attachmentResumeList)).toEqual([2, 3]);
    expect(my(store).onlineResumeList).toEqual([]);
  });

  test('an empty answer counts as no online resume', async () => {
    vi.mocked(apiJobResume).mockResolvedValue(answer([]));
    vi.mocked(apiResumes).mockResolvedValue(answer([]));
    // True even though both lists end up empty: the answer did carry a list.
    await expect(createJobStore().dispatch('my/actionGetResumes')).resolves.toBe(true);
    expect(apiResumes).toHaveBeenCalledTimes(1);
  });

  test('on a store without the module `user` (the detail page\'s at start), the load registers it and asks as for a signed-in user', async () => {
    vi.mocked(apiJobResume).mockResolvedValue(answer([attachment(2)]));
    vi.mocked(apiResumes).mockResolvedValue(answer([]));
    // The store starts with `my` alone. The load reads the login state through the `user` module's
    // reader, which registers that module on first use, and its initial state counts as signed in.
    const store = createJobStore(['my']);
    await expect(dispatchMy(store, 'actionGetResumes')).resolves.toBe(true);
    expect(store.hasModule('user')).toBe(true);
    expect(apiResumes).toHaveBeenCalledTimes(1);
  });

  test('for a user the store holds as signed out, the list is not asked', async () => {
    vi.mocked(apiJobResume).mockResolvedValue(answer([attachment(2)]));
    const store = createJobStore();
    // Two separate login sources are in play: the mocked getIsLogin still lets the load start,
    // while this stored flag only rules out the retry.
    store.commit('user/setLoginInfo', { isLogin: false });
    await expect(store.dispatch('my/actionGetResumes')).resolves.toBe(true);
    expect(apiResumes).not.toHaveBeenCalled();
    expect(ids(my(store).attachmentResumeList)).toEqual([2]);
  });
});

describe('my/actionGetResumes and the login', () => {
  // The two numbers in each row are the expected calls of goLogin and of showToast.
  test.each([
    ['isGoLogin sends to the login', { isGoLogin: true }, 1, 0],
    ['isShowToast shows "请登录"', { isShowToast: true }, 0, 1],
    ['isGoLogin wins over isShowToast', { isGoLogin: true, isShowToast: true }, 1, 0],
    ['neither shows nothing', {}, 0, 0],
  ])('"需要登录": %s, answers false, ends loading and keeps the lists', async (_label, options, logins, toasts) => {
    const store = await loadedStore();
    // The action recognises this failure by its message text; the code plays no part in its
    // decision.
    vi.mocked(apiJobResume).mockRejectedValue({ code: 999, data: null, msg: '需要登录' });
    // The store already has resumes, so the action would not raise the flag itself. Raising it by
    // hand shows that the failure path lowers it.
    store.commit('my/setIsLoading', true);
    await expect(store.dispatch('my/actionGetResumes', options)).resolves.toBe(false);
    // For a count of 0 the filled array is empty, so the same line also asserts that no call was
    // made.
    expect(vi.mocked(goLogin).mock.calls).toEqual(Array(logins).fill([{}]));
    expect(vi.mocked(showToast).mock.calls).toEqual(Array(toasts).fill([{ title: '请登录', icon: 'none' }]));
    expect(my(store)).toMatchObject({ isLoading: false });
    expect(ids(my(store).onlineResumeList)).toEqual([1]);
    expect(ids(my(store).attachmentResumeList)).toEqual([2]);
  });

  test('"需要登录" from the resume list takes the same road', async () => {
    vi.mocked(apiJobResume).mockResolvedValue(answer([attachment(2)]));
    // The first job-resume answer succeeds here. The rejection comes from the list request inside
    // the retry, and the one catch around both handles it alike.
    vi.mocked(apiResumes).mockRejectedValue({ code: 999, msg: '需要登录' });
    await expect(createJobStore().dispatch('my/actionGetResumes', { isGoLogin: true })).resolves.toBe(false);
    expect(goLogin).toHaveBeenCalledWith({});
  });

  test('not signed in and no token: goes to login when asked, requests nothing', async () => {
    // One value for each of the two dispatches below; after them the signed-in default applies
    // again.
    vi.mocked(getIsLogin).mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    // Both conditions must hold to stop early. With a stored token the default `t` would be
    // non-empty and the request would go out.
    localStorage.removeItem('token');
    const store = createJobStore();
    await expect(store.dispatch('my/actionGetResumes', { isGoLogin: true })).resolves.toBe(false);
    await expect(store.dispatch('my/actionGetResumes')).resolves.toBe(false);
    // One call over two dispatches: only the first asked for the login with `isGoLogin`.
    expect(goLogin).toHaveBeenCalledTimes(1);
    expect(apiJobResume).not.toHaveBeenCalled();
  });

  test('not signed in but given a token: loads', async () => {
    vi.mocked(getIsLogin).mockResolvedValueOnce(false);
    vi.mocked(apiJobResume).mockResolvedValue(answer([online(1)]));
    // A token passed in is enough to load, whatever the login check says.
    await expect(createJobStore().dispatch('my/actionGetResumes', { t: 'tk-3' })).resolves.toBe(true);
  });
});

describe('my/actionGetResumes on other failures', () => {
  // Either option makes a failure visible, and the server's message wins over the fixed text. With
  // neither option the failure stays silent, even when the server sent a message.
  test.each([
    ['the server message for the delivery popup', { isGoLogin: true }, { code: 1, msg: '服务繁忙，请稍后重试' }, '服务繁忙，请稍后重试'],
    ['the fixed text without a message', { isShowToast: true }, {}, '简历加载失败，请稍后重试'],
    ['nothing for a background load', {}, { code: -1, msg: '服务异常，请稍后重试' }, undefined],
  ])('answer false, keep the lists, end loading and show %s', async (_label, options, envelope, toast) => {
    const store = await loadedStore();
    vi.mocked(apiJobResume).mockRejectedValue(envelope);
    store.commit('my/setIsNeedRefresh', true);
    await expect(store.dispatch('my/actionGetResumes', options)).resolves.toBe(false);
    expect(ids(my(store).onlineResumeList)).toEqual([1]);
    // The refresh flag must survive a failure, because the lists are still out of date; only a
    // successful load clears it.
    expect(my(store)).toMatchObject({ isLoading: false, isNeedRefresh: true });
    expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [[{ title: toast, icon: 'none' }]] : []);
    // The first row sets `isGoLogin`, yet an ordinary failure must not open the login.
    expect(goLogin).not.toHaveBeenCalled();
  });

  test('a failed resume list fails the load', async () => {
    vi.mocked(apiJobResume).mockResolvedValue(answer([attachment(2)]));
    vi.mocked(apiResumes).mockRejectedValue({ code: 1, msg: '服务繁忙' });
    const store = createJobStore();
    await expect(store.dispatch('my/actionGetResumes')).resolves.toBe(false);
    // The attachment from the first answer is not kept: nothing is committed until the whole fetch
    // has succeeded.
    expect(my(store).attachmentResumeList).toEqual([]);
  });
});

test('my/setAttachmentResumeName renames every attachment with the uuid, in a new list', async () => {
  // The online resume 1 and the attachments 2 and 4 share a uuid, while attachment 3 keeps its
  // own, "at-3".
  vi.mocked(apiJobResume).mockResolvedValue(answer([online(1, { uuid: 'same' }), attachment(2, { uuid: 'same' }), attachment(3), attachment(4, { uuid: 'same' })]));
  vi.mocked(apiResumes).mockResolvedValue(answer([]));
  const store = createJobStore();
  await store.dispatch('my/actionGetResumes');
  const before = my(store).attachmentResumeList;
  store.commit('my/setAttachmentResumeName', { uuid: 'same', resumeName: '新名字.pdf' });
  // A watcher on the list itself compares references, so renaming records in place would not be
  // enough.
  expect(my(store).attachmentResumeList).not.toBe(before);
  expect(my(store).attachmentResumeList.map((r: ResumeRecord) => r.resumeName)).toEqual(['新名字.pdf', undefined, '新名字.pdf']);
  // The rename walks the attachment list only, so an online resume with the same uuid keeps its
  // name.
  expect(my(store).onlineResumeList[0].resumeName).toBeUndefined();
});
