/**
 * `Dialog`: a centred modal driven by a configuration record. Parents call `onShow(config)` and
 * `onClose()` through its template ref and read `inputValue`; it emits "onCancel" and "onAffirm".
 */
import './style';

export { default as Dialog } from './Dialog.vue';
export { defaultDialogState } from './config';
export type {
  CancelColor,
  DialogAffirmConfig,
  DialogCancelConfig,
  DialogConfig,
  DialogExposed,
  DialogInputConfig,
  DialogState,
  DialogType,
} from './types';
