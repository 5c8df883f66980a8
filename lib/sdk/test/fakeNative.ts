/**
 * A bare native side for unit tests of the namespaces: records every message as the text the page
 * handed over, answers prompts from a table, and delivers replies, completions and events.
 */
import { createSdk } from '../createSdk';
import type { SdkBuild } from '../core/types';
import type { VovarModule } from '../vovar';

export interface SentMessage {
  name: string;
  data: any;
  /** The JSON text as the native app got it. */
  text: string;
  sync: boolean;
}

export function fakeNative(build: SdkBuild = 'page', platform: 'android' | 'ios' = 'android') {
  const sent: SentMessage[] = [];
  const answers = new Map<string, string | null>();
  const record = (text: string, sync: boolean) => {
    const message = JSON.parse(text);
    sent.push({ name: message.name, data: message.data, text, sync });
  };
  const host: any = { setTimeout };
  if (platform === 'android') host.bridge = { nativeCall: (text: string) => record(text, false) };
  else host.webkit = { messageHandlers: { RVWebViewJSEcho: { postMessage: (m: unknown) => record(JSON.stringify(structuredClone(m)), false) } } };
  host.prompt = (text: string) => {
    record(text, true);
    const { name } = JSON.parse(text);
    return answers.has(name) ? answers.get(name) : null;
  };
  // the module-only members are there for the module build; tests say which build they use
  const sdk = createSdk(build, host) as VovarModule;

  const lastWithCallback = (name: string) => {
    const message = [...sent].reverse().find((m) => m.name === name && m.data?.callbackId);
    if (!message) throw new Error(`no message ${name} with a callback was sent`);
    return message.data.callbackId as string;
  };

  return {
    sdk,
    sent,
    host,
    /** Answers the prompt of `name` with this text (JSON of {data}, or anything else). */
    answerSync(name: string, text: string | null) {
      answers.set(name, text);
    },
    /** Answers the prompt of `name` with {data}. */
    answerSyncData(name: string, data: unknown) {
      answers.set(name, JSON.stringify({ data }));
    },
    reply(name: string, data?: unknown): unknown {
      return host.RVSwiftNativeEcho({ name: lastWithCallback(name), data });
    },
    complete(name: string, data?: unknown): unknown {
      return host.RVSwiftNativeCompleteEcho({ name: lastWithCallback(name), data });
    },
    push(event: string, data?: unknown): unknown {
      return host.RVSwiftNativeEcho({ name: event, data });
    },
  };
}

export type FakeNative = ReturnType<typeof fakeNative>;
