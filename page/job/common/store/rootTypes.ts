/** The root state of the job pages' store. */
import type { ABTestData, CityNode } from '../api';

export interface AllCityState {
  allProvinceList: { name: string; citys: string[] }[];
  allCityList: string[];
  hotCityList: unknown;
  allCities: unknown;
}

export interface NeedUpdated {
  home: boolean;
  jobProgress: boolean;
  my: boolean;
  schoolSchedule: boolean;
}

export interface RootState {
  gio: () => void;
  isNeedUpdated: NeedUpdated;
  uploadAttachmentUuid: string;
  recruitType: number;
  selectedTabBar: number;
  isShowTabBar: boolean;
  allCity: AllCityState | Record<string, never>;
  aBTestData: ABTestData;
  /** An A/B load has ended, with or without variables: pages that wait for them go on with the defaults. */
  isABTestSettled: boolean;
  isWeappAppLoading: boolean;
  isLoginByAB: boolean;
}

export type { CityNode };
