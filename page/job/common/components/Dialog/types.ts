/** The configuration record of `Dialog`, as callers give it to `onShow`. */

export type DialogType = 'text' | 'input';
/** The cancel button's outline and text colour; any other text gives a plain white pill. */
export type CancelColor = 'green' | 'red';

export interface DialogCancelConfig {
  text: string;
  isShow: boolean;
  color: string;
  /** Extra inline style of the button. */
  style: string;
  onClick: () => void;
  /** The mini program's button open type and its parameter; no effect inside the app. */
  openType: string;
  appParameter: string;
}

export interface DialogAffirmConfig {
  text: string;
  style: string;
  /** Gets the input text in an "input" dialog, nothing otherwise. */
  onClick: (inputText?: string) => void;
  openType: string;
  appParameter: string;
}

export interface DialogInputConfig {
  placeholder: string;
  /** The current input text. */
  value: string;
  /** The input takes the focus when shown. */
  focus: boolean;
}

/** The whole configuration a dialog holds. */
export interface DialogState {
  /** "input" adds a single-line text input; any other value shows none. */
  type: string;
  title: string;
  /** Markup of the fixed texts callers give; it is sanitized before it renders. */
  content: string;
  closeIcon: boolean;
  cancelConfig: DialogCancelConfig;
  affirmConfig: DialogAffirmConfig;
  inputConfig: DialogInputConfig;
}

/** What `onShow` takes: any part of the configuration; object fields merge field by field. */
export type DialogConfig = Partial<Omit<DialogState, 'cancelConfig' | 'affirmConfig' | 'inputConfig'>> & {
  cancelConfig?: Partial<DialogCancelConfig>;
  affirmConfig?: Partial<DialogAffirmConfig>;
  inputConfig?: Partial<DialogInputConfig>;
};

/** What a parent reaches through the component's template ref. */
export interface DialogExposed {
  onShow(config?: DialogConfig): void;
  onClose(): void;
  /** The current input text, kept up to date. */
  readonly inputValue: string;
}
