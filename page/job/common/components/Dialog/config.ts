/** The dialog's configuration: its defaults and how a caller's record is merged into it. */
import type { DialogConfig, DialogState } from './types';
import { isRecord } from '../../../../../shared/util/baseUtil';

const noop = () => undefined;

export function defaultDialogState(): DialogState {
  return {
    type: 'text',
    title: '',
    content: '',
    closeIcon: false,
    cancelConfig: { text: '取消', isShow: true, color: 'green', style: '', onClick: noop, openType: '', appParameter: '' },
    affirmConfig: { text: '确认', style: '', onClick: noop, openType: '', appParameter: '' },
    inputConfig: { placeholder: '请输入', value: '', focus: true },
  };
}

/**
 * Merges `config` into `state`, key by key in the record's own order: a value that is not an object
 * replaces the current one; an object is merged field by field, so the fields it does not name keep
 * their values. A missing (null or undefined) value leaves the field as it is.
 */
export function mergeDialogConfig(state: DialogState, config: DialogConfig | null | undefined): void {
  if (!isRecord(config)) return;
  const target = state as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(config)) {
    if (value === undefined || value === null) continue;
    const current = target[key];
    if (isRecord(value) && isRecord(current)) Object.assign(current, value);
    else if (!isRecord(value) && !isRecord(current)) target[key] = value;
  }
}
