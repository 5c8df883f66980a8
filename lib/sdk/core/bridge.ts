/** `Bridge`: the transport to the native app and the routing of what it delivers back. */
import type { MessageName } from '../messageNames';
import type { Base } from './base';
import { isRecord } from './record';
import type { AskOptions, BridgeHost, BridgeMessage, EchoMessage, MessageData, SdkBuild } from './types';

type Listener = ((data: unknown) => unknown) | undefined | null;
type Completion = (delivery: { data: unknown }) => unknown;

/**
 * Differs from AskOptions in `complete`, which here takes the whole delivery; ask unwraps its
 * `data` for the page.
 */
export interface CallNativeOptions {
  name: MessageName;
  data?: MessageData;
  isSync?: boolean;
  call?: (reply: unknown) => unknown;
  callKeep?: boolean;
  complete?: Completion;
}

/** The native app's word that a message's work is done: its completion runs once. */
function completeEcho(completions: Record<string, Completion>, echo: EchoMessage): undefined {
  // The echo's name is the id that was given to `send`, not a message name.
  if (!isRecord(echo) || typeof echo.name !== 'string') return undefined;
  const done = completions[echo.name];
  if (typeof done !== 'function') return undefined;
  done({ data: echo.data });
  delete completions[echo.name];
  return undefined;
}

/** Hands a message to the native app: the Android object, else the iOS message handler; without either it goes nowhere. */
function postToNative(base: Base, host: BridgeHost, build: SdkBuild, message: BridgeMessage): void {
  if (base.isAndroid) {
    const android = host.bridge;
    // Android takes JSON text, so fields holding undefined or a function are left out in both
    // builds.
    if (android && typeof android.nativeCall === 'function') android.nativeCall(JSON.stringify(message));
    return;
  }
  const handler = host.webkit?.messageHandlers?.RVWebViewJSEcho;
  if (!handler || typeof handler.postMessage !== 'function') return;
  let posted: unknown = message;
  if (build === 'module') {
    // WebKit clones what it is posted: send plain data only
    try {
      posted = JSON.parse(JSON.stringify(message));
    } catch (error) {
      console.error(error);
    }
  }
  handler.postMessage(posted);
}

export function createBridge(base: Base, host: BridgeHost, build: SdkBuild) {
  // Keyed by event name or by the id of a pending reply. Having no prototype, the map finds
  // nothing for a delivered name such as "constructor".
  const listeners: Record<string, Listener[]> = Object.create(null);
  const completions: Record<string, Completion> = Object.create(null);

  const bridge = {
    ask<R = unknown, C = unknown>(options: AskOptions<R, C>): unknown {
      // pages call this themselves: without options there is no message to send
      if (!isRecord(options)) return undefined;
      const { name, data, isSync, call, callKeep, complete } = options;
      return bridge.callNative({
        name,
        data,
        isSync,
        // the reply's type is the caller's word for what the native app sends
        call: call ? (reply) => call(reply as R) : undefined,
        callKeep: Boolean(callKeep),
        complete: complete ? (delivery) => complete(delivery.data as C) : undefined,
      });
    },

    callNative(options: CallNativeOptions): unknown {
      const { name, isSync, call, callKeep, complete } = options;
      let { data } = options;
      // The synchronous path returns the answer itself; `call` and `complete` are not registered
      // on it.
      if (isSync) return bridge.sendSync({ data, name });

      const id = base.key(name);
      if (call) {
        // Registered before the send, so that a reply arriving while the message is still being
        // posted finds its listener.
        bridge.listen({
          name: id,
          call: (reply: unknown) => {
            call(reply);
            // One reply ends the listener unless callKeep is set, as for a request that reports
            // more than once.
            if (!callKeep) bridge.unlisten(id);
          },
        });
        data = data || {};
        // The reply fields go into the caller's own data object when it gave one. The native app
        // answers with an echo named after callbackId.
        data.callbackId = id;
        data.needComplete = Boolean(complete);
      }
      bridge.send(id, { data, name }, complete);
      return undefined;
    },

    listen({ name, call }: { name: string; call?: Listener }): void {
      bridge.register('RVSwiftNativeEcho', (echo) => bridge.dealListen(echo));
      // `call` may be missing; the entry still goes on the list, and dealListen passes over it.
      (listeners[name] ??= []).push(call);
    },

    unlisten(name?: string, fn?: Listener): void {
      if (!name || !listeners[name]) return;
      // Counts the arguments instead of testing `fn`: unlisten(name) drops the whole list, while
      // unlisten(name, undefined) removes just the entries that are undefined.
      if (arguments.length < 2) {
        delete listeners[name];
        return;
      }
      const list = listeners[name];
      // Goes backwards so that a splice does not shift entries still to be checked. Removing a
      // from [a, b, a] takes index 2, then index 0, and leaves [b].
      for (let i = list.length - 1; i >= 0; i--) if (list[i] === fn) list.splice(i, 1);
    },

    dealListen(echo: EchoMessage): { data: unknown } | null | undefined {
      if (!isRecord(echo)) return undefined;
      const { name, data } = echo;
      if (typeof name !== 'string' || !name || !listeners[name]) return undefined;
      let result: unknown;
      // Works on a copy, since a reply listener removes itself while it runs.
      for (const listener of listeners[name].slice()) {
        if (typeof listener !== 'function') continue;
        const value = listener(data);
        // All listeners run, but the first value that is not undefined wins: results of undefined,
        // 5 and 7 give { data: 5 }. A falsy winner comes back as null, and a name without
        // listeners gives undefined.
        if (result === undefined) result = value;
      }
      return result ? { data: result } : null;
    },

    send(id: string, message: BridgeMessage, complete?: Completion): void {
      if (complete) completions[id] = complete;
      bridge.register('RVSwiftNativeCompleteEcho', (echo) => completeEcho(completions, echo));
      postToNative(base, host, build, message);
    },

    sendSync(message: BridgeMessage): unknown {
      if (typeof host.prompt !== 'function') return undefined;
      const answer = host.prompt(JSON.stringify(message));
      const parsed = base.json<Record<string, unknown>>(answer, {});
      return isRecord(parsed) ? parsed.data : undefined;
    },

    register(globalName: string, fn: (echo: EchoMessage) => unknown): void {
      // The first instance on a host keeps the global, and deliveries reach that instance's
      // listeners alone. It also makes the repeated calls from listen and send harmless.
      if (globalName in host) return;
      host[globalName] = (echo: EchoMessage) => fn(echo);
    },
  };
  return bridge;
}

export type Bridge = ReturnType<typeof createBridge>;
