// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { apiAllCareerJobs, apiScheduleListCard, apiScheduleSupport, apiSpecialActivityInfo, type ScheduleCard } from '../../../api';
import { showToast } from '../../../runtime';
import { commonTrackEvents } from '../../../tracking';
import { SAME_TAP_MS } from '../../../utils';
import { createJobStore } from '../..';
import { readSavedFilter, saveFilterFields, SAVED_FILTER_KEY } from '.';

/**
 * `vi.mock` calls are lifted above the imports, so what their factories refer to has to be lifted
 * too; a plain const could be read before it is set.
 */
const flags = vi.hoisted(() => ({ isTorvik: false, isVantuMiniProgram: false }));

// Replaces just the four requests the module sends; the rest of the api module stays real. The
// mocks have no answer of their own, so a test sets the answers it needs.
vi.mock('../../../api', async (original) => ({
  ...(await original<object>()),
  apiScheduleListCard: vi.fn(),
  apiSpecialActivityInfo: vi.fn(),
  apiScheduleSupport: vi.fn(),
  apiAllCareerJobs: vi.fn(),
}));
// Storage stays real here, which lets the saved-filter tests go through `localStorage`.
vi.mock('../../../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));
vi.mock('../../../tracking', () => ({
  commonTrackEvents: { campusScheduleSearchSuccess: vi.fn(), searchSuccess: vi.fn() },
}));
vi.mock('../../../env', async (original) => ({
  ...(await original<object>()),
  // A getter, not a copied value: the flag is read each time `scheduleTabList` evaluates its
  // default argument, so a test can switch it after the modules have loaded.
  get isTorvik() {
    return flags.isTorvik;
  },
  get isVantuMiniProgram() {
    return flags.isVantuMiniProgram;
  },
}));

const listCard = vi.mocked(apiScheduleListCard);
const card = (companyId: number, followed = false): ScheduleCard => ({ companyId, name: `公司${companyId}`, followed });
const page = (currentPage: number, totalPage: number, datas: ScheduleCard[], totalCount = 40) => ({ code: 0, data: { datas, currentPage, totalPage, totalCount } });
/**
 * The bodies as they were sent: `scheduleListBody` builds a new record for each request, so moving
 * `query.page` on after an answer doesn't alter what the mock recorded.
 */
const bodies = () => listCard.mock.calls.map(([args]) => (args as { body: unknown }).body);

/** A request that answers when the test says so. */
function deferred() {
  // The promise runs its callback at once, so both functions are set before `deferred` returns;
  // the `!` tells the type checker what it can't work out itself.
  let answer!: (value: unknown) => void;
  let refuse!: (value: unknown) => void;
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

function setUrl(search: string) {
  // Changes the address without loading a page. The page source is read from it when
  // `getReferralCompanyType` runs, so set it before that dispatch.
  (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(`http://pkg.local/page/job/schedule/index.html${search}`);
}

type Store = ReturnType<typeof createJobStore>;
const mod = (store: Store) => (store.state as any).schoolSchedule;
/**
 * Turns a tab's key into the position that `tabIndex` holds. A key missing from the list gives -1,
 * for which the load action finds no tab and sends nothing.
 */
const showTab = (store: Store, key: string) =>
  store.commit('schoolSchedule/setTabIndex', (store.getters['schoolSchedule/tabList'] as { key: string }[]).findIndex((t) => t.key === key));
const load = (store: Store, reset = false) => store.dispatch('schoolSchedule/getSchoolScheduleList', reset ? { reset } : undefined);

// Clearing forgets the recorded calls, so counts start at 0, but keeps implementations set by an
// earlier test; don't rely on a mock being without an answer.
beforeEach(() => {
  vi.clearAllMocks();
  flags.isTorvik = false;
  flags.isVantuMiniProgram = false;
  setUrl('');
});
// The saved filter lives in `localStorage` and would otherwise preset the filter of the next test.
afterEach(() => localStorage.clear());

describe('tabs', () => {
  test('four tabs in screen order', () => {
    expect(createJobStore().getters['schoolSchedule/tabList']).toEqual([
      { key: 'all', name: '热门推荐' },
      { key: 'new', name: '24h更新' },
      { key: 'off', name: '即将截止' },
      { key: 'follow', name: '我的收藏' },
    ]);
  });

  test.each(['isTorvik', 'isVantuMiniProgram'] as const)('no favourites tab when %s', (flag) => {
    flags[flag] = true;
    expect(createJobStore().getters['schoolSchedule/tabList'].map((t: { key: string }) => t.key)).toEqual(['all', 'new', 'off']);
  });
});

describe('getSchoolScheduleList: request body', () => {
  // In the fifth row `propertyId` 0 and the empty `query` are dropped as unset, while the empty
  // lists stay because an array is truthy. In the last row the filter's tab 3 replaces the
  // recommended list's own 1, even though that list takes no other filter field but the search
  // word.
  test.each([
    ['off', {}, { pageSize: 20, page: 1, tab: 2, industryIds: [], cities: [] }],
    ['all', {}, { pageSize: 20, page: 1, tab: 1 }],
    ['all', { careerJobId: 12, query: '银行' }, { pageSize: 20, page: 1, tab: 1, query: '银行' }],
    ['follow', { cities: ['北京'], query: '银行' }, { pageSize: 20, page: 1, tab: 5, query: '银行' }],
    ['new', { careerJobId: 12, propertyId: 0, query: '' }, { pageSize: 20, page: 1, tab: 3, industryIds: [], cities: [], careerJobId: 12 }],
    ['new', { tab: 3, propertyId: 2, industryIds: [1, 5] }, { pageSize: 20, page: 1, tab: 3, industryIds: [1, 5], cities: [], propertyId: 2 }],
    ['all', { tab: 3 }, { pageSize: 20, page: 1, tab: 3 }],
  ])('tab %s with filter %j', async (key, filter, body) => {
    listCard.mockResolvedValue(page(1, 2, [card(1)]));
    const store = createJobStore();
    // Committed, not dispatched: the action of the same name would load the list itself, and
    // `bodies()` would then hold two requests.
    store.commit('schoolSchedule/setSchoolScheduleListFilter', filter);
    showTab(store, key);
    await load(store);
    expect(bodies()).toEqual([body]);
  });
});

describe('getSchoolScheduleList: paging', () => {
  test('appends later pages and counts the page on', async () => {
    const store = createJobStore();
    // Answering page 1 of 5 sets `query.page` to 2, which the second load asks for; its answer
    // sets 3. Page 2 is not the last of 5, so `isNoMore` stays false.
    listCard.mockResolvedValueOnce(page(1, 5, [card(1)])).mockResolvedValueOnce(page(2, 5, [card(2)]));
    await load(store);
    await load(store);
    const all = mod(store).schoolScheduleListData.all;
    expect(all.list.map((c: ScheduleCard) => c.companyId)).toEqual([1, 2]);
    expect(all.query.page).toBe(3);
    expect(all).toMatchObject({ isReset: false, isLoading: false, isNoMore: false, totalCount: 40 });
  });

  test('an empty single page sets no more and no data; later loads ask nothing', async () => {
    const store = createJobStore();
    // Page 1 of 1 sets `isNoMore`, and no cards on page 1 sets `isNoData`. Either flag makes the
    // second load return before it sends anything.
    listCard.mockResolvedValue(page(1, 1, [], 0));
    await load(store);
    await load(store);
    expect(mod(store).schoolScheduleListData.all).toMatchObject({ isNoMore: true, isNoData: true });
    expect(listCard).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no data', null],
    ['no paging fields', { datas: [] }],
  ])('an answer with %s ends the list on that page instead of asking for page NaN', async (_label, data) => {
    const store = createJobStore();
    // `readPage` finds no finite `currentPage` and takes the requested 1, then takes that as
    // `totalPage` too. The two are equal, so the list ends there.
    listCard.mockResolvedValue({ code: 0, data: data as never });
    await load(store);
    await load(store);
    expect(mod(store).schoolScheduleListData.all).toMatchObject({ isNoMore: true, isNoData: true, totalCount: 0 });
    expect(listCard).toHaveBeenCalledTimes(1);
  });

  test('a load while one is in flight asks nothing', async () => {
    const store = createJobStore();
    const first = deferred();
    listCard.mockReturnValueOnce(first.promise as never);
    // Not awaited on purpose: the action runs up to its request at once, so `isLoading` is already
    // true when the next line loads again.
    const running = load(store);
    await load(store);
    first.answer(page(1, 3, [card(1)]));
    await running;
    expect(listCard).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the server message', { code: 1, msg: '服务繁忙' }, '服务繁忙'],
    ['"获取专场信息失败" without one', { code: 1 }, '获取专场信息失败'],
  ])('a failure shows %s and the next load asks the same page; a later success clears the error', async (_l, envelope, text) => {
    const store = createJobStore();
    // The page number moves on only after a good answer. Page 1 moves it to 2, the refusal leaves
    // it at 2, and the third load asks for 2 again, hence 1, 2, 2 below.
    listCard.mockResolvedValueOnce(page(1, 5, [card(1)])).mockRejectedValueOnce(envelope).mockResolvedValueOnce(page(2, 5, [card(2)]));
    await load(store);
    await load(store);
    const all = () => mod(store).schoolScheduleListData.all;
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'none' });
    expect(all()).toMatchObject({ isError: true, isLoading: false, isReset: false });
    expect(all().list).toHaveLength(1);
    await load(store);
    expect(bodies().map((b: any) => b.page)).toEqual([1, 2, 2]);
    expect(all().isError).toBe(false);
    expect(all().list.map((c: ScheduleCard) => c.companyId)).toEqual([1, 2]);
  });

  test('reset empties every card list and starts again at page 1', async () => {
    const store = createJobStore();
    listCard.mockResolvedValue(page(1, 5, [card(1)]));
    await load(store);
    await load(store, true);
    // Without the reset the second request would ask for page 2, since the first answer had moved
    // the entry on.
    expect(bodies().map((b: any) => b.page)).toEqual([1, 1]);
  });
});

describe('getSchoolScheduleList: answers that arrive after a change', () => {
  test('a page asked before a filter change is dropped; the new filter pages on from 1', async () => {
    const store = createJobStore();
    listCard.mockResolvedValueOnce(page(1, 5, [card(1)]));
    await load(store);
    const late = deferred();
    listCard.mockReturnValueOnce(late.promise as never).mockResolvedValueOnce(page(1, 5, [card(9)]));
    const second = load(store);
    // The list is still loading page 2 here, but the new word changes the filter, so the action
    // goes ahead: it resets the entries and asks for page 1, which brings card 9.
    await store.dispatch('schoolSchedule/setSchoolScheduleListFilter', { query: { query: '银行' } });
    // The old page answers last, when the new list is already in place. The action sees that the
    // store holds another entry for the tab and stops before using the answer, so card 2 doesn't
    // appear and the page stays at 2.
    late.answer(page(2, 5, [card(2)]));
    await second;
    const all = mod(store).schoolScheduleListData.all;
    expect(all.list.map((c: ScheduleCard) => c.companyId)).toEqual([9]);
    expect(all.query.page).toBe(2);
    listCard.mockResolvedValueOnce(page(2, 5, [card(10)]));
    await load(store);
    expect(bodies().map((b: any) => [b.page, b.query])).toEqual([[1, undefined], [2, undefined], [1, '银行'], [2, '银行']]);
  });

  describe('the same filter asked for again', () => {
    beforeEach(() => {
      // Only `Date` is faked, so promises settle as usual while `advanceTimersByTime` moves the
      // clock that the repeat check goes by.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.UTC(2025, 8, 1, 12));
    });
    afterEach(() => vi.useRealTimers());
    const ask = (store: ReturnType<typeof createJobStore>, word: string) => store.dispatch('schoolSchedule/setSchoolScheduleListFilter', { query: { query: word } });

    test('while its list loads sends nothing', async () => {
      const store = createJobStore();
      const late = deferred();
      listCard.mockReturnValueOnce(late.promise as never);
      const first = ask(store, '银行');
      // Well past the repeat window, so what stops the second request here is the list still
      // loading, not the quick second tap.
      vi.advanceTimersByTime(5 * SAME_TAP_MS);
      await ask(store, '银行');
      expect(bodies()).toHaveLength(1);
      late.answer(page(1, 5, [card(2)]));
      await first;
      expect(mod(store).schoolScheduleListData.all.list.map((c: ScheduleCard) => c.companyId)).toEqual([2]);
    });

    test('a moment after sends nothing; later, or another filter, loads again', async () => {
      const store = createJobStore();
      listCard.mockResolvedValue(page(1, 5, [card(3)]));
      // A new store's filter has no search word yet, so this counts as a change and is sent even
      // if the same word was asked for in an earlier test.
      await ask(store, '银行');
      // The first list has loaded by now, so the repeat window alone stops the same word 20 ms
      // later. The other word changes the filter and goes out at once; asked for again after the
      // window, it is neither a repeat nor loading, so it loads a third time.
      vi.advanceTimersByTime(20);
      await ask(store, '银行');
      await ask(store, '证券');
      vi.advanceTimersByTime(SAME_TAP_MS);
      await ask(store, '证券');
      expect(bodies().map((b: any) => b.query)).toEqual(['银行', '证券', '证券']);
    });
  });

  test('a page asked before the filter tab changed starts the list again at page 1', async () => {
    const store = createJobStore();
    const late = deferred();
    listCard.mockReturnValueOnce(late.promise as never);
    const first = load(store);
    // This commit replaces the filter but not the list entry, so the answer still finds its own
    // entry. The body built again now has tab 3 instead of 1, so the answer is dropped and
    // `isReset` makes the next load start from page 1.
    store.commit('schoolSchedule/setFilterTab', 3);
    late.answer(page(1, 5, [card(1)]));
    await first;
    expect(mod(store).schoolScheduleListData.all).toMatchObject({ list: [], isReset: true, isLoading: false });
  });

  // The recommended list sends only the search word and the tab from the filter. A new career job
  // and city therefore give an identical body and the answer stays good; a new word gives a
  // different one.
  test.each([
    ['a field its list does not carry (career job under the recommended list) keeps the answer', { careerJobId: 7, cities: ["北京"] }, { isReset: false, list: [1] }],
    ['the search word, which every list carries, starts it again at page 1', { query: '银行' }, { isReset: true, list: [] }],
  ])('a filter change while a page is out: %s', async (_case, part, expected) => {
    const store = createJobStore();
    const late = deferred();
    listCard.mockReturnValueOnce(late.promise as never);
    const first = load(store);
    store.commit('schoolSchedule/setSchoolScheduleListFilter', part);
    late.answer(page(1, 5, [card(1)]));
    await first;
    const all = mod(store).schoolScheduleListData.all;
    expect({ isReset: all.isReset, list: all.list.map((c: ScheduleCard) => c.companyId) }).toEqual(expected);
  });

  test('reset entries have query records of their own', () => {
    const store = createJobStore();
    // A shallow copy is needed: the reset puts new entries into the same outer record, so without
    // it `before` and `after` would be one object and the comparison would fail.
    const before = { ...mod(store).schoolScheduleListData };
    store.commit('schoolSchedule/setResetAll');
    const after = mod(store).schoolScheduleListData;
    // `repair` has an entry to reset like the others, though no tab shows it.
    for (const key of ['all', 'off', 'new', 'repair', 'follow']) {
      expect(after[key]).not.toBe(before[key]);
      expect(after[key].query).not.toBe(before[key].query);
    }
  });
});

describe('search bookkeeping', () => {
  test('the first answer after a new word makes the log id; the next page clears it', async () => {
    const store = createJobStore();
    listCard.mockResolvedValueOnce(page(1, 3, [card(1)], 41)).mockResolvedValueOnce(page(2, 3, [card(2)], 41));
    // The action reads this flag but never raises it, so it has to be set before the filter is
    // dispatched; the first good answer lowers it again.
    store.commit('schoolSchedule/setIsSearchChange', true);
    await store.dispatch('schoolSchedule/setSchoolScheduleListFilter', { query: { query: '银行' } });
    const logid = mod(store).logid as string;
    // The id is the time in milliseconds, 13 digits, followed by 32 random characters.
    expect(logid).toMatch(/^\d{13}[0-9A-Za-z]{32}$/);
    expect(commonTrackEvents.campusScheduleSearchSuccess).toHaveBeenCalledWith({ searchResultNum_var: '41', searchWord_var: '银行', logid_var: logid });
    expect(mod(store).isSearchChange).toBe(false);
    await load(store);
    expect(mod(store).logid).toBe('');
    expect(commonTrackEvents.campusScheduleSearchSuccess).toHaveBeenCalledTimes(1);
    // This event goes out for each answered page that has a search word, so two pages give two,
    // while the event above depends on the flag and is sent once.
    expect(commonTrackEvents.searchSuccess).toHaveBeenCalledTimes(2);
    expect(commonTrackEvents.searchSuccess).toHaveBeenLastCalledWith({
      searchWord_var: '银行', searchEnter_var: '校招日程', isSearchResult_var: 1, train_id_var: '97', train_tag_var: '',
    });
  });

  test('no word: no search events', async () => {
    const store = createJobStore();
    listCard.mockResolvedValue(page(1, 1, []));
    await load(store);
    expect(commonTrackEvents.searchSuccess).not.toHaveBeenCalled();
    expect(commonTrackEvents.campusScheduleSearchSuccess).not.toHaveBeenCalled();
  });
});

describe('getSpecialList', () => {
  test('loads once', async () => {
    vi.mocked(apiSpecialActivityInfo).mockResolvedValue({ code: 0, data: [{ onlineActivityId: 1 }] });
    const store = createJobStore();
    await store.dispatch('schoolSchedule/getSpecialList');
    // The second dispatch stops at the guard because the list is no longer empty.
    await store.dispatch('schoolSchedule/getSpecialList');
    expect(apiSpecialActivityInfo).toHaveBeenCalledTimes(1);
    expect(mod(store).schoolScheduleListData.special.list).toEqual([{ onlineActivityId: 1 }]);
  });

  test('null activities and companies are left out rather than breaking the list', async () => {
    // Null entries are filtered at both levels, among the activities and inside `companyList`;
    // what is left keeps its fields.
    vi.mocked(apiSpecialActivityInfo).mockResolvedValue({ code: 0, data: [null, { onlineActivityId: 2, companyList: [null, { id: 9 }] }] as never });
    const store = createJobStore();
    await store.dispatch('schoolSchedule/getSpecialList');
    expect(mod(store).schoolScheduleListData.special.list).toEqual([{ onlineActivityId: 2, companyList: [{ id: 9 }] }]);
  });

  test('a failure marks the error and asks again next time', async () => {
    // A failure clears `isLoading` and leaves the list empty, so the guard lets the next dispatch
    // through. The null answer then reads as an empty list, not as an error.
    vi.mocked(apiSpecialActivityInfo).mockRejectedValueOnce({ code: 1 }).mockResolvedValueOnce({ code: 0, data: null as never });
    const store = createJobStore();
    await store.dispatch('schoolSchedule/getSpecialList');
    expect(mod(store).schoolScheduleListData.special.isError).toBe(true);
    expect(showToast).toHaveBeenCalledWith({ title: '获取专场信息失败', icon: 'none' });
    await store.dispatch('schoolSchedule/getSpecialList');
    expect(apiSpecialActivityInfo).toHaveBeenCalledTimes(2);
    expect(mod(store).schoolScheduleListData.special.list).toEqual([]);
  });
});

describe('getReferralCompanyType and the saved filter', () => {
  const tree = [{ jobInfo: { id: 1, name: '技术' }, subJobs: [{ jobInfo: { id: 12, name: '后端开发' } }] }];
  function answer(support: object) {
    vi.mocked(apiScheduleSupport).mockResolvedValue({ code: 0, data: support });
    vi.mocked(apiAllCareerJobs).mockResolvedValue({ code: 0, data: { allJobs: tree } });
  }
  // Runs the start-up with a given saved record and support answer. A text is stored as it stands,
  // so broken JSON can be tried; other values are stored as JSON. Career job 7 is in the filter
  // beforehand, so a result of 7 shows that no preset was applied.
  const filterAfterStart = async (saved: unknown, support: object, search = '') => {
    setUrl(search);
    if (saved !== undefined) localStorage.setItem(SAVED_FILTER_KEY, typeof saved === 'string' ? saved : JSON.stringify(saved));
    answer(support);
    const store = createJobStore();
    store.commit('schoolSchedule/setSchoolScheduleListFilter', { careerJobId: 7 });
    await store.dispatch('schoolSchedule/getReferralCompanyType');
    return { store, filter: mod(store).schoolScheduleListFilter };
  };

  // In the third row a saved record exists, so its job 0 with no default still commits 0 over the
  // 7. With nothing saved and no default there is no preset at all, and 7 stays. The list in the
  // last row parses well but is not a record, so it counts as nothing saved.
  test.each([
    ['saved job and cities', { filterCities: ['北京'], filterCareerJobId: 15 }, { defaultSecondCareerList: [{ id: 12 }] }, { careerJobId: 15, cities: ['北京'] }],
    ['saved empty cities, no job: the default', { filterCities: [] }, { defaultSecondCareerList: [{ id: 12 }] }, { careerJobId: 12, cities: [] }],
    ['saved job 0 and no default', { filterCareerJobId: 0 }, {}, { careerJobId: 0, cities: [] }],
    ['nothing saved: the default', undefined, { defaultSecondCareerList: [{ id: 12 }] }, { careerJobId: 12, cities: [] }],
    ['nothing saved, no default: the URL job stays', undefined, {}, { careerJobId: 7, cities: [] }],
    ['a broken record is ignored', '{"filterCities":', { defaultSecondCareerList: [{ id: 12 }] }, { careerJobId: 12, cities: [] }],
    ['a record that is no object is ignored', '[1,2]', {}, { careerJobId: 7, cities: [] }],
  ])('%s', async (_label, saved, support, expected) => {
    const { filter } = await filterAfterStart(saved, support);
    expect(filter).toMatchObject(expected);
  });

  test('page source 5027 applies neither the saved filter nor the default', async () => {
    const { filter } = await filterAfterStart({ filterCities: ['北京'], filterCareerJobId: 15 }, { defaultSecondCareerList: [{ id: 12 }] }, '?pageSource=5027');
    expect(filter).toMatchObject({ careerJobId: 7, cities: [] });
  });

  test('keeps the support data with the tree and takes the login from uid', async () => {
    const { store } = await filterAfterStart(undefined, { uid: 5, followCompanyCount: 3 });
    expect(mod(store).referralCompanyType).toEqual({ uid: 5, followCompanyCount: 3, allJobs: tree });
    expect(mod(store).isLogin).toBe(true);
    store.commit('schoolSchedule/setSchoolScheduleListFilter', { careerJobId: 12 });
    expect(store.getters['schoolSchedule/filterJobInfo']).toEqual({ jobInfo: { id: 1, name: '技术' }, level2: { id: 12, name: '后端开发' } });
    // The same id as text: the getter compares strictly, so it no longer finds the job it found
    // above.
    store.commit('schoolSchedule/setSchoolScheduleListFilter', { careerJobId: '12' });
    expect(store.getters['schoolSchedule/filterJobInfo']).toEqual({});
  });

  test('a failed request shows "获取筛选数据失败" and changes nothing', async () => {
    vi.mocked(apiScheduleSupport).mockRejectedValue({ code: 1 });
    // The tree request succeeds, yet its answer is not kept: both requests are awaited together,
    // and one failure drops the pair before anything is committed.
    vi.mocked(apiAllCareerJobs).mockResolvedValue({ code: 0, data: { allJobs: tree } });
    const store = createJobStore();
    await store.dispatch('schoolSchedule/getReferralCompanyType');
    expect(showToast).toHaveBeenCalledWith({ title: '获取筛选数据失败', icon: 'none' });
    expect(mod(store).referralCompanyType.allJobs).toEqual([]);
  });

  test('saving one field keeps the other', () => {
    saveFilterFields({ filterCities: ['北京', '上海'] });
    saveFilterFields({ filterCareerJobId: 12 });
    expect(readSavedFilter()).toEqual({ filterCities: ['北京', '上海'], filterCareerJobId: 12 });
    // Text that can't be parsed reads as no record, so the next save starts a new one with just
    // its own field.
    localStorage.setItem(SAVED_FILTER_KEY, 'not json');
    saveFilterFields({ filterCareerJobId: 3 });
    expect(readSavedFilter()).toEqual({ filterCareerJobId: 3 });
  });
});

describe('setFollowed', () => {
  test('marks the first matching card of each list, moves the count and marks favourites for reloading', async () => {
    const store = createJobStore();
    // Card 3 is there twice to show that only the first match in a list is marked. Both loads
    // share this answer, but reading it copies each card, so marking one in `all` can't reach
    // `off` through a shared record.
    listCard.mockResolvedValue(page(1, 3, [card(3), card(3), card(4)]));
    await load(store);
    showTab(store, 'off');
    await load(store);
    showTab(store, 'follow');
    listCard.mockResolvedValue(page(1, 3, [card(8, true)]));
    await load(store);
    // Sets the count the next commits start from: 2, then 3 after following, and back to 2 after
    // unfollowing.
    store.commit('schoolSchedule/setReferralCompanyType', { followCompanyCount: 2 });
    store.commit('schoolSchedule/setFollowed', { companyId: 3, followed: true });
    const data = mod(store).schoolScheduleListData;
    expect(data.all.list.map((c: ScheduleCard) => c.followed)).toEqual([true, false, false]);
    expect(data.off.list[0].followed).toBe(true);
    expect(mod(store).referralCompanyType.followCompanyCount).toBe(3);
    // The loaded favourites had moved on to page 2; the commit sets the page back to 1 but keeps
    // the card on screen until the next load replaces the list.
    expect(data.follow).toMatchObject({ isReset: true, query: { page: 1 } });
    expect(data.follow.list).toHaveLength(1);
    store.commit('schoolSchedule/setFollowed', { companyId: 3, followed: false });
    expect(mod(store).referralCompanyType.followCompanyCount).toBe(2);
  });
});
