/**
 * Where the user came from (`gioData` in local storage: channel and promotion codes) and its
 * report to the product site.
 */
import { apiProfileUserInfo, apiSubmitRecord, getParams, readStorage, writeStorage } from '../platform';
import { getAppData } from '../handoff';
import { paramText } from '../navigation';
import { devLog, isRecord } from '../../../../shared/util/baseUtil';

export interface GioData {
  channel?: string;
  fromPut?: string;
  campusPut?: string;
  register?: boolean;
}

/** 1: the login that led here registered a new user; 2: any other case. */
export type RegisterType = 1 | 2;

function readRecord(key: string): Record<string, unknown> {
  const record = readStorage(key);
  return isRecord(record) ? record : {};
}

export function saveGioData({ key = '', value = '' }: { key?: string; value?: unknown } = {}): void {
  if (!key) return;
  const record = readRecord('gioData');
  if (record[key] === value) return;
  record[key] = key === 'register' ? value !== 'false' : value;
  writeStorage('gioData', record);
}

function decodeScene(scene: string): string {
  try {
    return decodeURIComponent(scene);
  } catch {
    return scene;
  }
}

/** Stores the attribution of a mini-program scene: c is the promotion source, x the campus code. */
export function autoSaveGioData(scene = ''): Record<string, string | string[]> {
  const query = getParams(decodeScene(scene));
  if (query.c) saveGioData({ key: 'channel', value: paramText(query.c) });
  if (query.channel) saveGioData({ key: 'channel', value: paramText(query.channel) });
  devLog('[ autoSaveGioData-oScene ]==>', query);
  if (query.c) saveGioData({ key: 'fromPut', value: paramText(query.c) });
  if (query.x) saveGioData({ key: 'campusPut', value: paramText(query.x) });
  return query;
}

/** Reports the attribution of the visit, when there is one; settles once the report is handed over. */
export async function onSubmitRecord({ registerType = 2 }: { registerType?: RegisterType } = {}): Promise<void> {
  const gio = readRecord('gioData');
  let user = readStorage('userInfo');
  if (isRecord(user) && user.userId) {
    try {
      const answer = await apiProfileUserInfo();
      if (isRecord(answer?.data)) {
        user = answer.data;
        writeStorage('userInfo', user);
      }
    } catch (failure) {
      devLog(isRecord(failure) ? failure.msg : failure);
      return;
    }
  }
  const handoffChannel = getAppData('channel');
  if (!gio.channel && !handoffChannel && !gio.campusPut && !gio.fromPut) return;
  const uid = isRecord(user) ? user.userId : undefined;
  const body = {
    ...(uid !== undefined && uid !== null && uid !== '' ? { uid: uid as string | number } : {}),
    type: registerType,
    fromPut: String(gio.fromPut || handoffChannel || ''),
    campusPut: String(gio.campusPut || ''),
  };
  // the answer is not used, and a failed report is not shown
  apiSubmitRecord({ body, query: { needJudgeRegistry: false } }).catch(() => undefined);
  devLog('[ body ]==>', body);
}
