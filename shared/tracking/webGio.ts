/**
 * The web layer over the page's analytics collector: the page global command function `gio`,
 * which the page document defines (a queue) before any module runs and the collector's script
 * later replaces. Without a collector every call does nothing.
 */
import { isPlainObject, recordOr } from '../util/baseUtil';
import { LocalDb } from '../util/LocalDb';
import { webStorage } from '../util/webStorage';
import { cloudLogSettings, analyticsSettings } from './settings';
import { enqueue, fetchPost, flush, flushRunner, type CloudLogData, type CloudLogPost, type CloudLogRecord } from './cloudLog';
import type { GioCommand, GioTracker } from './types';

const CUID_KEY = 'GIO_CUID';

type PageGlobals = Record<string, unknown>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);


const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export class WebGio {
  /** The user's id for the cloud-log mirror; empty when the page does not know the user. */
  userId: string;
  /** Development mode keeps debugging variables (`debug_var`) in events. */
  isInDev: boolean;
  /** Called after each tracked event; its errors are swallowed. */
  sync?: (name: string, properties: unknown) => void;
  /** How the cloud-log mirror uploads. */
  post: CloudLogPost = fetchPost;

  readonly init: (...args: unknown[]) => unknown;
  readonly setUserId: (...args: unknown[]) => unknown;
  readonly clearUserId: (...args: unknown[]) => unknown;
  readonly peopleSet: (...args: unknown[]) => unknown;
  readonly visitorSet: (...args: unknown[]) => unknown;
  readonly pageSet: (...args: unknown[]) => unknown;
  readonly evarSet: (...args: unknown[]) => unknown;
  readonly sendPage: (...args: unknown[]) => unknown;
  readonly send: (...args: unknown[]) => unknown;

  constructor(private readonly page: PageGlobals = globalThis as unknown as PageGlobals) {
    this.userId = text(recordOr(page.globalInfo, {}).ownerId) || text(recordOr(recordOr(page.envInfo, {}).user, {}).userId);
    this.isInDev = Boolean(page.rvJsInDev);
    this.init = this.generate('init');
    this.setUserId = this.generate('setUserId');
    this.clearUserId = this.generate('clearUserId');
    this.peopleSet = this.generate('people.set');
    this.visitorSet = this.generate('visitor.set');
    this.pageSet = this.generate('page.set');
    this.evarSet = this.generate('evar.set');
    this.sendPage = this.generate('sendPage');
    this.send = this.generate('send');
  }

  /** The page's collector command function, looked up on each use (the queue gets replaced). */
  get gio(): GioCommand | undefined {
    const command = this.page[analyticsSettings.commandGlobal];
    return typeof command === 'function' ? (command as GioCommand) : undefined;
  }

  isEnable(): boolean {
    return this.gio !== undefined;
  }

  track(name: string): GioTracker {
    return (properties) => {
      const gio = this.gio;
      if (!gio) return;
      let sent = properties;
      if (!this.isInDev && isPlainObject(properties) && hasOwn(properties, 'debug_var')) {
        const { debug_var: _debug, ...rest } = properties;
        sent = rest;
      }
      this.setGioCuid();
      gio('track', name, sent);
      try {
        this.sync?.(name, sent);
      } catch {
        // a mirror's failure never disturbs tracking
      }
    };
  }

  enableDataCollect(flag: unknown): void {
    this.gio?.('config', { enableDataCollect: Boolean(flag) });
  }

  generate(command: string): (...args: unknown[]) => unknown {
    return (...args) => this.gio?.(command, ...args);
  }

  /** The visit user id: the collector's answer, else the stored one, else empty text. */
  private visitUserId(): { id: string; stored: string } {
    const stored = text(LocalDb.get(CUID_KEY));
    const answer = this.gio?.('getVisitUserId');
    const first = Array.isArray(answer) ? answer[0] : undefined;
    const fromCollector = typeof first === 'string' || typeof first === 'number' ? String(first) : '';
    return { id: fromCollector || stored, stored };
  }

  /** Keeps the collector's visit user id in the default store and as a plain storage item. */
  setGioCuid(): void {
    const { id, stored } = this.visitUserId();
    if (!id) return;
    // best effort: a full or refused storage keeps the old copy and the event is still sent
    if (stored !== id) LocalDb.set(CUID_KEY, id);
    if (webStorage.getItem(CUID_KEY) !== id) webStorage.setItem(CUID_KEY, id);
  }

  getAliData(event: string, properties: unknown): CloudLogData {
    const here = typeof location === 'undefined' ? undefined : location;
    const item: CloudLogRecord = {};
    if (this.userId) item.uid = this.userId;
    Object.assign(item, {
      page: here?.pathname ?? '',
      query: '',
      event,
      unique_id: `rv_gio_${Date.now()}${(1 + Math.floor(Math.random() * 10_000_000_000)).toString(16)}`,
      event_time: Date.now(),
      var: properties,
      '__tag__:client': typeof navigator === 'undefined' ? '' : navigator.userAgent,
      '__tag__:cuid': this.visitUserId().id,
      '__tag__:domain': here?.host ?? '',
      '__tag__:version': '',
      '__tag__:platform': 'web',
    });
    return {
      items: item,
      project: cloudLogSettings.project,
      endpoint: cloudLogSettings.endpoint,
      storeName: cloudLogSettings.storeName,
      version: cloudLogSettings.apiVersion,
      serverTime: '',
    };
  }

  /** Mirrors an event to the cloud log (nothing on the job pages calls it). */
  ali(event: string, properties?: unknown): void {
    if (!this.gio) return;
    const data = this.getAliData(event, properties);
    try {
      enqueue(data);
    } catch {
      // a full storage drops the record rather than the page's work
      return;
    }
    flushRunner(() => {
      flush(data, this.post).catch(() => undefined);
    });
  }
}

/** The page's one web layer. */
export const webGio = new WebGio();

/** "track" goes through `webGio.track`; every other command straight to the collector. */
export function gio(command: string, ...args: unknown[]): unknown {
  if (command === 'track') {
    const [name, properties] = args;
    webGio.track(String(name))(properties);
    return undefined;
  }
  return webGio.gio?.(command, ...args);
}
