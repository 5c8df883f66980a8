/** Options of the small sheets the delivery popup uses. */

export interface SelectSheetOption {
  text?: string;
  name?: string;
  checked?: boolean;
  style?: string;
  [field: string]: unknown;
}

export interface SelectSheetOptions {
  list?: SelectSheetOption[];
  /** Empty: no title line. */
  title?: string;
  onSelect?: (option: SelectSheetOption) => void;
  /** False hides the cancel line. */
  isShowCancel?: boolean;
}

export interface PerfectResumeOptions {
  uuid?: string;
  jobId?: unknown;
  isSpecial?: boolean;
  /** Runs when the button is tapped, before the editor opens. */
  clickBtn?: () => void;
}

export interface SelectPopupExposed {
  onShow(options: SelectSheetOptions): void;
  onClose(): void;
}

export interface SearchCityPopupExposed {
  onShow(): Promise<void>;
  onClose(): void;
}

export interface PerfectResumePopupExposed {
  onShow(options: PerfectResumeOptions): void;
  onClose(): void;
}
