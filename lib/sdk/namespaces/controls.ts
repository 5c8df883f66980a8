/** Native controls: the pickers (`Picker`), the full-screen photo viewer (`PhotoViewer`) and pull-to-refresh (`Refresh`). */
import type { MessageName } from '../messageNames';
import type { Base } from '../core/base';
import type { NamespaceContext } from './context';
import { optionsOf, pick, refuse, type Callbacks, type CallbackOf, type Registrar } from './fields';
import { recordOr } from '../core/record';

// ---- Picker ----

export interface PickerItem {
  text?: string;
  value?: unknown;
  selected?: boolean;
  /** The value of the item's parent in a linked list. */
  parent?: unknown;
}

/** A picker date: a `Date`, epoch milliseconds, or text the native picker reads as it is. */
export type PickerDate = Date | number | string;

/** `ok` is false when the user cancelled. */
type PickerCall<Extra extends unknown[] = []> = CallbackOf<[ok: boolean, reply: unknown, ...Extra]>;

interface PickerBase {
  title?: string;
  complete?: (payload: unknown) => unknown;
}

export interface PickerSingleOptions extends PickerBase {
  items?: PickerItem[];
  /** (ok, the chosen index, the chosen item). */
  call?: PickerCall<[item: PickerItem | undefined]>;
}

export interface PickerMultipleOptions extends PickerBase {
  /** One list of items per column. */
  items?: PickerItem[][];
  /** (ok, the chosen index of each column, the chosen item of each column or null when cancelled). */
  call?: PickerCall<[picked: (PickerItem | undefined)[] | null]>;
}

export interface PickerLinkOptions extends PickerBase {
  items?: PickerItem[];
  call?: PickerCall;
}

export interface PickerTimeOptions extends PickerBase {
  interval?: number;
  date?: PickerDate;
  call?: PickerCall;
}

export interface PickerDateOptions extends PickerBase {
  date?: PickerDate;
  max?: PickerDate;
  min?: PickerDate;
  call?: PickerCall;
}

export interface PickerDateAndTimeOptions extends PickerDateOptions {
  interval?: number;
}

export interface PickerNamespace {
  single(options?: PickerSingleOptions): void;
  multiple(options?: PickerMultipleOptions): void;
  link(options?: PickerLinkOptions): void;
  time(options?: PickerTimeOptions): void;
  date(options?: PickerDateOptions): void;
  dateAndTime(options?: PickerDateAndTimeOptions): void;
}

/** The four fields a native picker reads of an item, and nothing else of the caller's. */
export function fTransformItem(item: unknown): PickerItem {
  const source = recordOr(item, {}) as PickerItem;
  return { text: source.text, value: source.value, selected: source.selected, parent: source.parent };
}

function transformItems(base: Base, items: unknown): PickerItem[] {
  const out: PickerItem[] = [];
  base.forEach(items, (item) => out.push(fTransformItem(item)));
  return out;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Dates go to the native pickers as local "YYYY-MM-DD HH:mm:ss" text; text is passed on as the
 * caller wrote it, and a value that is no date stays out of the message.
 */
export function fTransformDate(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const date = value instanceof Date ? value : typeof value === 'number' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const notCancelled = (reply: unknown) => reply !== false;

/** The item at the index a reply names; anything that is no whole number names none. */
function itemAt<T>(list: T[] | undefined, index: unknown): T | undefined {
  const i = typeof index === 'number' ? index : typeof index === 'string' && index.trim() ? Number(index) : NaN;
  return list && Number.isInteger(i) && i >= 0 ? list[i] : undefined;
}

export function createPicker({ Base, Bridge }: NamespaceContext): PickerNamespace {
  const dates = (o: Partial<PickerDateOptions>, keys: ('date' | 'max' | 'min')[]) =>
    pick(Object.fromEntries(keys.map((k) => [k, fTransformDate(o[k])])), keys);

  return {
    single(options) {
      const o = optionsOf(options);
      const items = transformItems(Base, o.items);
      Bridge.ask({
        name: 'api://picker.single',
        data: { ...pick(o, ['title']), items },
        call: (reply: unknown) => o.call?.(notCancelled(reply), reply, itemAt(items, reply)),
        complete: o.complete,
      });
    },
    multiple(options) {
      const o = optionsOf(options);
      const columns: PickerItem[][] = [];
      Base.forEach(o.items, (column) => columns.push(transformItems(Base, column)));
      Bridge.ask({
        name: 'api://picker.multiple',
        data: { ...pick(o, ['title']), items: columns },
        call: (reply: unknown) => {
          // a reply that is no list names nothing to pick
          const picked = reply === false ? null
            : Array.isArray(reply) ? reply.map((index, column) => itemAt(columns[column], index))
            : [];
          o.call?.(notCancelled(reply), reply, picked);
        },
        complete: o.complete,
      });
    },
    link(options) {
      const o = optionsOf(options);
      Bridge.ask({
        name: 'api://picker.link',
        data: { ...pick(o, ['title']), items: transformItems(Base, o.items) },
        call: (reply: unknown) => o.call?.(notCancelled(reply), reply),
        complete: o.complete,
      });
    },
    time(options) {
      const o = optionsOf(options);
      Bridge.ask({
        name: 'api://picker.time',
        data: { ...pick(o, ['title', 'interval']), ...dates(o, ['date']) },
        call: (reply: unknown) => o.call?.(notCancelled(reply), reply),
        complete: o.complete,
      });
    },
    date(options) {
      const o = optionsOf(options);
      Bridge.ask({
        name: 'api://picker.date',
        data: { ...pick(o, ['title']), ...dates(o, ['date', 'max', 'min']) },
        call: (reply: unknown) => o.call?.(notCancelled(reply), reply),
        complete: o.complete,
      });
    },
    dateAndTime(options) {
      const o = optionsOf(options);
      Bridge.ask({
        name: 'api://picker.dateAndTime',
        data: { ...pick(o, ['title', 'interval']), ...dates(o, ['date', 'max', 'min']) },
        call: (reply: unknown) => o.call?.(notCancelled(reply), reply),
        complete: o.complete,
      });
    },
  };
}

// ---- PhotoViewer ----

export interface PhotoItem {
  url?: string;
  title?: string;
  summary?: string;
}

export interface PhotoViewerOptions extends Callbacks {
  /** A list of photos or a single one. */
  items?: PhotoItem[] | PhotoItem;
  /** The photo shown first. */
  index?: number;
}

export interface PhotoViewerNamespace {
  show(options?: PhotoViewerOptions): void;
}

export function createPhotoViewer({ Bridge }: NamespaceContext): PhotoViewerNamespace {
  return {
    show(options) {
      const o = optionsOf(options);
      const given = o.items === undefined || o.items === null ? [] : Array.isArray(o.items) ? o.items : [o.items];
      if (!given.length) {
        refuse(o);
        return;
      }
      const items = given.map((item) => {
        const source = recordOr(item, {}) as PhotoItem;
        return { url: source.url, title: source.title, summary: source.summary };
      });
      Bridge.ask({ name: 'api://photoViewer.show', data: { items, ...pick(o, ['index']) }, call: o.call, complete: o.complete });
    },
  };
}

// ---- Refresh ----

export interface RefreshSetOptions extends Callbacks {
  /** Whether the web view offers pull-to-refresh. */
  use?: boolean;
}

export interface RefreshTextOptions extends Callbacks {
  idle?: string;
  pulling?: string;
  refreshing?: string;
}

export interface RefreshColorOptions extends Callbacks {
  background?: string;
  textColor?: string;
}

export interface RefreshNamespace {
  set(options?: RefreshSetOptions): void;
  start(options?: Callbacks): void;
  stop(options?: Callbacks): void;
  text(options?: RefreshTextOptions): void;
  color(options?: RefreshColorOptions): void;
  /** The user pulled the page: "event:RefreshStart". */
  onStart: Registrar;
  onStop: Registrar;
}

export function createRefresh({ Base, Bridge }: NamespaceContext): RefreshNamespace {
  const send = (name: MessageName, data: Record<string, unknown> | undefined, o: Callbacks) =>
    void Bridge.ask({ name, data, call: o.call, complete: o.complete });
  const api = {
    set: (options?: RefreshSetOptions) => {
      const o = optionsOf(options);
      send('api://refresh.set', { use: Boolean(o.use) }, o);
    },
    start: (options?: Callbacks) => send('api://refresh.start', undefined, optionsOf(options)),
    stop: (options?: Callbacks) => send('api://refresh.stop', undefined, optionsOf(options)),
    text: (options?: RefreshTextOptions) => {
      const o = optionsOf(options);
      send('api://refresh.text', pick(o, ['idle', 'pulling', 'refreshing']), o);
    },
    color: (options?: RefreshColorOptions) => {
      const o = optionsOf(options);
      send('api://refresh.color', pick(o, ['background', 'textColor']), o);
    },
  };
  Base.bindEvent(Bridge, api, {}, { 'event:RefreshStart': 'onStart', 'event:RefreshStop': 'onStop' });
  return api as RefreshNamespace;
}
