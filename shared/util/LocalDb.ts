/**
 * A key-value store with per-entry lifetimes, kept as one JSON record per store in local storage.
 * Every instance of one storage key shares one in-memory cache; reads are served from it and each
 * change rewrites the whole record.
 */
import { id, isRecord } from './baseUtil';
import { lenientJson } from './lenientJson';
import { webStorage } from './webStorage';

export interface LocalDbEntry {
  val: unknown;
  createdAt: number;
  /** End of the lifetime in epoch milliseconds; only when a lifetime was given. */
  expires?: number;
}

export interface LocalDbOptions {
  /** False (exactly) stores under the bare name, without "rvDb_". */
  needPrefix?: boolean;
}

type Store = Record<string, LocalDbEntry>;

const KEY_PREFIX = 'rvDb_';
const NO_NAME = 'noNameTmp';

// decided once: a storage that refuses a read at start (switched off, sandboxed) is left alone
const storageUsable = webStorage.usable();

/** A lifetime in milliseconds: a number, or a text of plain decimal digits (the identifiers' reading). */
function lifetimeMs(value: unknown): number | undefined {
  const text = id(value);
  return text === undefined ? undefined : Number(text);
}

const isEntry = (value: unknown): value is LocalDbEntry => isRecord(value);

/** A fresh cache record; without a prototype, so any key (even "__proto__") is an ordinary entry. */
function emptyStore(): Store {
  return Object.create(null) as Store;
}

/** Reads a stored record; anything but a JSON record starts the store empty. */
function readStore(key: string): Store {
  const store = emptyStore();
  if (!storageUsable) return store;
  const parsed = lenientJson(webStorage.getItem(key), {});
  if (isRecord(parsed)) Object.assign(store, parsed);
  return store;
}

const registry = new Map<string, Store>();

export class LocalDb {
  /** Put in front of every storage key made after it is set. */
  static prefix = '';
  /** Whether the page's local storage can be reached; without it every store lives in memory only. */
  static readonly isSupport = storageUsable;

  name = '';
  cache: Store = emptyStore();

  constructor(name?: string, options?: LocalDbOptions) {
    this.initialize(name, options);
  }

  initialize(name?: string, options?: LocalDbOptions): void {
    this.name = `${LocalDb.prefix}${options?.needPrefix === false ? '' : KEY_PREFIX}${name || NO_NAME}`;
    let cache = registry.get(this.name);
    if (!cache) {
      cache = readStore(this.name);
      registry.set(this.name, cache);
    }
    this.cache = cache;
  }

  /**
   * Stores `value` under `key`, for `lifetime` milliseconds when it is a number or numeric text.
   * The store is written once: when the web view refuses the write (storage full), the write is
   * dropped with a warning and local storage still holds the previous entry; the page keeps the new one.
   */
  set(key: string, value: unknown, lifetime?: unknown): void {
    if (!key) return;
    const now = Date.now();
    const entry: LocalDbEntry = { val: value, createdAt: now };
    const ms = lifetimeMs(lifetime);
    if (ms !== undefined) entry.expires = now + ms;
    delete this.cache[key];
    this.cache[key] = entry;
    this.reset();
  }

  /** The value under `key`, or undefined; an entry read after its lifetime is removed. */
  get(key: string): unknown {
    if (!key) return undefined;
    const entry = this.cache[key];
    if (!isEntry(entry)) return undefined;
    const expires = lifetimeMs(entry.expires);
    if (expires !== undefined && Date.now() > expires) {
      this.remove(key);
      return undefined;
    }
    return entry.val;
  }

  /** With a key, deletes that entry; without, removes the whole store. */
  remove(key?: string): void {
    if (key) {
      delete this.cache[key];
      this.reset();
      return;
    }
    if (storageUsable) webStorage.removeItem(this.name);
    this.cache = emptyStore();
    registry.set(this.name, this.cache);
  }

  del(key?: string): void {
    this.remove(key);
  }

  /** Writes the cache under the storage key. */
  reset(): void {
    if (storageUsable) webStorage.setItem(this.name, JSON.stringify(this.cache));
  }

  /** Reloads the cache from local storage. */
  refresh(): void {
    this.cache = readStore(this.name);
    registry.set(this.name, this.cache);
  }

  static create(name?: string, options?: LocalDbOptions): LocalDb {
    return new LocalDb(name, options);
  }

  static set(key: string, value: unknown, lifetime?: unknown): void {
    defaultDb.set(key, value, lifetime);
  }

  static get(key: string): unknown {
    return defaultDb.get(key);
  }

  static remove(key?: string): void {
    defaultDb.remove(key);
  }

  static del(key?: string): void {
    defaultDb.remove(key);
  }

  static refresh(): void {
    defaultDb.refresh();
  }
}

const defaultDb = new LocalDb();
