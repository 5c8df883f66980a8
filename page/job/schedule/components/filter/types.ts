/** The options the filter bar passes to the popups it opens through the page's references. */
import type { CareerJobInfo } from '../../../common/api';

/** One chip of a filter group; the popup toggles `isSelect` in place. */
export interface FilterOption {
  text: string;
  id?: unknown;
  isSelect: boolean;
}

export interface FilterGroup {
  title: string;
  /** Chips per row: 3 or 4 give equal widths, anything else natural widths. */
  length: number;
  isRadio?: boolean;
  list: FilterOption[];
}

export interface FilterPopupOptions {
  menuList?: FilterGroup[];
  onSelect?: (at: { level1: number; level2: number }) => void;
  onReset?: () => void;
  onConfirm?: (selection: number[][]) => void;
}

export interface FilterPopupExposed {
  onShow(options?: FilterPopupOptions): void;
  onClose(): void;
}

export interface JobPickerOptions {
  title?: string;
  top?: number;
  isShowAll?: boolean;
  onSelectSecondJob?: (job: CareerJobInfo) => void;
}

export interface JobPickerExposed {
  onShow(options?: JobPickerOptions): void;
  onClose(): void;
}

export interface CityPickerResult {
  selectCityList: string[];
  isSetExpectCity: boolean;
}

export interface CityPickerOptions {
  title?: string;
  selectCityList?: string[];
  isShowSetExpectCity?: boolean;
  onAffirm?: (result: CityPickerResult) => void;
}

export interface CityPickerExposed {
  onShow(options?: CityPickerOptions): void;
  onClose(): void;
}
