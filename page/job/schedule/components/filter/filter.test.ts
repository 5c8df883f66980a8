// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { apiScheduleListCard } from '../../../common/api';
import { createJobStore, jobStoreKey } from '../../../common/store';
import { readSavedFilter } from '../../../common/store/modules/schoolSchedule';
import { scheduleTrack } from '../../../common/tracking';
import FilterPopup from './FilterPopup.vue';
import FilterTab from './FilterTab.vue';
import { cityLabel, filterStatusText, getJobName } from './labels';
import type { FilterGroup, FilterPopupOptions } from './types';

// Only the list request is replaced. The rest of the module stays real, since the store and the
// components import from it too.
vi.mock('../../../common/api', async (original) => ({ ...(await original<object>()), apiScheduleListCard: vi.fn() }));
vi.mock('../../../common/tracking', async (original) => ({ ...(await original<object>()), scheduleTrack: { xzrcSelect: vi.fn() } }));

/**
 * Job 1 is a level-1 group and 12 and 13 are its level-2 jobs; `getJobName` looks up ids among the
 * level-2 jobs only.
 */
const tree = [{ jobInfo: { id: 1, name: '技术' }, subJobs: [{ jobInfo: { id: 12, name: '后端开发' } }, { jobInfo: { id: 13, name: '前端开发' } }] }];
const support = {
  allJobs: tree,
  companyPropertyList: [{ id: 1, name: '国企' }, { id: 2, name: '上市公司' }],
  industryList: [{ id: 5, name: '金融' }, { id: 6, name: '建筑' }, { id: 7, name: '航空' }],
};

/**
 * Mounts the bar on a real store whose popup references merely record `onShow`. A test clicks a
 * button, takes the options from that recorded call and runs their callbacks itself, as the popup
 * would after a choice. Tab index 1 is chosen because that tab's request carries the filter
 * fields.
 */
function mountBar() {
  const store = createJobStore();
  store.commit('schoolSchedule/setReferralCompanyType', support);
  store.commit('schoolSchedule/setTabIndex', 1);
  const popups = { JobFilterPopupRef: { onShow: vi.fn() }, CitySelectMorePopupRef: { onShow: vi.fn() }, FilterPopupRef: { onShow: vi.fn() } };
  for (const [key, value] of Object.entries(popups)) store.commit('schoolSchedule/setRefs', { key, value });
  const wrapper = mount(FilterTab, { global: { plugins: [[store, jobStoreKey]] } });
  return { wrapper, store, popups };
}

const filterOf = (store: ReturnType<typeof createJobStore>) => (store.state as any).schoolSchedule.schoolScheduleListFilter;
/**
 * Reads the body of the latest list request; it throws when nothing has been requested yet, so
 * call it only after a choice has been flushed.
 */
const lastBody = () => (vi.mocked(apiScheduleListCard).mock.calls.at(-1)?.[0] as unknown as { body: Record<string, unknown> }).body;

beforeEach(() => {
  // `lastBody` and the tracking checks read the recorded calls, so those of the previous test have
  // to go first.
  vi.clearAllMocks();
  vi.mocked(apiScheduleListCard).mockResolvedValue({ code: 0, data: { datas: [], currentPage: 1, totalPage: 1 } });
});
// Job and city choices are saved in localStorage and would otherwise show up in the next test's
// `readSavedFilter`.
afterEach(() => localStorage.clear());

describe('labels', () => {
  // Ids are compared without conversion, so the text '12' misses job 12 and falls back to the
  // general label, as does 0, which no level-2 job has.
  test.each([
    [12, '后端开发'],
    [0, '岗位'],
    ['12', '岗位'],
  ])('job %j reads %s', (id, label) => {
    expect(getJobName(tree, id)).toBe(label);
  });

  test('cities joined by "/", else "城市"', () => {
    expect(cityLabel(['北京', '上海'])).toBe('北京/上海');
    expect(cityLabel([])).toBe('城市');
  });

  // A count of 0 is treated like a missing one and gives the empty text. Month 4 is May, hence 05.
  test.each([
    ['new', { lastUpdatedTime: new Date(2023, 4, 6, 10).getTime() }, '更新时间2023.05.06'],
    ['off', { closeEndCompanyCount: 8 }, '8家公司即将截止投递'],
    ['off', { closeEndCompanyCount: 0 }, ''],
    ['new', {}, ''],
  ] as const)('status on %s', (key, data, text) => {
    expect(filterStatusText(key, data)).toBe(text);
  });
});

describe('filter bar', () => {
  test('a job choice filters, reloads and is saved; "全部职位" saves 0', async () => {
    const { wrapper, store, popups } = mountBar();
    await wrapper.find('.job-button').trigger('click');
    const options = popups.JobFilterPopupRef.onShow.mock.calls[0][0];
    expect(options).toMatchObject({ isShowAll: true, top: 94 });
    options.onSelectSecondJob({ id: 12, name: '后端开发' });
    await flushPromises();
    expect(scheduleTrack.xzrcSelect).toHaveBeenCalledWith({ selectType_var: '岗位', selectTypeName_var: '后端开发' });
    // The request carries the server's own tab number: the tab at index 1 is asked for as 3.
    expect(lastBody()).toMatchObject({ tab: 3, careerJobId: 12 });
    expect(wrapper.find('.job-button').text()).toBe('后端开发');
    // Id 0 stands for all jobs. It is stored and saved as 0 rather than removed, and the button
    // returns to its general label because no level-2 job matches.
    options.onSelectSecondJob({ id: 0, name: '全部职位' });
    await flushPromises();
    expect(wrapper.find('.job-button').text()).toBe('岗位');
    expect(filterOf(store).careerJobId).toBe(0);
    expect(readSavedFilter()).toEqual({ filterCareerJobId: 0 });
  });

  test('"全国" means no city; a city choice keeps the saved job', async () => {
    // The job is put into storage before the bar is mounted, so the later checks show that saving
    // cities merges into the saved entry instead of replacing it.
    localStorage.setItem('school-schedule', JSON.stringify({ filterCareerJobId: 12 }));
    const { wrapper, store, popups } = mountBar();
    store.commit('schoolSchedule/setSchoolScheduleListFilter', { cities: ['北京'] });
    await wrapper.find('.city-button').trigger('click');
    const options = popups.CitySelectMorePopupRef.onShow.mock.calls[0][0];
    expect(options.selectCityList).toEqual(['北京']);
    // The popup must get its own array. With the store's array in hand, changes made in the popup
    // would alter the filter before they are confirmed.
    expect(options.selectCityList).not.toBe(filterOf(store).cities);
    options.onAffirm({ selectCityList: ['北京', '上海'], isSetExpectCity: false });
    await flushPromises();
    expect(scheduleTrack.xzrcSelect).toHaveBeenCalledWith({ selectType_var: '城市', selectTypeName_var: '北京,上海' });
    expect(wrapper.find('.city-button').text()).toBe('北京/上海');
    expect(readSavedFilter()).toEqual({ filterCareerJobId: 12, filterCities: ['北京', '上海'] });
    // The nationwide entry is not sent as a city name: it becomes an empty list, which is also
    // what gets saved, so the earlier two cities don't come back.
    options.onAffirm({ selectCityList: ['全国'], isSetExpectCity: false });
    await flushPromises();
    expect(filterOf(store).cities).toEqual([]);
    expect(lastBody().cities).toEqual([]);
    expect(wrapper.find('.city-button').text()).toBe('城市');
    expect(readSavedFilter()).toEqual({ filterCareerJobId: 12, filterCities: [] });
  });

  test('"筛选" offers category and industries with the current marks; confirm maps positions to ids, nothing saved', async () => {
    const { wrapper, store, popups } = mountBar();
    // Category 2 and industry 6 are set beforehand so that the chips passed to the popup show one
    // current mark in each group.
    store.commit('schoolSchedule/setSchoolScheduleListFilter', { propertyId: 2, industryIds: [6] });
    await wrapper.find('.more-button').trigger('click');
    const options = popups.FilterPopupRef.onShow.mock.calls[0][0] as FilterPopupOptions;
    expect(options.menuList).toEqual([
      { title: '类别', length: 3, isRadio: true, list: [{ text: '国企', id: 1, isSelect: false }, { text: '上市公司', id: 2, isSelect: true }] },
      { title: '行业', length: 3, list: [{ text: '金融', id: 5, isSelect: false }, { text: '建筑', id: 6, isSelect: true }, { text: '航空', id: 7, isSelect: false }] },
    ]);
    // The outer array follows the order of the groups and the inner ones hold chip positions.
    // Nothing chosen in the first group gives `propertyId` 0; positions 0 and 2 in the second give
    // the industry ids 5 and 7.
    options.onConfirm!([[], [0, 2]]);
    await flushPromises();
    expect(scheduleTrack.xzrcSelect).toHaveBeenCalledWith({ selectType_var: '类别', selectTypeName_var: '' });
    expect(scheduleTrack.xzrcSelect).toHaveBeenCalledWith({ selectType_var: '行业', selectTypeName_var: '金融,航空' });
    expect(filterOf(store)).toMatchObject({ propertyId: 0, industryIds: [5, 7] });
    // Storage was empty at the start, so an undefined result shows that category and industries
    // were not written.
    expect(readSavedFilter()).toBeUndefined();
  });
});

describe('filter popup', () => {
  // A function rather than a constant, because the popup changes `isSelect` in place and each
  // opening needs fresh marks.
  const groups = (): FilterGroup[] => [
    { title: '类别', length: 3, isRadio: true, list: [{ text: 'A', isSelect: false }, { text: 'B', isSelect: true }] },
    { title: '行业', length: 3, list: [{ text: 'X', isSelect: false }, { text: 'Y', isSelect: false }, { text: 'Z', isSelect: false }] },
  ];

  // Opens the popup through its exposed `onShow`, as the filter bar does. The chips are then
  // looked up in the whole document, so it doesn't matter where the popup renders them.
  async function open(options: FilterPopupOptions) {
    const wrapper = mount(FilterPopup, { attachTo: document.body });
    (wrapper.vm as unknown as { onShow(o: FilterPopupOptions): void }).onShow(options);
    await flushPromises();
    return wrapper;
  }
  // One flat list across both groups: 0 and 1 are A and B, 2 to 4 are X, Y and Z.
  const chips = () => [...document.querySelectorAll<HTMLElement>('.filter-item .chip')];
  const button = (name: string) => document.querySelector<HTMLElement>(`.filter-popup .${name}`)!;

  afterEach(() => {
    document.body.innerHTML = '';
  });

  test('single choice keeps one chip, multiple choice toggles; confirm reports positions in list order', async () => {
    const onConfirm = vi.fn();
    const menuList = groups();
    await open({ menuList, onConfirm });
    chips()[0].click();
    // The second click on A must leave it chosen, since a single-choice chip is not switched off
    // by tapping it again. Z is then clicked before X, yet the confirm reports [0, 2].
    chips()[0].click();
    chips()[4].click();
    chips()[2].click();
    await flushPromises();
    expect(menuList[0].list.map((o) => o.isSelect)).toEqual([true, false]);
    button('confirm').click();
    expect(onConfirm).toHaveBeenCalledWith([[0], [0, 2]]);
  });

  test('reset clears every chip and confirms nothing; a later confirm reports empty lists', async () => {
    const onConfirm = vi.fn();
    const onReset = vi.fn();
    await open({ menuList: groups(), onConfirm, onReset });
    button('reset').click();
    await flushPromises();
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(chips().some((chip) => chip.classList.contains('selected'))).toBe(false);
    button('confirm').click();
    expect(onConfirm).toHaveBeenCalledWith([[], []]);
  });

  test('an opening without groups or callbacks keeps those of the earlier one', async () => {
    const onConfirm = vi.fn();
    const wrapper = await open({ menuList: groups(), onConfirm });
    // An empty `menuList` counts as no groups, so the five earlier chips stay, and B keeps its
    // mark, which the confirm reports as position 1.
    (wrapper.vm as unknown as { onShow(o: FilterPopupOptions): void }).onShow({ menuList: [] });
    await flushPromises();
    expect(chips()).toHaveLength(5);
    button('confirm').click();
    expect(onConfirm).toHaveBeenCalledWith([[1], []]);
  });
});
