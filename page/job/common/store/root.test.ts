// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { apiAbTestUserVars, apiCityAll } from '../api';
import { showToast } from '../runtime';
import { pageGio } from '../../../../shared/tracking';
import { _getSalaryDisplay, _time, createJobStore } from '.';

// Vitest lifts these mocks above the imports, so the store loads with them in place. The factory
// replaces the whole api module: a function the store's code comes to call from it has to be added
// here too.
vi.mock('../api', () => ({ apiCityAll: vi.fn(), apiAbTestUserVars: vi.fn(), apiLoginOtherPlace: vi.fn() }));
// Keeps the real runtime and replaces two functions: the toast, so that failures can be checked,
// and the redirect, so that no test navigates.
vi.mock('../runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), redirectTo: vi.fn() }));

// A reset drops the recorded calls and the prepared answers alike, so no test is answered by the
// one before, and "no toast was shown" speaks of the current test alone.
beforeEach(() => {
  vi.mocked(apiCityAll).mockReset();
  vi.mocked(apiAbTestUserVars).mockReset();
  vi.mocked(showToast).mockReset();
});

describe('getAllCity', () => {
  test('flattens cities in the tree order and keeps the regions', async () => {
    // `A` is marked as a city and goes straight into the flat list. `R` has no mark, so it counts
    // as a region: it gets an entry of its own, and its `B` and `C` follow `A` in the flat list.
    // The top name `华东` appears in neither.
    const allCities = [{ name: '华东', level2: [{ name: 'A', isCity: true }, { name: 'R', level3: [{ name: 'B' }, { name: 'C' }] }] }];
    vi.mocked(apiCityAll).mockResolvedValue({ code: 0, data: { allCities, hotCities: ['北京'] } });
    const store = createJobStore();
    await store.dispatch('getAllCity');
    expect(store.state.allCity).toEqual({
      allProvinceList: [{ name: 'R', citys: ['B', 'C'] }],
      allCityList: ['A', 'B', 'C'],
      hotCityList: ['北京'],
      allCities,
    });
  });

  test.each([
    ['the server message', { code: 1, msg: '城市服务维护中' }, '城市服务维护中'],
    ['"获取城市信息失败" without one', {}, '获取城市信息失败'],
  ])('a failure shows %s and keeps the cities', async (_label, envelope, text) => {
    vi.mocked(apiCityAll).mockRejectedValue(envelope);
    const store = createJobStore();
    await store.dispatch('getAllCity');
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'none' });
    // Still the empty object of the starting state, as the action returns before its commit.
    expect(store.state.allCity).toEqual({});
  });
});

describe('getABTest', () => {
  // The flag hangs on the number of login-user variables, not on the record being there: null and
  // `{}` both give false, one key gives true. The last column is what tracking receives, where
  // null has become `{}`.
  test.each([
    ['a visitor record and no login-user variables', { visitorVariable: { v: 'a' }, loginUserVariable: null }, false, {}],
    ['an empty login-user record', { visitorVariable: null, loginUserVariable: {} }, false, {}],
    ['one login-user variable', { visitorVariable: null, loginUserVariable: { sr_jd_rcmd: 'b' } }, true, { sr_jd_rcmd: 'b' }],
  ])('%s', async (_label, data, isLoginByAB, visitor) => {
    const gio = vi.spyOn(pageGio, 'gio').mockImplementation(() => undefined);
    vi.mocked(apiAbTestUserVars).mockResolvedValue({ code: 0, data });
    const store = createJobStore();
    await store.dispatch('getABTest');
    expect(store.state.aBTestData).toEqual(data);
    expect(store.state.isLoginByAB).toBe(isLoginByAB);
    // Comparing the whole call list holds the order and the number of calls too. A null visitor
    // set is passed on as null.
    expect(gio.mock.calls).toEqual([['setUser', data.visitorVariable], ['setVisitor', visitor]]);
  });

  test('a failure changes nothing and shows nothing', async () => {
    vi.mocked(apiAbTestUserVars).mockRejectedValue({ code: 1 });
    const store = createJobStore();
    await store.dispatch('getABTest');
    expect(store.state.aBTestData).toEqual({ visitorVariable: null, loginUserVariable: null });
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each answer is a function because the table is built before `beforeEach` runs: a mock prepared
  // directly in a row would be reset before its test. The casts let answers of the wrong shape
  // past the type check.
  test.each([
    ['a failure', () => vi.mocked(apiAbTestUserVars).mockRejectedValue({ code: 1 })],
    ['an answer that is text', () => vi.mocked(apiAbTestUserVars).mockResolvedValue({ code: 0, data: 'new_RecruitSchedule_Comment_B' } as never)],
    ['an answer that is a list', () => vi.mocked(apiAbTestUserVars).mockResolvedValue({ code: 0, data: [{ visitorVariable: {} }] } as never)],
  ])('after %s the load counts as settled and the variables stay as they were', async (_label, answer) => {
    const gio = vi.spyOn(pageGio, 'gio').mockImplementation(() => undefined);
    answer();
    const store = createJobStore();
    // Checked before the load as well, so that the true below can only come from the action.
    expect(store.state.isABTestSettled).toBe(false);
    await store.dispatch('getABTest');
    expect(store.state.isABTestSettled).toBe(true);
    expect(store.state.aBTestData).toEqual({ visitorVariable: null, loginUserVariable: null });
    expect(gio).not.toHaveBeenCalled();
  });

  test('variable sets that are no records are read as none', async () => {
    vi.spyOn(pageGio, 'gio').mockImplementation(() => undefined);
    // The outer answer is a record, so unlike the text and the list above it is committed; only
    // the two sets inside it fall back to null.
    vi.mocked(apiAbTestUserVars).mockResolvedValue({ code: 0, data: { visitorVariable: 'A', loginUserVariable: ['b'] } } as never);
    const store = createJobStore();
    await store.dispatch('getABTest');
    expect(store.state.aBTestData).toEqual({ visitorVariable: null, loginUserVariable: null });
    expect(store.state.isLoginByAB).toBe(false);
  });
});

describe('root mutations', () => {
  test('setIsNeedUpdated lays the given flags over the others; setState changes one field', () => {
    const store = createJobStore();
    // One flag is given; the other three must keep their values from `rootState`.
    store.commit('setIsNeedUpdated', { schoolSchedule: false });
    store.commit('setState', { key: 'isWeappAppLoading', value: false });
    expect(store.state.isNeedUpdated).toEqual({ home: false, jobProgress: true, my: true, schoolSchedule: false });
    expect(store.state.isWeappAppLoading).toBe(false);
    expect(store.state.isShowTabBar).toBe(true);
  });

  test('registers all eighteen modules in their order', () => {
    const store = createJobStore();
    // Reads vuex's internal module tree, whose keys stand in the order of registration. A module
    // added to the store at creation, or moved, has to be changed in this list too.
    expect(Object.keys((store as unknown as { _modules: { root: { _children: object } } })._modules.root._children)).toEqual([
      'login', 'user', 'jobProgress', 'my', 'resumeActivity', 'home', 'schoolSchedule', 'addChance', 'resumePreview',
      'common', 'offerDay', 'authentication', 'overlordWrittenHome', 'overlordWrittenApply', 'deliverManage', 'hr',
      'jobDetail', 'publish',
    ]);
  });
});

describe('store helpers', () => {
  // The dates are built and formatted in local time, so the rows hold in any time zone. In the
  // last row 13 o'clock becomes 1 and is padded to `01`, while `yyy` and `ddd` are no known runs
  // and stay as text.
  test.each([
    [new Date(2026, 0, 3, 9, 5), 'yyyy/MM/dd HH:mm', '2026/01/03 09:05'],
    [new Date(2026, 0, 3, 0, 0), 'H:m', '0:0'],
    [new Date(2026, 2, 3), 'MMM', '2'],
    [new Date(2026, 2, 3, 13), 'hh yyy ddd', '01 yyy ddd'],
  ])('_time(%s, %s)', (date, pattern, text) => {
    expect(_time(date.getTime(), pattern)).toBe(text);
  });

  // The first row also has `recruitType` 2, which shows that the open-salary check comes before
  // the daily rate. The last text ends in a space.
  test.each([
    [{ salaryMin: 0, salaryMax: 9999999, recruitType: 2 }, '薪资面议'],
    [{ salaryMin: 10, salaryMax: 20, recruitType: 2 }, '10-20元/天'],
    [{ salaryMin: 10, salaryMax: 20, salaryMonth: 13 }, '10-20K·13薪'],
    [{ salaryMin: 10, salaryMax: 20 }, '10-20K '],
  ])('_getSalaryDisplay(%j)', (item, text) => {
    expect(_getSalaryDisplay(item)).toBe(text);
  });
});
