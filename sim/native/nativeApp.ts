/**
 * The simulated native app: plays the Android object `bridge` or the iOS handler `RVWebViewJSEcho`,
 * answers synchronous calls through the prompt dialog, and answers through the page's echo globals.
 * Works on any window-like object, so unit tests and the browser use the same code.
 */
import type { MessageName } from '../../lib/sdk';
import { isRecord } from '../record';

export type Platform = 'android' | 'ios';

export type LogDirection = 'out' | 'sync' | 'reply' | 'complete' | 'event' | 'unhandled' | 'note';

export interface NativeLogEntry {
  seq: number;
  time: number;
  /** out: page to native; sync: a prompt call; reply, complete, event: native to page; note: what the native app did on its own. */
  direction: LogDirection;
  name: string;
  data: unknown;
  /** What the page returned to the native caller, or the synchronous answer. */
  result?: unknown;
  /** The text the page handed over (Android's `nativeCall` and the prompt take text). */
  raw?: string;
}

export interface ReceivedMessage {
  name: string;
  data: Record<string, unknown>;
  callbackId?: string;
  needComplete: boolean;
}

export interface HandlerContext {
  app: NativeApp;
  message: ReceivedMessage;
  /** Sends a further reply to the same callback (kept callbacks). */
  reply(data: unknown): void;
  complete(data?: unknown): void;
}

/** Returning `NO_REPLY` (or nothing) sends no automatic reply. */
export const NO_REPLY = Symbol('no reply');
export type AsyncHandler = (data: Record<string, unknown>, ctx: HandlerContext) => unknown;
export type SyncHandler = (data: Record<string, unknown>, app: NativeApp) => unknown;

export interface NativeAppOptions {
  platform: Platform;
  /** Milliseconds before an answer is delivered; the native app never answers inside the call. */
  replyDelay?: number;
  onLog?: (entry: NativeLogEntry) => void;
}

export interface NativeWindow {
  bridge?: unknown;
  webkit?: unknown;
  prompt?: unknown;
  RVSwiftNativeEcho?: (echo: unknown) => unknown;
  RVSwiftNativeCompleteEcho?: (echo: unknown) => unknown;
  setTimeout: (fn: () => void, ms?: number) => unknown;
}

export class NativeApp {
  readonly log: NativeLogEntry[] = [];
  readonly platform: Platform;
  private seq = 0;
  private readonly handlers = new Map<string, AsyncHandler>();
  private readonly syncHandlers = new Map<string, SyncHandler>();
  private readonly delay: number;

  constructor(private readonly win: NativeWindow, private readonly options: NativeAppOptions) {
    this.platform = options.platform;
    this.delay = options.replyDelay ?? 0;
    if (options.platform === 'android') {
      win.bridge = { nativeCall: (text: string) => this.receiveText(text) };
    } else {
      win.webkit = {
        messageHandlers: {
          // WebKit structured-clones what it is posted, so a callable in a message fails here as it does on a phone
          RVWebViewJSEcho: {
            postMessage: (message: unknown) => {
              const copy = structuredClone(message);
              // the text is for whoever reads the log, made when first read
              this.receive(copy, () => JSON.stringify(copy));
            },
          },
        },
      };
    }
    win.prompt = (text?: string) => this.answerPrompt(text);
  }

  /** Answers `name` (an asynchronous message); the handler's result is the reply. */
  handle(name: MessageName, handler: AsyncHandler): this {
    this.handlers.set(name, handler);
    return this;
  }

  /** Answers `name` on the synchronous prompt path; the result is sent as {data: result}. */
  handleSync(name: MessageName, handler: SyncHandler): this {
    this.syncHandlers.set(name, handler);
    return this;
  }

  /** Whether the app answers `name` on either path. */
  knows(name: string): boolean {
    return this.handlers.has(name) || this.syncHandlers.has(name);
  }

  /** Messages the page sent, optionally of one name. */
  messages(name?: string): ReceivedMessage[] {
    return this.log
      .filter((entry) => (entry.direction === 'out' || entry.direction === 'sync') && (!name || entry.name === name))
      .map((entry) => entry.data as ReceivedMessage);
  }

  /** Callback identifiers the page sent, oldest first, optionally of one message name. */
  callbacks(name?: string): string[] {
    return this.messages(name).flatMap((m) => (m.callbackId ? [m.callbackId] : []));
  }

  reply(callbackId: string, data: unknown): unknown {
    return this.deliver('reply', 'RVSwiftNativeEcho', callbackId, data);
  }

  complete(callbackId: string, data?: unknown): unknown {
    return this.deliver('complete', 'RVSwiftNativeCompleteEcho', callbackId, data);
  }

  /** Pushes a native event; returns what the page answered. */
  push(event: string, data?: unknown): unknown {
    return this.deliver('event', 'RVSwiftNativeEcho', event, data);
  }

  /** Records something the native app did that the page cannot see (a dropped request body, say). */
  note(name: string, data: unknown): void {
    this.record('note', name, data);
  }

  clearLog(): void {
    this.log.length = 0;
  }

  private record(direction: LogDirection, name: string, data: unknown, result?: unknown, raw?: string | (() => string)): void {
    const entry: NativeLogEntry = { seq: ++this.seq, time: Date.now(), direction, name, data, result };
    if (typeof raw === 'function') {
      let text: string | undefined;
      Object.defineProperty(entry, 'raw', { enumerable: true, get: () => (text ??= raw()) });
    } else entry.raw = raw;
    this.log.push(entry);
    this.options.onLog?.(entry);
  }

  private deliver(direction: LogDirection, global: 'RVSwiftNativeEcho' | 'RVSwiftNativeCompleteEcho', name: string, data: unknown): unknown {
    const echo = this.win[global];
    const result = typeof echo === 'function' ? echo({ name, data }) : undefined;
    this.record(direction, name, data, typeof echo === 'function' ? result : `no ${global} on the page`);
    return result;
  }

  private receiveText(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      this.record('unhandled', 'unreadable message', text);
      return;
    }
    this.receive(message, text);
  }

  private receive(raw: unknown, text?: string | (() => string)): void {
    if (!isRecord(raw) || typeof raw.name !== 'string') {
      this.record('unhandled', 'malformed message', raw);
      return;
    }
    const data = isRecord(raw.data) ? raw.data : {};
    const callbackId = typeof data.callbackId === 'string' ? data.callbackId : undefined;
    const message: ReceivedMessage = { name: raw.name, data, callbackId, needComplete: data.needComplete === true };
    this.record('out', message.name, message, undefined, text);
    const handler = this.handlers.get(message.name);
    if (!handler) {
      this.record('unhandled', message.name, data);
      return;
    }
    let completed = false;
    const ctx: HandlerContext = {
      app: this,
      message,
      reply: (reply) => {
        if (callbackId) this.later(() => this.reply(callbackId, reply));
      },
      complete: (payload) => {
        if (!callbackId || !message.needComplete || completed) return;
        completed = true;
        this.later(() => this.complete(callbackId, payload));
      },
    };
    this.later(async () => {
      let result: unknown;
      try {
        result = await handler(data, ctx);
      } catch (error) {
        this.record('unhandled', message.name, { error: String(error) });
        return;
      }
      if (result !== undefined && result !== NO_REPLY && callbackId) {
        this.reply(callbackId, result);
        ctx.complete(undefined);
      }
    });
  }

  private answerPrompt(text?: string): string | null {
    let message: unknown;
    try {
      message = JSON.parse(String(text));
    } catch {
      this.record('unhandled', 'unreadable prompt', text);
      return null;
    }
    if (!isRecord(message) || typeof message.name !== 'string') {
      this.record('unhandled', 'malformed prompt', message);
      return null;
    }
    const data = isRecord(message.data) ? message.data : {};
    const handler = this.syncHandlers.get(message.name);
    if (!handler) {
      this.record('unhandled', message.name, { name: message.name, data, needComplete: false });
      return null;
    }
    const answer = JSON.stringify({ data: handler(data, this) });
    this.record('sync', message.name, { name: message.name, data, needComplete: false }, answer, String(text));
    return answer;
  }

  private later(fn: () => unknown): void {
    this.win.setTimeout(() => void fn(), this.delay);
  }
}

export function installNativeApp(win: NativeWindow, options: NativeAppOptions): NativeApp {
  return new NativeApp(win, options);
}
