/** The hand-off record `appData` in local storage: the hand-off channel and the host app's user. */
import { isRecord } from '../../../../shared/util/baseUtil';
import { readStorage, writeStorage } from '../platform';

export interface VanTuUser {
  phone?: string;
  pdfUrl?: string;
  vantuResumeId?: unknown;
  pdfName?: string;
  /** The product saved the host app's resume among the user's resumes. */
  isAddToSR?: boolean;
  [field: string]: unknown;
}

export interface AppData {
  channel?: string;
  vt?: VanTuUser;
  VAN_TU_MOBILE?: string;
}

const KEY = 'appData';

function readAppData(): Record<string, unknown> {
  const record = readStorage(KEY);
  return isRecord(record) ? record : {};
}

export function setAppData<K extends keyof AppData>(key: K, value: AppData[K]): void {
  const record = readAppData();
  record[key] = value;
  writeStorage(KEY, record);
}

/** The value under the key, or "" when the record or the key is missing or the value is not truthy. */
export function getAppData<K extends keyof AppData>(key: K): AppData[K] | '' {
  const value = readAppData()[key];
  return value ? (value as AppData[K]) : '';
}
