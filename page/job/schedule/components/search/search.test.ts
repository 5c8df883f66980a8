// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { apiScheduleHotSearch, apiScheduleListCard } from '../../../common/api';
import { showToast } from '../../../common/runtime';
import { createJobStore, jobStoreKey } from '../../../common/store';
import { scheduleTrackEvents } from '../../../common/tracking';
import SearchInput from './SearchInput.vue';
import { pageGio } from '../../../../../shared/tracking';

vi.mock('../../../common/api', async (original) => ({ ...(await original<object>()), apiScheduleHotSearch: vi.fn(), apiScheduleListCard: vi.fn() }));
vi.mock('../../../common/runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));
// scheduleTrackEvents is replaced as a whole, so xzrcSearch is the only event that exists in these
// tests.
vi.mock('../../../common/tracking', async (original) => ({ ...(await original<object>()), scheduleTrackEvents: { xzrcSearch: vi.fn() } }));

/**
 * Passing null makes the hot-word request fail. Leaving the argument out gives the three default
 * words, since a default applies only to undefined.
 */
async function mountSearch(words: string[] | null = ['新能源', '芯片', '国企']) {
  if (words) vi.mocked(apiScheduleHotSearch).mockResolvedValue({ code: 0, data: words });
  else vi.mocked(apiScheduleHotSearch).mockRejectedValue({ code: 1, msg: '热词服务维护' });
  const store = createJobStore();
  // The spy records dispatches but still runs the real actions, so tests can check the resulting
  // store state as well as the calls.
  const dispatch = vi.spyOn(store, 'dispatch');
  const wrapper = mount(SearchInput, { global: { plugins: [[store, jobStoreKey]] } });
  await flushPromises();
  return { wrapper, store, dispatch };
}

/**
 * The strip's inline style holds both its offset and its transition, so this one string shows
 * where the words stand and whether they slide.
 */
const shown = (wrapper: Awaited<ReturnType<typeof mountSearch>>['wrapper']) => wrapper.find('.strip').attributes('style') ?? '';

// the page's shell opens the tracking facade before anything on the page tracks
beforeAll(() => pageGio.init());

beforeEach(() => {
  vi.clearAllMocks();
  // Fake timers must be in place before the mount, because the rotation begins its first wait as
  // soon as the words arrive.
  vi.useFakeTimers();
  // A search reloads the list through the store, so the card request needs an answer even though
  // no cards are checked here.
  vi.mocked(apiScheduleListCard).mockResolvedValue({ code: 0, data: { datas: [], currentPage: 1, totalPage: 1 } });
});
afterEach(() => vi.useRealTimers());

describe('hot words', () => {
  test('one word every 4000 ms, through the copy of the first, back without a slide', async () => {
    const { wrapper } = await mountSearch();
    // Three words give a strip of four, the last being the copy of the first.
    expect(wrapper.findAll('.word').map((w) => w.text())).toEqual(['新能源', '芯片', '国企', '新能源']);
    expect(shown(wrapper)).toContain('translateY(-0px)');
    await vi.advanceTimersByTimeAsync(3999);
    expect(shown(wrapper)).toContain('translateY(-0px)');
    await vi.advanceTimersByTimeAsync(1);
    // Each step moves the strip by 32px, so the offset divided by 32 is the current index.
    expect(shown(wrapper)).toContain('translateY(-32px)');
    await vi.advanceTimersByTimeAsync(8000);
    // 12000 ms have passed and the index is 3, the copy: 3 × 32 = 96.
    expect(shown(wrapper)).toContain('translateY(-96px)');
    // The next step makes the index 4, which reaches the strip's length of 4, so it returns to 0
    // with the transition off. The copy and the first word look the same, so the jump goes unseen.
    await vi.advanceTimersByTimeAsync(4000);
    expect(shown(wrapper)).toContain('translateY(-0px)');
    expect(shown(wrapper)).toContain('transition: none');
    // After the 200 ms pause the index goes straight to 1 and sliding is back on, so the first
    // word does not get a second full wait.
    await vi.advanceTimersByTimeAsync(200);
    expect(shown(wrapper)).toContain('translateY(-32px)');
    expect(shown(wrapper)).toContain('1s ease-out');
  });

  test('the icon with an empty box searches the word on show; the copy stands for the first', async () => {
    const { wrapper, dispatch } = await mountSearch();
    // Three steps put the index at 3, on the copy; 3 % 3 = 0 maps it to the first word, 新能源.
    await vi.advanceTimersByTimeAsync(12000);
    await wrapper.find('.icon').trigger('click');
    expect(dispatch).toHaveBeenCalledWith('schoolSchedule/setSchoolScheduleListFilter', { query: { query: '新能源' } });
    expect(scheduleTrackEvents.xzrcSearch).toHaveBeenCalledWith({ searchWord_var: '新能源' });
    expect((wrapper.find('.input').element as HTMLInputElement).value).toBe('新能源');
  });

  test('a failed load shows the message and rotates nothing', async () => {
    const { wrapper } = await mountSearch(null);
    expect(showToast).toHaveBeenCalledWith({ title: '热词服务维护', icon: 'none' });
    expect(wrapper.findAll('.word')).toHaveLength(0);
  });

  test('the strip hides while the box holds text or composes', async () => {
    const { wrapper } = await mountSearch();
    const visibility = () => wrapper.find('.strip-window').attributes('style');
    expect(visibility()).toContain('visible');
    // A single space already hides the strip: visibility depends on the raw text, whereas
    // searching trims it.
    await wrapper.find('.input').setValue(' ');
    expect(visibility()).toContain('hidden');
    await wrapper.find('.input').setValue('');
    // While an input method composes, the box may still be empty, so the composition events hide
    // the strip on their own.
    await wrapper.find('.input').trigger('compositionstart');
    expect(visibility()).toContain('hidden');
    await wrapper.find('.input').trigger('compositionend');
    expect(visibility()).toContain('visible');
  });
});

describe('searching', () => {
  test('the keyboard searches the trimmed text and marks the search', async () => {
    const { wrapper, store, dispatch } = await mountSearch();
    // The spy is set after the mount, so it records only the commits that come from typing and
    // searching.
    const commit = vi.spyOn(store, 'commit');
    await wrapper.find('.input').setValue('  银行 ');
    await wrapper.find('form').trigger('submit');
    expect(dispatch).toHaveBeenCalledWith('schoolSchedule/setSchoolScheduleListFilter', { query: { query: '银行' } });
    expect(scheduleTrackEvents.xzrcSearch).toHaveBeenCalledWith({ searchWord_var: '银行' });
    expect(commit).toHaveBeenCalledWith('schoolSchedule/setIsSearchChange', true);
    expect((wrapper.find('.input').element as HTMLInputElement).value).toBe('银行');
  });

  test('a blank search sends query "" and no search event', async () => {
    const { wrapper, dispatch, store } = await mountSearch();
    // Spaces trim to "", which is still dispatched, so a blank search clears the earlier query;
    // only the tracking event is left out.
    await wrapper.find('.input').setValue('   ');
    await wrapper.find('form').trigger('submit');
    expect(dispatch).toHaveBeenCalledWith('schoolSchedule/setSchoolScheduleListFilter', { query: { query: '' } });
    expect(scheduleTrackEvents.xzrcSearch).not.toHaveBeenCalled();
    expect((store.state as any).schoolSchedule.schoolScheduleListFilter.query).toBe('');
  });

  test('a search with a special activity chosen returns the chips to "全部"', async () => {
    const { wrapper, store } = await mountSearch();
    // Index 2 stands for a chosen activity chip; the search must set it back to 0, the place of
    // "全部".
    store.commit('schoolSchedule/setLevel2TabIndex', 2);
    await wrapper.find('.input').setValue('芯片');
    await wrapper.find('form').trigger('submit');
    expect((store.state as any).schoolSchedule.level2TabIndex).toBe(0);
  });
});
