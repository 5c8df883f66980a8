/** What the native app owns: environment and user status, app data, the key-value store and the analytics channel. */
import type { NativeApp } from '../nativeApp';
import { answerBoth, storedRecord, textOf } from './common';
import { isRecord } from '../../record';
import type { SimHost } from './context';

/** The simulator's own storage keys: the native store outlives a reload, like the app's. */
export const DB_KEY = '__sim_native_db';
const APP_DATA_KEY = '__sim_native_app_data';

/**
 * The value is kept as text; db.get treats an entry whose value is anything else as missing.
 */
interface DbEntry {
  value: string;
  /** Epoch milliseconds after which the entry is gone; the store counts `expiration` in seconds. */
  expiresAt?: number;
}

/**
 * The outer key is the JSON text bucketOf builds, the inner one the entry's own key. User u1 with
 * category c lands in the bucket ["u1","c"].
 */
type DbBuckets = Record<string, Record<string, DbEntry>>;

/** One bucket per user and category; a missing category is a bucket of its own. */
const bucketOf = (data: Record<string, unknown>) => JSON.stringify([textOf(data.uid, 'current'), data.category ?? null]);

export function installDataHandlers(app: NativeApp, host: SimHost): void {
  answerBoth(app, 'api://config.env', () => ({ env: host.config().env }));
  answerBoth(app, 'api://config.userStatus', () => {
    const { signedIn, user } = host.config();
    // The uid is 0 while signed out, even though the settings may still hold a user.
    return { isLogin: signedIn, uid: signedIn ? user.uid : 0 };
  });
  answerBoth(app, 'api://config.visitorVariable', () => ({ visitorVariable: { sim_layout: 'a' }, loginUserVariable: { sim_layout: 'a' } }));

  const appData = storedRecord<Record<string, unknown>>(host.storage, APP_DATA_KEY);
  app.handle('api://data.get', (data) => {
    const stored = appData.read();
    // These two fields belong to the message, not to the data asked for. Were they kept, a request
    // for everything would look like a request for two keys and would not get the whole record.
    const keys = Object.keys(data).filter((k) => k !== 'callbackId' && k !== 'needComplete');
    return keys.length ? Object.fromEntries(keys.map((k) => [k, stored[k]])) : stored;
  });
  app.handle('api://data.set', (data) => {
    const { callbackId: _id, needComplete: _complete, ...fields } = data;
    // A shallow merge: fields sent replace those of the same name, and the rest of the stored
    // record stays.
    appData.write({ ...appData.read(), ...fields });
    return { success: true };
  });

  const db = storedRecord<DbBuckets>(host.storage, DB_KEY);
  answerBoth(app, 'api://db.set', (data) => {
    const key = textOf(data.key);
    // An empty key is refused, and so is one that is neither text nor number, since textOf turns
    // it into an empty string.
    if (!key) return { success: false };
    const buckets = db.read();
    const bucket = (buckets[bucketOf(data)] ??= {});
    // A missing expiration becomes NaN, which fails the test below, as do 0 and negative numbers;
    // such an entry has no end. With 10, it ends 10000 milliseconds from now.
    const seconds = Number(data.expiration);
    bucket[key] = { value: textOf(data.value), ...(seconds > 0 ? { expiresAt: Date.now() + seconds * 1000 } : {}) };
    db.write(buckets);
    return { success: true };
  });
  answerBoth(app, 'api://db.get', (data) => {
    const buckets = db.read();
    const entry = buckets[bucketOf(data)]?.[textOf(data.key)];
    // The shape is checked because the stored JSON may hold anything. An entry is gone from the
    // very millisecond of expiresAt on; it is then reported as missing but stays in storage until
    // it is overwritten or removed.
    const fresh = isRecord(entry) && typeof entry.value === 'string' && !(typeof entry.expiresAt === 'number' && entry.expiresAt <= Date.now());
    return fresh ? { value: entry.value, isAvailable: true } : { value: '', isAvailable: false };
  });
  answerBoth(app, 'api://db.remove', (data) => {
    const buckets = db.read();
    const at = bucketOf(data);
    // The presence of the field decides, not its value: a key that is present but empty leaves the
    // bucket alone, while a message without the field drops the whole bucket.
    if ('key' in data) delete buckets[at]?.[textOf(data.key)];
    else delete buckets[at];
    db.write(buckets);
    return { success: true };
  });

  // The id and the tabs live in this closure, not in storage, so each installation of the handlers
  // starts with new ones. The handlers below read logId at call time and therefore see a refreshed
  // id at once.
  let logId = `sim-log-${Date.now().toString(36)}`;
  const tabs: Record<string, unknown> = {};
  answerBoth(app, 'api://track.event', () => ({ success: true }));
  answerBoth(app, 'api://track.refreshLogId', () => {
    logId = `sim-log-${Date.now().toString(36)}-${Math.floor(Math.random() * 1000)}`;
    return { logId };
  });
  answerBoth(app, 'api://track.getLogId', () => ({ logId }));
  answerBoth(app, 'api://track.getLogPageInfo', () => ({ logId, pageName: 'hybrid', ...tabs }));
  answerBoth(app, 'api://track.setTab', (data) => {
    // Both levels are set each time, so leaving one out clears the earlier value.
    Object.assign(tabs, { tabLevel1: data.tabLevel1, tabLevel2: data.tabLevel2 });
    return { success: true };
  });
  // the native app answers this one as JSON text
  answerBoth(app, 'api://track.getExtraInfo', (data) => JSON.stringify({ type: textOf(data.type, 'discuss'), source: 'sim', logId }));
}
