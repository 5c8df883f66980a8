/** The page and the app as a whole: the account (`Auth`), app-wide events (`Eventobserver`), broadcasts between web views (`Broadcast`), the message count (`Message`). */
import type { MessageName } from '../messageNames';
import type { NamespaceContext } from './context';
import { isRecord } from '../core/record';
import { defaultTrue, listOf, optionsOf, pick, refuse, trimmed, type Callbacks } from './fields';

// ---- Auth ----

/** The signed-in user as the native app describes it; its fields are the native app's. */
export interface AuthUser {
  uid?: unknown;
  userName?: unknown;
  token?: unknown;
  userMobile?: unknown;
  [field: string]: unknown;
}

/** The signed-in user, or a false-like value when nobody is signed in. */
export type AuthUserReply = AuthUser | null | undefined | false | '' | 0;

export interface AuthUserOptions extends Callbacks<AuthUserReply> {
  /** Passed on as it is. */
  sync?: unknown;
}

export interface AuthValueOptions extends Callbacks {
  /** True unless given false-like. */
  value?: unknown;
}

export interface AuthTypeOptions extends Callbacks {
  type?: unknown;
}

export interface AuthNamespace {
  user(options?: AuthUserOptions): void;
  login(options?: Callbacks): void;
  /** The reply callback stays for every later reply. */
  logout(options?: Callbacks): void;
  auth(options?: AuthValueOptions): void;
  activePhone(options?: Callbacks): void;
  /** The reply callback gets the reply, or false when it is false-like. */
  captcha(options?: AuthTypeOptions): void;
  getCountryCode(options?: AuthTypeOptions): void;
}

export function createAuth({ Bridge }: NamespaceContext): AuthNamespace {
  const send = <R, C>(name: MessageName, data: Record<string, unknown> | undefined, o: Callbacks<R, C>, keep = false) =>
    void Bridge.ask({ name, data, call: o.call, callKeep: keep, complete: o.complete });
  return {
    user(options) {
      const o = optionsOf(options);
      send('vc://auth.user', pick(o, ['sync']), o);
    },
    login: (options) => send('vc://auth.login', undefined, optionsOf(options)),
    logout: (options) => send('vc://auth.logout', undefined, optionsOf(options), true),
    auth(options) {
      const o = optionsOf(options);
      send('vc://auth.auth', { value: defaultTrue(o, 'value') }, o);
    },
    activePhone: (options) => send('vc://auth.activePhone', undefined, optionsOf(options)),
    captcha(options) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'vc://auth.captcha', data: pick(o, ['type']), call: (reply: unknown) => o.call?.(reply || false), complete: o.complete });
    },
    getCountryCode(options) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'vc://auth.getCountryCode', data: pick(o, ['type']), call: (reply: unknown) => o.call?.(reply), complete: o.complete });
    },
  };
}

// ---- Eventobserver ----

/** The parts of the app a global event goes to. */
export type ReceiveEnvironment = 'hybrid' | 'flutter' | 'native';

/** The data of "vc://globalEvent.postEvent". */
export interface GlobalEventMessage {
  name: string;
  /** The senders of this system pass JSON text. */
  params?: unknown;
  receiveEnvironments: ReceiveEnvironment[];
}

/** An observer gets the event's data (its name in `name`, its parameters in `param`) and its own id. */
export type GlobalEventObserver = (data: unknown, id: string | undefined) => unknown;

export interface ObserverOptions {
  name?: string;
  call?: GlobalEventObserver;
  complete?: (payload: unknown) => unknown;
}

export interface GlobalEventSendOptions extends Callbacks {
  name?: string;
  data?: unknown;
  /** The receivers; all three when not a list. */
  to?: ReceiveEnvironment[];
}

export interface UnListenOptions {
  id?: string;
  name?: string;
  call?: () => unknown;
  complete?: (payload: unknown) => unknown;
}

export interface EventobserverNamespace {
  /** Registers an observer; its id, or null without a name or a callback. */
  listen(options: ObserverOptions): string | null | undefined;
  send(options: GlobalEventSendOptions): void;
  /** By id, else by name, else every observer of the page. */
  unListen(options: UnListenOptions): void;
  /** An observer for the first event only; afterwards no observer of that name is left in the page. */
  once(options: ObserverOptions): string | undefined;
}

const ALL_ENVIRONMENTS: ReceiveEnvironment[] = ['hybrid', 'flutter', 'native'];

interface Observer {
  id: string | undefined;
  call: GlobalEventObserver;
}

function addTo(index: Map<string, string[]>, at: string, key: string): void {
  const list = index.get(at) ?? [];
  list.push(key);
  index.set(at, list);
}

export function createEventobserver({ Base, Bridge }: NamespaceContext): EventobserverNamespace {
  // observer key (the native app addresses each delivery to one) to its observers
  const observers = new Map<string, Observer[]>();
  const keysById = new Map<string, string[]>();
  const keysByName = new Map<string, string[]>();

  Bridge.listen({
    name: 'event.WebviewObserver',
    call: (delivery: unknown) => {
      const message = isRecord(delivery) ? delivery : {};
      const list = typeof message.name === 'string' ? observers.get(message.name) : undefined;
      for (const observer of list?.slice() ?? []) observer.call(message.data, observer.id);
      return undefined;
    },
  });

  const api: EventobserverNamespace = {
    listen(options) {
      const o = optionsOf(options);
      const name: unknown = o.name;
      if (!name || (typeof name !== 'string' && typeof name !== 'number') || typeof o.call !== 'function') return null;
      const key = Base.key(String(name));
      const answer: unknown = Bridge.ask({ name: 'vc://globalEvent.addObserver', data: { callbackId: key, name }, isSync: true });
      const id = typeof answer === 'string' ? answer : typeof answer === 'number' ? String(answer) : undefined;
      observers.set(key, [{ id, call: o.call }]);
      if (id !== undefined) addTo(keysById, id, key);
      addTo(keysByName, String(name), key);
      return id;
    },

    send(options) {
      const o = optionsOf(options);
      const name = trimmed(o.name);
      if (!name) {
        refuse(o, false);
        return;
      }
      const message: GlobalEventMessage = { name, params: o.data, receiveEnvironments: Array.isArray(o.to) ? o.to : [...ALL_ENVIRONMENTS] };
      Bridge.ask({ name: 'vc://globalEvent.postEvent', data: { ...message }, call: o.call, complete: o.complete });
    },

    unListen(options) {
      // without options there is nothing to go by; removing every observer would be a guess
      if (!isRecord(options)) return;
      const id = trimmed(options.id);
      const name = trimmed(options.name);
      Bridge.ask({ name: 'vc://globalEvent.removeObserver', data: { id, name } });
      if (!id && !name) {
        observers.clear();
        keysById.clear();
        keysByName.clear();
      } else {
        // by id when given: other observers of the name stay
        const keys = id ? keysById.get(id) : keysByName.get(name);
        for (const key of keys ?? []) observers.delete(key);
        if (keys) keys.length = 0;
        if (id) keysById.delete(id);
        if (name) keysByName.delete(name);
      }
      if (typeof options.call === 'function') options.call();
    },

    once(options) {
      const o = optionsOf(options);
      const name = trimmed(o.name);
      const call = o.call;
      if (!name || typeof call !== 'function') return undefined;
      const id = api.listen({
        name,
        call: (data, observerId) => {
          call(data, observerId);
          api.unListen({ name });
        },
      });
      return id ?? undefined;
    },
  };
  return api;
}

// ---- Broadcast ----

/** A broadcast as it reaches a page: its `name` among the sender's fields. */
export interface BroadcastDelivery {
  name?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export type BroadcastHandler = (delivery: BroadcastDelivery) => unknown;

export interface BroadcastSendOptions extends Callbacks {
  name?: string;
  /** One target name or a list. */
  to?: string | string[];
  data?: unknown;
  back?: unknown;
  backAnimated?: unknown;
  /** Whether this page gets its own broadcast too. */
  canSelf?: boolean;
}

export interface BroadcastHandlerOptions {
  name?: string;
  call?: BroadcastHandler;
}

export interface BroadcastNamespace {
  send(options?: BroadcastSendOptions): void;
  listen(options?: BroadcastHandlerOptions): void;
  /** Without `call` every handler of the name goes. */
  unlisten(options?: BroadcastHandlerOptions): void;
  once(options?: BroadcastHandlerOptions): void;
}

export function createBroadcast({ Bridge }: NamespaceContext): BroadcastNamespace {
  const handlers = new Map<string, BroadcastHandler[]>();

  Bridge.listen({
    name: 'event.WebviewBroadcast',
    call: (delivery: unknown) => {
      const message = (isRecord(delivery) ? delivery : {}) as BroadcastDelivery;
      const list = typeof message.name === 'string' ? handlers.get(message.name) : undefined;
      // handlers added or removed meanwhile count from the next broadcast
      for (const handler of list?.slice() ?? []) handler(message);
      return undefined;
    },
  });

  const api: BroadcastNamespace = {
    send(options) {
      const o = optionsOf(options);
      const to = listOf<unknown>(o.to).flatMap((target) => (typeof target === 'string' && target.trim() ? [target.trim()] : []));
      const name = trimmed(o.name);
      if (!to.length || !name) {
        refuse(o, false);
        return;
      }
      const data = { ...pick(o, ['back', 'backAnimated']), to, name, canSelf: Boolean(o.canSelf), ...pick(o, ['data']) };
      Bridge.ask({ name: 'vc://broadcast.send', data, call: o.call, complete: o.complete });
    },
    listen(options) {
      const o = optionsOf(options);
      const name = trimmed(o.name);
      if (!name || typeof o.call !== 'function') return;
      const list = handlers.get(name) ?? [];
      list.push(o.call);
      handlers.set(name, list);
    },
    unlisten(options) {
      const o = optionsOf(options);
      const name = trimmed(o.name);
      const list = name ? handlers.get(name) : undefined;
      if (!list) return;
      if (o.call === undefined || o.call === null) {
        handlers.delete(name);
        return;
      }
      for (let i = list.length - 1; i >= 0; i--) if (list[i] === o.call) list.splice(i, 1);
    },
    once(options) {
      const o = optionsOf(options);
      const name = trimmed(o.name);
      const handler = o.call;
      if (!name || typeof handler !== 'function') return;
      const wrapper: BroadcastHandler = (delivery) => {
        handler(delivery);
        api.unlisten({ name, call: wrapper });
      };
      api.listen({ name, call: wrapper });
    },
  };
  return api;
}

// ---- Message ----

export interface MessageCountOptions extends Callbacks {
  sync?: boolean;
}

export interface MessageNamespace {
  count(options?: MessageCountOptions): void;
}

export function createMessage({ Bridge }: NamespaceContext): MessageNamespace {
  return {
    count(options) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'vc://message.count', data: { sync: Boolean(o.sync) }, call: o.call, complete: o.complete });
    },
  };
}
