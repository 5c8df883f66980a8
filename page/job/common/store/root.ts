/** The root of the store: city lists, A/B variables, reload and tab-bar flags. */
import type { MutationTree } from 'vuex';
import { apiAbTestUserVars, apiCityAll, type ABTestData, type CityNode } from '../api';
import { tabBarList } from '../constants';
import { redirectTo } from '../runtime';
import { pageGio } from '../../../../shared/tracking';
import type { AllCityState, NeedUpdated, RootState } from './rootTypes';
import { dispatchHome } from './modules/home';
import { setField, type FieldPayload } from './setField';
import { showFailure } from './shared';
import type { ModuleContext, StoreWriter } from './typedWrites';
import { devLog, isRecord, recordOr } from '../../../../shared/util/baseUtil';

/**
 * Builds new objects on each call, so two stores never share the nested flags or A/B record.
 * `allCity` stays an empty object until a city load succeeds, so its lists may be missing when a
 * page reads them.
 */
export function rootState(): RootState {
  return {
    gio: () => undefined,
    isNeedUpdated: { home: false, jobProgress: true, my: true, schoolSchedule: true },
    uploadAttachmentUuid: '',
    recruitType: 1,
    selectedTabBar: 0,
    isShowTabBar: true,
    allCity: {},
    aBTestData: { visitorVariable: null, loginUserVariable: null },
    isABTestSettled: false,
    isWeappAppLoading: true,
    isLoginByAB: false,
  };
}

/**
 * `satisfies` checks the shape but keeps the exact names and payload types, which `Context` and
 * the root's writers read; a plain `MutationTree` annotation would widen the names to any text.
 */
export const rootMutations = {
  setIsNeedUpdated(state, flags: Partial<NeedUpdated>) {
    // Later keys win: `{ home: true }` changes `home` and keeps the other three flags.
    state.isNeedUpdated = { ...state.isNeedUpdated, ...flags };
  },
  setUploadAttachmentUuid(state, uuid: string) {
    state.uploadAttachmentUuid = uuid;
  },
  setRecruitType(state, type: number) {
    state.recruitType = type;
  },
  setSelected(state, index: number) {
    state.selectedTabBar = index;
    const entry = tabBarList[index];
    // An index outside the list is still stored but leads nowhere. The path gets exactly one
    // leading slash: `a/b` and `/a/b` both become `/a/b`.
    if (entry) redirectTo({ url: `/${entry.pagePath.replace(/^\//, '')}` });
  },
  setAllCity(state, allCity: AllCityState) {
    state.allCity = allCity;
  },
  setABTestData(state, data: RootState['aBTestData']) {
    state.aBTestData = data;
  },
  setABTestSettled(state) {
    state.isABTestSettled = true;
  },
  setIsShowTabBar(state, shown: boolean) {
    state.isShowTabBar = shown;
  },
  setState(state, { key, value }: FieldPayload<RootState>) {
    setField(state, key, value);
  },
  setLoginState(state, value: boolean) {
    state.isLoginByAB = value;
  },
} satisfies MutationTree<RootState>;

/** Cities in the tree's order; a region's cities follow each other where the region stands. */
export function foldCityTree(allCities: CityNode[] = []): Pick<AllCityState, 'allProvinceList' | 'allCityList'> {
  const allProvinceList: AllCityState['allProvinceList'] = [];
  const allCityList: string[] = [];
  for (const entry of allCities) {
    // An empty entry, or one without `level2`, adds nothing instead of throwing.
    for (const node of entry?.level2 ?? []) {
      if (node.isCity) {
        allCityList.push(node.name);
        continue;
      }
      // A region without `level3` still gets its entry, with an empty `citys`.
      const citys = (node.level3 ?? []).map((city) => city.name);
      allProvinceList.push({ name: node.name, citys });
      allCityList.push(...citys);
    }
  }
  return { allProvinceList, allCityList };
}

/** The A/B answer: a record whose two variable sets are records or null; undefined for anything else. */
function readABTestData(data: unknown): ABTestData | undefined {
  // Text or a list ends here as undefined, which tells `getABTest` to leave the store alone; a bad
  // set inside a record only turns into null.
  if (!isRecord(data)) return undefined;
  const variables = (value: unknown) => recordOr(value, null);
  return { visitorVariable: variables(data.visitorVariable), loginUserVariable: variables(data.loginUserVariable) };
}

type Context = ModuleContext<RootState, typeof rootMutations>;

export const rootActions = {
  async getAllCity({ commit }: Context) {
    let data;
    try {
      ({ data } = await apiCityAll());
    } catch (error) {
      // Returning before the commit keeps the cities of an earlier load.
      showFailure(error, '获取城市信息失败');
      return;
    }
    const tree = isRecord(data) ? data : {};
    const allCities = Array.isArray(tree.allCities) ? (tree.allCities as CityNode[]) : [];
    // An answer without a usable tree is still committed, with empty lists. `hotCities` and the
    // raw tree go in unchecked, which is why `AllCityState` types them as unknown.
    commit('setAllCity', { ...foldCityTree(allCities), hotCityList: tree.hotCities, allCities: tree.allCities });
  },

  async getABTest({ commit }: Context) {
    let data: ABTestData | undefined;
    try {
      data = readABTestData((await apiAbTestUserVars()).data);
    } catch {
      data = undefined;
    }
    // a failure or an answer that is no record keeps what the store has
    if (data) {
      devLog('获取ABTest数据', data);
      commit('setABTestData', data);
      const loginUserVariable = data.loginUserVariable ?? {};
      // Null has become `{}` by now, so no set and an empty set both give false.
      commit('setLoginState', Object.keys(loginUserVariable).length > 0);
      // the visitor variables go with "setUser", the login-user variables with "setVisitor"
      pageGio.gio('setUser', data.visitorVariable);
      pageGio.gio('setVisitor', loginUserVariable);
    }
    // Stands outside the `if` so that a failed load settles too, and comes last so that a page
    // waiting for the flag finds the variables already in the state.
    commit('setABTestSettled');
  },

  // Shares its name with the mutation, but a commit changes the root's field alone, while this
  // dispatch also hands the type to the home filter and settles after that. It needs the store as
  // `this`, which vuex supplies, so it must not become an arrow function.
  async setRecruitType(this: StoreWriter, { commit }: Context, type: number) {
    commit('setRecruitType', type);
    await dispatchHome(this, 'setFilterData', { recruitType: type });
  },
};
