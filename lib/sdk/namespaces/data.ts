/** What the native app owns: HTTP (`Net`), environment and app data (`Config`), its key-value store (`Db`), its analytics channel (`Gio`). */
import type { MessageName } from '../messageNames';
import type { Base } from '../core/base';
import type { NamespaceContext } from './context';
import { isRecord, recordOr } from '../core/record';
import { jsonText, optionsOf, pick, refuse, trimmed, type Callbacks, type CallbackOf, type SyncOption } from './fields';

// ---- Net ----

export type NetMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The fields of "api://net.request"; the native app performs the request and answers with the server's JSON body. */
export interface NetRequestOptions {
  type?: NetMethod;
  /** The path on the chosen host, such as "/u/job/detail". */
  url?: string;
  params?: Record<string, unknown>;
  query?: Record<string, unknown>;
  body?: unknown;
  header?: Record<string, string>;
  /** Host of production and pre-release; `domainDev` is the development host. */
  domain?: string;
  domainDev?: string;
  domainType?: unknown;
  isJsonBody?: boolean;
}

/** `call` gets the server's JSON body as the native app delivered it, an empty object when nothing came. */
export type NetRequestCall<R = unknown> = NetRequestOptions & Callbacks<R>;

export interface NetNamespace {
  request<R = unknown>(options?: NetRequestCall<R>): void;
}

const NET_FIELDS = ['type', 'url', 'params', 'query', 'body', 'header', 'domain', 'domainDev', 'domainType', 'isJsonBody'] as const;

export function createNet({ Bridge }: NamespaceContext): NetNamespace {
  return {
    request(options) {
      const o = optionsOf(options);
      Bridge.ask({
        name: 'api://net.request',
        data: pick(o, NET_FIELDS),
        call: (reply: unknown) => o.call?.((reply ?? {}) as never),
        complete: o.complete,
      });
    },
  };
}

// ---- Config ----

/** The environment answer: `env` is 0 production, 1 development, 2 pre-release; pages read a missing one as 0. */
export interface ConfigEnvAnswer {
  env?: unknown;
  [field: string]: unknown;
}

/** A configuration value: the reply callback gets the reply twice. */
export interface ConfigReadOptions extends SyncOption {
  call?: CallbackOf<[reply: unknown, again: unknown]>;
  complete?: (payload: unknown) => unknown;
}

export interface AppDataOptions extends Callbacks {
  data?: Record<string, unknown>;
}

export interface ConfigNamespace {
  /** With `isSync` true returns the answer, otherwise nothing. */
  get(options?: ConfigReadOptions): unknown;
  /** The environment at once: the answer as it came (normally a `ConfigEnvAnswer`), an empty object when none came. */
  getSync(options?: unknown): unknown;
  getUserStatus(options?: ConfigReadOptions): unknown;
  /** The answer as it came, an empty object when none came. */
  getUserStatusSync(options?: unknown): unknown;
  getAbTest(options?: ConfigReadOptions): unknown;
  getAppData(options?: AppDataOptions): void;
  setAppData(options?: AppDataOptions): void;
}

/** A synchronous read returns the answer's data as it came; only a missing one becomes an empty object. */
const answerOr = (answer: unknown): unknown => answer ?? {};

export function createConfig({ Bridge }: NamespaceContext): ConfigNamespace {
  const read = (name: MessageName, options: ConfigReadOptions | undefined): unknown => {
    const o = optionsOf(options);
    return Bridge.ask({ name, isSync: o.isSync, call: (reply: unknown) => o.call?.(reply, reply), complete: o.complete });
  };
  const appData = (name: MessageName, options: AppDataOptions | undefined): void => {
    const o = optionsOf(options);
    // a copy keeps the caller's object free of the reply fields
    Bridge.ask({ name, data: { ...recordOr(o.data, {}) }, call: o.call, complete: o.complete });
  };
  return {
    get: (options) => read('api://config.env', options),
    getSync: () => answerOr(read('api://config.env', { isSync: true })),
    getUserStatus: (options) => read('api://config.userStatus', options),
    getUserStatusSync: () => answerOr(read('api://config.userStatus', { isSync: true })),
    getAbTest: (options) => read('api://config.visitorVariable', options),
    getAppData: (options) => appData('api://data.get', options),
    setAppData: (options) => appData('api://data.set', options),
  };
}

// ---- Db ----

export interface DbSetOptions extends Callbacks, SyncOption {
  key?: string;
  value?: unknown;
  /** Passed on as it is; its unit is the native store's. */
  expiration?: unknown;
}

export interface DbGetOptions extends SyncOption {
  key?: string;
  /** (the stored value when available, else null; the stored value). */
  call?: CallbackOf<[value: unknown, stored: unknown]>;
  complete?: (payload: unknown) => unknown;
}

export interface DbRemoveOptions extends Callbacks, SyncOption {
  key?: string;
}

export type DbDestroyOptions = Callbacks & SyncOption;

export interface DbHandle {
  readonly category: unknown;
  readonly uid: string;
  /** With `isSync` true returns the answer. */
  set(options?: DbSetOptions): unknown;
  setSync(key?: string, value?: unknown, expiration?: unknown): void;
  /** With `isSync` true returns the raw answer, not unwrapped. */
  get(options?: DbGetOptions): unknown;
  /** The stored value when the native store has it, else null. */
  getSync(key?: string): unknown;
  remove(options?: DbRemoveOptions): void;
  removeSync(key?: string): void;
  /** Removes the whole category. */
  destroy(options?: DbDestroyOptions): void;
  destroySync(): void;
}

/** `new Db(category, uid)` (or `Db(category, uid)`) makes a handle; the operations on `Db` itself act on the default handle. */
export interface DbNamespace extends DbHandle {
  new (category?: unknown, uid?: string): DbHandle;
  (category?: unknown, uid?: string): DbHandle;
}

/** The stored text wraps the value so that any JSON value, null included, survives the native store. */
function unwrap(base: Base, answer: unknown): { available: boolean; value: unknown } {
  if (!isRecord(answer)) return { available: false, value: undefined };
  const stored = base.json(answer.value, {});
  const value = isRecord(stored) ? stored.data : undefined;
  return { available: Boolean(answer.isAvailable), value };
}

export function createDb({ Base, Bridge }: NamespaceContext): DbNamespace {
  function makeHandle(category: unknown, uid: unknown): DbHandle {
    const who = { uid: typeof uid === 'string' && uid ? uid : uid ? String(uid) : 'current', category };
    const handle: DbHandle = Object.create(Db.prototype);

    const set = (o: Partial<DbSetOptions>): unknown => {
      const value = jsonText({ data: o.value });
      // a value that can't be written is not stored rather than stored corrupted: refused at once
      if (value === undefined) {
        refuse(o);
        return undefined;
      }
      const data = { ...pick(who, ['uid', 'category']), ...pick({ key: o.key, value, expiration: o.expiration }, ['key', 'value', 'expiration']) };
      const answer = Bridge.ask({ name: 'api://db.set', data, isSync: o.isSync, call: o.call, complete: o.complete });
      return o.isSync ? answer : undefined;
    };
    const get = (o: Partial<DbGetOptions>): unknown =>
      Bridge.ask({
        name: 'api://db.get',
        data: pick({ ...who, key: o.key }, ['uid', 'category', 'key']),
        isSync: o.isSync,
        call: (reply: unknown) => {
          const { available, value } = unwrap(Base, reply);
          o.call?.(available ? value : null, value);
        },
        complete: o.complete,
      });
    const remove = (o: Partial<DbRemoveOptions>): void => {
      const key = trimmed(o.key);
      if (!key) {
        refuse(o);
        return;
      }
      Bridge.ask({ name: 'api://db.remove', data: pick({ ...who, key }, ['uid', 'category', 'key']), isSync: o.isSync, call: o.call, complete: o.complete });
    };
    const destroy = (o: Partial<DbDestroyOptions>): void => {
      Bridge.ask({ name: 'api://db.remove', data: pick(who, ['uid', 'category']), isSync: o.isSync, call: o.call, complete: o.complete });
    };

    return Object.assign(handle, {
      category,
      uid: who.uid,
      set: (options?: DbSetOptions) => set(optionsOf(options)),
      setSync: (key?: string, value?: unknown, expiration?: unknown) => void set({ key, value, expiration, isSync: true }),
      get: (options?: DbGetOptions) => get(optionsOf(options)),
      getSync: (key?: string) => {
        const { available, value } = unwrap(Base, get({ key, isSync: true }));
        return available ? value : null;
      },
      remove: (options?: DbRemoveOptions) => remove(optionsOf(options)),
      removeSync: (key?: string) => remove({ key, isSync: true }),
      destroy: (options?: DbDestroyOptions) => destroy(optionsOf(options)),
      destroySync: () => destroy({ isSync: true }),
    });
  }

  const Db = function Db(category?: unknown, uid?: string): DbHandle {
    return makeHandle(category, uid);
  } as unknown as DbNamespace;
  const fallback = makeHandle(undefined, undefined);
  for (const member of ['set', 'setSync', 'get', 'getSync', 'remove', 'removeSync', 'destroy', 'destroySync', 'uid'] as const) {
    Object.defineProperty(Db, member, { value: fallback[member], enumerable: true });
  }
  Object.defineProperty(Db, 'category', { value: undefined, enumerable: true });
  return Db;
}

// ---- Gio (the native analytics channel) ----

export interface GioTrackOptions extends Callbacks, SyncOption {
  eventId?: string;
  /** Sent as its JSON text. */
  variable?: unknown;
}

export interface GioTabOptions extends Callbacks, SyncOption {
  tabLevel1?: unknown;
  tabLevel2?: unknown;
}

export type GioReadOptions = Callbacks & SyncOption;

export interface GioNamespace {
  track(options?: GioTrackOptions): void;
  trackSync(options?: GioTrackOptions): void;
  refreshLogId(options?: GioReadOptions): void;
  refreshLogIdSync(): void;
  /** With `isSync` true returns the answer. */
  getLogId(options?: GioReadOptions): unknown;
  /** The answer as it came, an empty object when none came. */
  getLogIdSync(): unknown;
  getLogPageInfo(options?: GioReadOptions): unknown;
  /** The answer as it came, an empty object when none came. */
  getLogPageInfoSync(): unknown;
  setTab(options?: GioTabOptions): void;
  setTabSync(options?: GioTabOptions): void;
  /** Module build only: the extra information of a kind ("discuss" unless given), or empty text. */
  getExtraInfo?(options?: { type?: string } | null): unknown;
}

export function createGio({ Base, Bridge, build }: NamespaceContext): GioNamespace {
  const send = (name: MessageName, data: Record<string, unknown> | undefined, o: GioReadOptions): unknown =>
    Bridge.ask({ name, data, isSync: o.isSync, call: o.call, complete: o.complete });
  const syncUnlessSet = <T extends SyncOption>(o: T): T => ({ ...o, isSync: o.isSync === undefined ? true : o.isSync });

  const track = (o: Partial<GioTrackOptions>): void => {
    const data = pick(o, ['eventId']);
    if (o.variable !== undefined) {
      const variable = jsonText(o.variable);
      if (variable !== undefined) data.variable = variable;
    }
    send('api://track.event', data, o);
  };
  const setTab = (o: Partial<GioTabOptions>): void => void send('api://track.setTab', pick(o, ['tabLevel1', 'tabLevel2']), o);
  const read = (name: MessageName, options: GioReadOptions | undefined): unknown => {
    const o = optionsOf(options);
    const answer = send(name, undefined, o);
    return o.isSync ? answer : undefined;
  };

  const gio: GioNamespace = {
    track: (options) => track(optionsOf(options)),
    trackSync: (options) => track(syncUnlessSet(optionsOf(options))),
    refreshLogId: (options) => void send('api://track.refreshLogId', undefined, optionsOf(options)),
    refreshLogIdSync: () => void send('api://track.refreshLogId', undefined, { isSync: true }),
    getLogId: (options) => read('api://track.getLogId', options),
    getLogIdSync: () => answerOr(read('api://track.getLogId', { isSync: true })),
    getLogPageInfo: (options) => read('api://track.getLogPageInfo', options),
    getLogPageInfoSync: () => answerOr(read('api://track.getLogPageInfo', { isSync: true })),
    setTab: (options) => setTab(optionsOf(options)),
    setTabSync: (options) => setTab(syncUnlessSet(optionsOf(options))),
  };
  if (build === 'module') {
    gio.getExtraInfo = (options = {}) => {
      if (options === null) return '';
      const o = optionsOf(options);
      const answer = Bridge.ask({ name: 'api://track.getExtraInfo', data: { type: o.type || 'discuss' }, isSync: true });
      return answer ? Base.json(answer, {}) : '';
    };
  }
  return gio;
}
