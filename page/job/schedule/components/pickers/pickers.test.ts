// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { apiAllCareerJobs, apiCityAll, apiHotSearchCity } from '../../../common/api';
import { showToast } from '../../../common/runtime';
import type { CityPickerOptions, JobPickerOptions } from '../filter/types';
import CitySelectMorePopup from './CitySelectMorePopup.vue';
import { chooseCity, cityNames } from './citySelection';
import SelectSecondLevelPopup from './SelectSecondLevelPopup.vue';

vi.mock('../../../common/api', async (original) => ({
  ...(await original<object>()),
  apiAllCareerJobs: vi.fn(),
  apiCityAll: vi.fn(),
  apiHotSearchCity: vi.fn(),
}));
vi.mock('../../../common/runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

const HOT = ['全国', '北京', '上海'];

// The mocks are shared by the whole file, so their recorded calls are wiped before each test;
// otherwise a toast from an earlier test could satisfy a later expectation.
beforeEach(() => vi.clearAllMocks());
// The helpers below search the whole document, so a picker left in the body would be found in
// place of the current one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('city selection rules', () => {
  // Tracing the fourth row: 北京 is selected and hot, filtering it out leaves [], and an empty rest
  // becomes ["全国"]. In the last row 杭州 is selected but not hot, so the selection comes back
  // unchanged.
  test.each([
    ['a city replaces "全国"', ['全国'], '杭州', ['杭州']],
    ['"全国" drops the cities', ['杭州', '北京'], '全国', ['全国']],
    ['a selected hot city is deselected', ['北京', '杭州'], '北京', ['杭州']],
    ['the last hot city leaves "全国"', ['北京'], '北京', ['全国']],
    ['a selected city that is not hot stays', ['杭州'], '杭州', ['杭州']],
  ])('%s', (_label, selection, name, expected) => {
    expect(chooseCity(selection, name, HOT, 10)).toEqual({ selection: expected });
  });

  test('at most ten cities', () => {
    // Both sides of the limit: with ten selected, 10 >= 10 refuses the new city; with nine, 9 < 10
    // lets it in as the tenth.
    const ten = Array.from({ length: 10 }, (_, i) => `城${i}`);
    expect(chooseCity(ten, '杭州', HOT, 10)).toEqual({ tooMany: true });
    expect(chooseCity(ten.slice(1), '杭州', HOT, 10)).toEqual({ selection: [...ten.slice(1), '杭州'] });
  });

  test('all cities in tree order, from the first entry only', () => {
    // 浙江 is not marked as a city, so its level3 is walked and gives 杭州, while 某县 lacks the mark
    // and is skipped. 海外 is the second entry and is not read.
    const allCities = [
      { name: '国内', level2: [{ name: '北京', isCity: true }, { name: '浙江', level3: [{ name: '杭州', isCity: true }, { name: '某县' }] }] },
      { name: '海外', level2: [{ name: '东京', isCity: true }] },
    ];
    expect(cityNames(allCities)).toEqual(['北京', '杭州']);
  });
});

describe('city picker', () => {
  async function openPicker(options: CityPickerOptions = {}) {
    // One city name is written like an image tag so that the search test can tell whether names
    // are rendered as text or parsed as markup.
    vi.mocked(apiCityAll).mockResolvedValue({
      code: 0,
      data: { allCities: [{ name: '国内', level2: [{ name: '北京', isCity: true }, { name: '<img src=x onerror=alert(1)>市', isCity: true }, { name: '南京', isCity: true }, { name: '北海', isCity: true }] }] },
    });
    // The server's hot list lacks "全国", yet the tests find it among the hot chips: the picker
    // supplies that chip itself.
    vi.mocked(apiHotSearchCity).mockResolvedValue({ code: 0, data: { jobCity: ['北京', '上海'] } });
    // Mounting into the body is needed because hotChip and confirm look elements up through
    // document, not through the wrapper.
    const wrapper = mount(CitySelectMorePopup, { attachTo: document.body });
    await flushPromises();
    // The picker is opened by calling onShow on the instance; the cast is there because the
    // component's type does not reveal that method. The flush after it lets the opened state
    // render.
    (wrapper.vm as unknown as { onShow(o: CityPickerOptions): void }).onShow(options);
    await flushPromises();
    return wrapper;
  }
  const hotChip = (name: string) => [...document.querySelectorAll<HTMLElement>('.chips.hot .chip')].find((c) => c.textContent === name)!;
  const confirm = () => document.querySelector<HTMLElement>('.city-picker .confirm')!.click();

  test('an empty selection opens with "全国" and confirms it', async () => {
    const onAffirm = vi.fn();
    await openPicker({ onAffirm });
    expect(hotChip('全国').classList).toContain('selected');
    confirm();
    expect(onAffirm).toHaveBeenCalledWith({ selectCityList: ['全国'], isSetExpectCity: false });
  });

  test('an eleventh city shows "最多选择10个城市哦"', async () => {
    // These ten names are not in the city tree, but they still count towards the limit, so
    // clicking 北京 is the eleventh choice.
    await openPicker({ selectCityList: Array.from({ length: 10 }, (_, i) => `城${i}`) });
    hotChip('北京').click();
    expect(showToast).toHaveBeenCalledWith({ title: '最多选择10个城市哦', icon: 'none' });
  });

  test('search results show the typed text highlighted, names as text', async () => {
    const wrapper = await openPicker();
    await wrapper.find('.search-input').setValue('北');
    const results = wrapper.findAll('.result');
    // Matching is by substring, so 北 finds 北京 and 北海 but not 南京.
    expect(results.map((r) => r.text())).toEqual(['北京', '北海']);
    // The span holds only the matched part, not the whole name.
    expect(results[0].find('span').text()).toBe('北');
    await wrapper.find('.search-input').setValue('<img');
    expect(wrapper.find('.result').text()).toBe('<img src=x onerror=alert(1)>市');
    expect(wrapper.find('.result img').exists()).toBe(false);
    // Choosing a result also closes the results and empties the box.
    await wrapper.find('.result').trigger('click');
    expect(wrapper.find('.result').exists()).toBe(false);
    expect((wrapper.find('.search-input').element as HTMLInputElement).value).toBe('');
    // No onAffirm was passed to this picker, so confirming has to work without a callback.
    confirm();
  });

  test('reset gives "全国" and keeps the popup open without reporting', async () => {
    const onAffirm = vi.fn();
    const wrapper = await openPicker({ selectCityList: ['南京'], onAffirm });
    // The × is the text of the chip's remove button, which the chip's own text includes.
    expect(wrapper.findAll('.chips .chip.selected').map((c) => c.text())).toEqual(['南京×']);
    document.querySelector<HTMLElement>('.city-picker .reset')!.click();
    await flushPromises();
    expect(onAffirm).not.toHaveBeenCalled();
    expect(hotChip('全国').classList).toContain('selected');
  });

  test('removing the only chip leaves an empty selection', async () => {
    const onAffirm = vi.fn();
    const wrapper = await openPicker({ selectCityList: ['南京'], onAffirm });
    await wrapper.find('.remove').trigger('click');
    confirm();
    // Removing a chip differs from deselecting the last hot city: chooseCity would fall back to
    // "全国", while here the empty list is reported as it is.
    expect(onAffirm).toHaveBeenCalledWith({ selectCityList: [], isSetExpectCity: false });
  });
});

describe('job picker', () => {
  const tree = [{ jobInfo: { id: 1, name: '技术' }, subJobs: [{ jobInfo: { id: 12, name: '后端开发', level: 2, parentId: 1 } }] }];

  async function openPicker(options: JobPickerOptions) {
    vi.mocked(apiAllCareerJobs).mockResolvedValue({ code: 0, data: { allJobs: tree } });
    const wrapper = mount(SelectSecondLevelPopup, { attachTo: document.body });
    await flushPromises();
    (wrapper.vm as unknown as { onShow(o: JobPickerOptions): void }).onShow(options);
    await flushPromises();
    return wrapper;
  }

  test('"全部职位" reports id 0; a second-level row its job unchanged', async () => {
    const onSelectSecondJob = vi.fn();
    const wrapper = await openPicker({ isShowAll: true, top: 94, onSelectSecondJob });
    document.querySelector<HTMLElement>('.all-jobs')!.click();
    expect(onSelectSecondJob).toHaveBeenLastCalledWith({ name: '全部职位', id: 0, creatorId: 0, level: 0, parentId: 0 });
    // The second opening passes neither isShowAll nor a callback. The "全部职位" row goes away, yet
    // the callback from the first opening is still the one called further down.
    (wrapper.vm as unknown as { onShow(o: JobPickerOptions): void }).onShow({ top: 0 });
    await flushPromises();
    expect(document.querySelector('.all-jobs')).toBeNull();
    document.querySelector<HTMLElement>('.first-level')!.click();
    // The second-level row is looked up only after this flush, once the click on the first level
    // has been rendered.
    await flushPromises();
    document.querySelector<HTMLElement>('.second-level')!.click();
    expect(onSelectSecondJob).toHaveBeenLastCalledWith(tree[0].subJobs[0].jobInfo);
  });

  test('a failed tree shows the message or "获取职位信息失败"', async () => {
    // The rejection carries no msg, so the fallback text is expected. The picker is mounted but
    // never opened, which shows that the tree loads on mount.
    vi.mocked(apiAllCareerJobs).mockRejectedValue({ code: 1 });
    mount(SelectSecondLevelPopup);
    await flushPromises();
    expect(showToast).toHaveBeenCalledWith({ title: '获取职位信息失败', icon: 'none' });
  });
});
