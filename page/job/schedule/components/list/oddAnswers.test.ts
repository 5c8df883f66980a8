// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { apiAllCareerJobs, apiScheduleListCard, apiScheduleSupport, apiSpecialActivityInfo } from '../../../common/api';
import { createJobStore, jobStoreKey } from '../../../common/store';
import SchoolScheduleList from './SchoolScheduleList.vue';
import { pageGio } from '../../../../../shared/tracking';

// Each mock spreads the real module first and replaces only the named functions, so the store and
// components keep the other exports. vitest hoists vi.mock above the imports, which is why the
// functions imported at the top are already the mocks.
vi.mock('../../../common/api', async (original) => ({
  ...(await original<object>()),
  apiScheduleListCard: vi.fn(),
  apiScheduleSupport: vi.fn(),
  apiAllCareerJobs: vi.fn(),
  apiSpecialActivityInfo: vi.fn(),
}));
vi.mock('../../../common/runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), checkReachBottom: vi.fn() }));
// The login answer is passed to vi.fn itself, so vi.clearAllMocks between tests wipes its recorded
// calls but leaves it answering true.
vi.mock('../../../common/utils', async (original) => ({ ...(await original<object>()), rvIsLogin: vi.fn(() => true) }));

/**
 * The cast to never fits any parameter type, which lets a test feed an answer the api types would
 * reject.
 */
const ok = (data: unknown) => ({ code: 0, data }) as never;
const goodCard = { companyId: 2, name: '青穹网络', cityList: ['杭州'] };

/** The page's start-up loads and the first list page, each answered as given, then the list mounted. */
async function showList(answers: { support?: unknown; tree?: unknown; special?: unknown; cards?: unknown[] }) {
  // `??` falls back only on null or undefined, so a test names just the answer it spoils and the
  // others stay well formed. All four answers are set before the dispatches and the mount.
  vi.mocked(apiScheduleSupport).mockResolvedValue(ok(answers.support ?? {}));
  vi.mocked(apiAllCareerJobs).mockResolvedValue(ok(answers.tree ?? { allJobs: [] }));
  vi.mocked(apiSpecialActivityInfo).mockResolvedValue(ok(answers.special ?? []));
  vi.mocked(apiScheduleListCard).mockResolvedValue(ok({ datas: answers.cards ?? [goodCard], currentPage: 1, totalPage: 1, totalCount: 1 }));
  const store = createJobStore();
  (store.state as any).user = { isLogin: true };
  await store.dispatch('schoolSchedule/getReferralCompanyType');
  await store.dispatch('schoolSchedule/getSpecialList');
  // The list mounts with industry 3 and property 4 already chosen, the same numbers that the odd
  // tag records of the first test carry.
  store.commit('schoolSchedule/setSchoolScheduleListFilter', { industryIds: [3], propertyId: 4 });
  // An empty object stands in for the rv-gio directive, so Vue can resolve the name without
  // tracking anything.
  const wrapper = mount(SchoolScheduleList, { global: { plugins: [[store, jobStoreKey]], directives: { 'rv-gio': {} } }, attachTo: document.body });
  await flushPromises();
  return wrapper;
}

// the page's shell opens the tracking facade before anything on the page tracks
beforeAll(() => pageGio.init());

// Lists are mounted into document.body, so it is emptied to keep the cards of one test out of the
// next.
beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

describe('answers of the wrong shape still show the cards', () => {
  test('industry and category tags as records', async () => {
    const wrapper = await showList({ support: { professionTags: { 3: '互联网' }, propertyTags: { id: 4 } } });
    expect(wrapper.findAll('.school-schedule-card .name').map((n) => n.text())).toEqual(['青穹网络']);
  });

  test('industry and category lists as text and number: the filter sheet opens with empty groups', async () => {
    const wrapper = await showList({ support: { industryList: '互联网', companyPropertyList: 7, closeEndCompanyCount: 2 } });
    // showList returns only the wrapper, so the store is reached through the mounted component.
    const store = (wrapper.vm as unknown as { $store: ReturnType<typeof createJobStore> }).$store;
    const popup = { onShow: vi.fn() };
    // A stub registered under FilterPopupRef takes the place of the real sheet, which lets the
    // test read the menu passed to onShow.
    store.commit('schoolSchedule/setRefs', { key: 'FilterPopupRef', value: popup });
    await wrapper.find('#tab-item-off').trigger('click');
    await flushPromises();
    await wrapper.find('.filter-tab .more-button').trigger('click');
    // Both groups must come out as []: neither the characters of the text nor the number 7 may
    // turn into entries.
    expect(popup.onShow.mock.calls[0][0].menuList.map((group: { list: unknown[] }) => group.list)).toEqual([[], []]);
    expect(wrapper.findAll('.school-schedule-card .name').map((n) => n.text())).toEqual(['青穹网络']);
  });

  // Anything but a list falls back to the collecting text. Inside a list only the text entries
  // count, so ['北京', null, 3] shows 北京 alone.
  test.each([
    ['a record', { a: '北京' }, '地点：正在收集招聘城市'],
    ['a number', 5, '地点：正在收集招聘城市'],
    ['a list with odd entries', ['北京', null, 3], '地点：北京'],
  ])('a card whose city list is %s, and the cards after it', async (_label, cityList, text) => {
    // The null entry gives no card, so three entries yield two city lines; goodCard comes last to
    // prove that rendering goes on past the odd ones.
    const wrapper = await showList({ cards: [{ companyId: 1, name: '长汀新能源', cityList, adInfo: 'x' }, null, goodCard] });
    expect(wrapper.findAll('.school-schedule-card .cities').map((c) => c.text())).toEqual([text, '地点：杭州']);
  });

  test('a career-job tree with odd nodes keeps the good ones', async () => {
    // Each node is odd in its own way: null, one without jobInfo, and one with a good jobInfo but
    // a record where the sub-job list belongs.
    const tree = { allJobs: [null, { subJobs: [] }, { jobInfo: { id: 1, name: '技术' }, subJobs: { id: 12 } }] };
    const wrapper = await showList({ tree });
    expect(wrapper.findAll('.school-schedule-card')).toHaveLength(1);
  });

  // Tags arrive as one comma-separated text, so '双休,年终奖' splits into two; a list or a record shows
  // none.
  test.each([
    ['a list', ['双休', '年终奖'], []],
    ['a record', { a: '双休' }, []],
    ['one text', '双休,年终奖', ['双休', '年终奖']],
  ])('a special-activity company whose tags are %s', async (_label, tags, shown) => {
    // The second company has no tags at all, so every tag found on the page belongs to the first.
    const special = [{ onlineActivityId: 7, onlineActivityName: '新能源专场', companyList: [{ id: 1, companyId: 9, name: '长汀新能源', tags }, { id: 2, companyId: 10, name: '青穹网络' }] }];
    const wrapper = await showList({ special });
    // Chip 0 is "全部", so index 1 is the one activity supplied here.
    await wrapper.findAll('.level2-tab .chip')[1].trigger('click');
    expect(wrapper.findAll('.schedule-company-card .name').map((n) => n.text())).toEqual(['长汀新能源', '青穹网络']);
    expect(wrapper.findAll('.schedule-company-card .tag').map((t) => t.text())).toEqual(shown);
  });

  test('an activity whose company list is a record shows no company cards and breaks nothing', async () => {
    const special = [{ onlineActivityId: 7, onlineActivityName: '新能源专场', companyList: { id: 1 } }];
    const wrapper = await showList({ special });
    await wrapper.findAll('.level2-tab .chip')[1].trigger('click');
    expect(wrapper.findAll('.schedule-company-card')).toHaveLength(0);
  });
});
