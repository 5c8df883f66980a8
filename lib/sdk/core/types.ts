/** Shapes that cross the bridge between a page and the native app. */
import type { MessageName } from '../messageNames';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Message fields of an operation, plus the reply fields the bridge adds. */
export type MessageData = Record<string, unknown>;

/** What goes to the native app; as JSON text `data` comes first, `name` second. */
export interface BridgeMessage {
  data?: MessageData & { callbackId?: string; needComplete?: boolean };
  name: MessageName;
}

/** What the native app delivers through `RVSwiftNativeEcho` and `RVSwiftNativeCompleteEcho`. */
export interface EchoMessage {
  name?: string;
  data?: unknown;
}

export type ReplyCallback<T = unknown> = (reply: T) => unknown;
export type CompleteCallback<T = unknown> = (payload: T) => unknown;

export interface AskOptions<R = unknown, C = unknown> {
  name: MessageName;
  data?: MessageData;
  isSync?: boolean;
  call?: ReplyCallback<R>;
  callKeep?: boolean;
  complete?: CompleteCallback<C>;
}

/** Which of the two builds an SDK instance belongs to. */
export type SdkBuild = 'page' | 'module';

/** The page object the SDK reads its channels from and installs its globals on. */
export interface BridgeHost {
  bridge?: { nativeCall?: (text: string) => unknown };
  webkit?: { messageHandlers?: { RVWebViewJSEcho?: { postMessage: (message: unknown) => unknown } } };
  prompt?: (message?: string, defaultText?: string) => string | null;
  RVSwiftNativeEcho?: (echo: EchoMessage) => unknown;
  RVSwiftNativeCompleteEcho?: (echo: EchoMessage) => unknown;
  [global: string]: unknown;
}
