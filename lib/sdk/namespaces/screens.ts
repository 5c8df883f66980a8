/** The native screen around the page: `Nav`, `Page`, `Tab`, `ScrollView`, `Header`, `UserActivity`. */
import type { MessageName } from '../messageNames';
import type { NamespaceContext } from './context';
import { isRecord } from '../core/record';
import { copyOf, optionsOf, pick, refuse, trimmed, type Callbacks, type Registrar } from './fields';

// ---- Nav (every reply callback stays for later replies) ----

export interface NavBackOptions extends Callbacks {
  title?: string;
  icon?: string;
  /** Whether a tap on back comes to the page as a reply instead of closing the screen. */
  needCallBack?: boolean;
}

export interface NavTitleOptions extends Callbacks {
  title?: string;
  type?: unknown;
}

/**
 * Only these four fields are picked for the message; anything else on an item stays behind.
 */
export interface NavRightItem {
  icon?: string;
  /** The name of a native icon. */
  image?: string;
  text?: string;
  rgb?: string;
}

export interface NavRightOptions extends Callbacks {
  /** Each reply reports a tap on one of them. */
  items?: NavRightItem[];
}

export interface NavNamespace {
  back(options?: NavBackOptions): void;
  title(options?: NavTitleOptions): void;
  right(options?: NavRightOptions): void;
}

export function createNav({ Bridge }: NamespaceContext): NavNamespace {
  // `callKeep` leaves the callback registered after the first reply. Back and right buttons can be
  // tapped many times, and without it only the first tap would reach the page.
  const kept = (name: MessageName, data: Record<string, unknown>, o: Callbacks) =>
    Bridge.ask({ name, data, call: o.call, callKeep: true, complete: o.complete });
  return {
    back(options) {
      const o = optionsOf(options);
      // A missing `needCallBack` goes out as false, so the native side gets a definite boolean
      // either way.
      kept('vc://nav.back', { ...pick(o, ['title', 'icon']), needCallBack: Boolean(o.needCallBack) }, o);
    },
    title(options) {
      const o = optionsOf(options);
      kept('vc://nav.title', pick(o, ['title', 'type']), o);
    },
    right(options) {
      const o = optionsOf(options);
      // Anything but a list becomes an empty list, and the message is still sent with it.
      const items = Array.isArray(o.items) ? o.items.map((item) => pick(optionsOf(item), ['icon', 'image', 'text', 'rgb'])) : [];
      kept('vc://nav.right', { items }, o);
    },
  };
}

// ---- Page ----

export interface PageRefreshOptions extends Callbacks {
  /** One screen identifier or a list. */
  vcid?: unknown;
}

export interface PageNamespace {
  /** True while the page's screen is visible. */
  isViewAppear: boolean;
  refresh(options?: PageRefreshOptions): void;
  onViewAppearChange: Registrar<boolean>;
  onViewDidAppear: Registrar;
  onViewDidDisappear: Registrar;
  onScreenCaptureStart: Registrar;
  onScreenCaptureEnd: Registrar;
}

/**
 * Not an event from the native side: the code below raises it itself through `dealListen`,
 * whenever visibility really changes.
 */
const VIEW_APPEAR_CHANGE = 'sdk.local:viewAppearChange';

/**
 * Builds the object in two steps: first the state and `refresh`, then `bindEvent` adds the `on...`
 * registrars. Only after that can the code register its own two listeners, which keep
 * `isViewAppear` current and turn appear and disappear events into one change event.
 */
export function createPage({ Base, Bridge }: NamespaceContext): PageNamespace {
  const page = {
    isViewAppear: true,
    refresh(options?: PageRefreshOptions) {
      const o = optionsOf(options);
      // Without an identifier nothing is sent and neither callback runs. Values such as 0 and an
      // empty text count as missing too.
      if (!o.vcid) return;
      // The message carries a list in both cases: 'a' goes out as `['a']`, and a list goes out as
      // given.
      Bridge.ask({ name: 'vc://page.refresh', data: { vcid: Array.isArray(o.vcid) ? o.vcid : [o.vcid] }, call: o.call, complete: o.complete });
    },
  } as PageNamespace;
  Base.bindEvent(Bridge, page as unknown as Record<string, unknown>, {}, {
    [VIEW_APPEAR_CHANGE]: 'onViewAppearChange',
    'event:viewDidAppear': 'onViewDidAppear',
    'event:viewDidDisappear': 'onViewDidDisappear',
    'event:ScreenCaptureStart': 'onScreenCaptureStart',
    'event:ScreenCaptureEnd': 'onScreenCaptureEnd',
  });
  // first in their lists, so visibility is up to date before the page's own callbacks run
  const seen = (visible: boolean) => () => {
    // Repeated events for the same state raise no change. As the flag starts as true, a first
    // appear event is silent, while a first disappear event reports false.
    if (page.isViewAppear === visible) return undefined;
    // Set before the event is raised, so a change callback that reads `isViewAppear` sees the new
    // value.
    page.isViewAppear = visible;
    Bridge.dealListen({ name: VIEW_APPEAR_CHANGE, data: visible });
    return undefined;
  };
  page.onViewDidAppear(seen(true));
  page.onViewDidDisappear(seen(false));
  return page;
}

// ---- Tab ----

export interface TabItem {
  title?: string;
  path?: string;
  param?: Record<string, unknown>;
  selected?: boolean;
}

/** What the native tab strip reads; any other field goes along too. */
export interface TabTheme {
  colorBackground?: string;
  colorIndicator?: string;
  colorLabelSelected?: string;
  colorLabelUnSelected?: string;
  tapDuration?: number;
  menuHeight?: number;
  menuFont?: number;
  menuMargin?: number;
  indicatorHeight?: number;
  centerMenuItems?: boolean;
  autoWidth?: boolean;
  autoWidthItem?: boolean;
  disableContentScroll?: boolean;
  bottomMenuHairline?: boolean;
  [field: string]: unknown;
}

/**
 * Both values are passed on as the reply gave them, unchecked in type; a field the reply lacks is
 * undefined.
 */
export interface TabTap {
  current: unknown;
  last: unknown;
}

export interface TabCreateOptions extends Callbacks {
  theme?: TabTheme;
  items?: TabItem[];
  /** A tap on a tab; such replies never reach `call`. */
  didTap?: (tap: TabTap) => unknown;
}

export interface TabMoveOptions extends Callbacks {
  index?: number;
}

export interface TabDotOptions extends Callbacks {
  show?: unknown;
  hide?: unknown;
}

export interface TabNamespace {
  create(options?: TabCreateOptions): void;
  move(options?: TabMoveOptions): void;
  dot(options?: TabDotOptions): void;
}

export function createTab({ Bridge }: NamespaceContext): TabNamespace {
  return {
    create(options) {
      const o = optionsOf(options);
      // A strip without tabs is never sent. The caller still gets an outcome: `call` with false,
      // then `complete`.
      if (!Array.isArray(o.items) || !o.items.length) {
        if (typeof o.call === 'function') o.call(false);
        if (typeof o.complete === 'function') (o.complete as () => unknown)();
        return;
      }
      const items = o.items.map((item) => pick(optionsOf(item), ['title', 'path', 'param', 'selected']));
      Bridge.ask({
        name: 'vc://tab.create',
        data: { theme: copyOf(o.theme), items },
        callKeep: true,
        // One registered callback serves both taps and other replies, so they are told apart here
        // by `type`. It is passed even if the caller gave no `call`, which lets `didTap` work
        // alone. A reply `{ type: 'didTap', data: { current: 2, last: 1 } }` ends in `didTap`,
        // while `{ type: 'other' }` or null goes on to `call`.
        call: (reply: unknown) => {
          if (isRecord(reply) && reply.type === 'didTap') {
            // A tap without data or without a handler is dropped here; the `return` after this
            // block keeps it from reaching `call`.
            if (reply.data && typeof o.didTap === 'function') {
              const tap = optionsOf(reply.data as TabTap);
              o.didTap({ current: tap.current, last: tap.last });
            }
            return;
          }
          o.call?.(reply);
        },
        complete: o.complete,
      });
    },
    move(options) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'vc://tab.move', data: pick(o, ['index']), call: o.call, complete: o.complete });
    },
    dot(options) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'vc://tab.dot', data: pick(o, ['show', 'hide']), call: o.call, complete: o.complete });
    },
  };
}

// ---- ScrollView ----

export interface ScrollViewOptions extends Callbacks {
  /** The number of inner pages; must be above 0 for `create`. */
  total?: number | string;
  current?: number;
}

export interface ScrollViewMessageOptions extends Callbacks {
  name?: string;
  data?: unknown;
}

/** A message between the holding page and its inner pages. */
export interface ScrollViewDelivery {
  name?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export interface ScrollViewHandlerOptions {
  name?: string;
  call?: (delivery: ScrollViewDelivery) => unknown;
}

export interface ScrollViewNamespace {
  create(options?: ScrollViewOptions): void;
  update(options?: ScrollViewOptions): void;
  remove(options?: Callbacks): void;
  tier(options?: Callbacks): void;
  /** From the holding page to the current inner page. */
  p2c(options?: ScrollViewMessageOptions): void;
  /** From the current inner page to the holding page. */
  c2p(options?: ScrollViewMessageOptions): void;
  /** In an inner page: handles messages from the holding page. */
  parent(options?: ScrollViewHandlerOptions): void;
  /** In the holding page: handles messages from the current inner page. */
  current(options?: ScrollViewHandlerOptions): void;
  onAddSubView: Registrar;
  onDidShowView: Registrar;
  onDidChangeCurrentIndex: Registrar;
  onDidScrollToRightBoundary: Registrar;
  onDidScroll: Registrar;
}

/**
 * Handlers by trimmed message name, each list in the order of registration. Entries are only ever
 * added, so a handler lasts as long as its table.
 */
type Handlers = Map<string, ((delivery: ScrollViewDelivery) => unknown)[]>;

/**
 * Besides sending commands, this passes messages between the holding page and its inner pages.
 * Each direction has its own table, filled by `parent` or `current` and read by a listener set up
 * at once. A message that arrives before its handler is registered is not stored for later.
 */
export function createScrollView({ Base, Bridge }: NamespaceContext): ScrollViewNamespace {
  const fromParent: Handlers = new Map();
  const fromCurrent: Handlers = new Map();
  // `void` drops what `Bridge.ask` returns, so the short arrow functions below return nothing, as
  // the interface says.
  const send = (name: MessageName, data: Record<string, unknown>, o: Callbacks) =>
    void Bridge.ask({ name, data, call: o.call, complete: o.complete });
  const handle = (table: Handlers) => (options?: ScrollViewHandlerOptions): void => {
    const o = optionsOf(options);
    const name = trimmed(o.name);
    // A blank name or a missing function registers nothing and raises no error.
    if (!name || typeof o.call !== 'function') return;
    // A second handler for the same name joins the first instead of replacing it, and both run for
    // each message.
    const list = table.get(name) ?? [];
    list.push(o.call);
    table.set(name, list);
  };
  const feed = (table: Handlers) => (delivery: unknown) => {
    // A delivery that is not a record becomes an empty message, which has no name and so finds no
    // handlers.
    const message = (isRecord(delivery) ? delivery : {}) as ScrollViewDelivery;
    const list = typeof message.name === 'string' && message.name ? table.get(message.name) : undefined;
    // Runs over a copy of the list, so a handler that registers another one for the same name does
    // not extend the round in progress; the new one starts with the next message.
    for (const handler of list?.slice() ?? []) handler(message);
    return undefined;
  };
  Bridge.listen({ name: 'event.SvParentToCurrent', call: feed(fromParent) });
  Bridge.listen({ name: 'event.SvCurrentToParent', call: feed(fromCurrent) });

  const api = {
    create(options?: ScrollViewOptions) {
      const o = optionsOf(options);
      // Written as "not above 0" so that NaN is refused as well: a missing total or the text 'x'
      // fails here, while '3' passes. The check converts the value only for the comparison; the
      // message carries it as given.
      if (!(Number(o.total) > 0)) {
        refuse(o, false);
        return;
      }
      send('vc://scrollView.create', pick(o, ['total', 'current']), o);
    },
    // Has no check on `total`, unlike `create`, so a call may give `current` alone.
    update: (options?: ScrollViewOptions) => {
      const o = optionsOf(options);
      send('vc://scrollView.update', pick(o, ['total', 'current']), o);
    },
    remove: (options?: Callbacks) => send('vc://scrollView.remove', {}, optionsOf(options)),
    tier: (options?: Callbacks) => send('vc://scrollView.tier', {}, optionsOf(options)),
    p2c: (options?: ScrollViewMessageOptions) => {
      const o = optionsOf(options);
      send('vc://scrollView.P2C', pick(o, ['name', 'data']), o);
    },
    c2p: (options?: ScrollViewMessageOptions) => {
      const o = optionsOf(options);
      send('vc://scrollView.C2P', pick(o, ['name', 'data']), o);
    },
    parent: handle(fromParent),
    current: handle(fromCurrent),
  };
  // Adds the five `on...` registrars to `api`, which is why the object is complete only after this
  // call and is cast on return.
  Base.bindEvent(Bridge, api, {}, {
    'event.SvAddSubView': 'onAddSubView',
    'event.SvDidShowView': 'onDidShowView',
    'event.SvDidChangeCurrentIndex': 'onDidChangeCurrentIndex',
    'event.SvDidScrollToRightBoundary': 'onDidScrollToRightBoundary',
    'event.SvDidScroll': 'onDidScroll',
  });
  return api as ScrollViewNamespace;
}

// ---- Header (content pages) ----

export interface HeaderToggleOptions extends Callbacks {
  /** Whether the title bar shows. */
  isToggle?: boolean;
}

export interface HeaderInfoOptions extends Callbacks {
  data?: Record<string, unknown>;
}

export interface HeaderNamespace {
  toggleTitleBar(options?: HeaderToggleOptions): void;
  setHeaderInfo(options?: HeaderInfoOptions): void;
}

export function createHeader({ Bridge }: NamespaceContext): HeaderNamespace {
  return {
    toggleTitleBar(options) {
      const o = optionsOf(options);
      // The option `isToggle` travels as `isShow`; leaving it out sends false.
      Bridge.ask({ name: 'page://contentPage.toggleTitleBar', data: { isShow: Boolean(o.isToggle) }, call: o.call, complete: o.complete });
    },
    setHeaderInfo(options) {
      const o = optionsOf(options);
      // Sends a copy because the bridge writes its reply fields into the data object, and they
      // should not end up on the caller's record.
      Bridge.ask({ name: 'page://contentPage.setUserInfo', data: copyOf(o.data), call: o.call, complete: o.complete });
    },
  };
}

// ---- UserActivity ----

export interface UserActivityOptions extends Callbacks {
  url?: string;
}

export interface UserActivityNamespace {
  url(options?: UserActivityOptions): void;
}

export function createUserActivity({ Bridge }: NamespaceContext): UserActivityNamespace {
  return {
    url(options) {
      const o = optionsOf(options);
      // A call without `url` still sends the message, so the callbacks are handed over in that
      // case too.
      Bridge.ask({ name: 'vc://userActivity.url', data: pick(o, ['url']), call: o.call, complete: o.complete });
    },
  };
}
