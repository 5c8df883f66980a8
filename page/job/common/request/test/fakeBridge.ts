/**
 * A page with the bridge and the simulated native app, for unit tests of the request layer. The
 * bridge's `Net.request` here sends "api://net.request" through `Bridge.ask` with the request
 * fields copied one to one and a reply callback that turns a missing reply into an empty record.
 */
import { vi } from 'vitest';
import { createSdk } from '../../../../../lib/sdk';
import { installNativeApp, type NativeApp, type Platform } from '../../../../../sim/testing';

const NET_FIELDS = ['type', 'url', 'params', 'query', 'body', 'header', 'domain', 'domainDev', 'domainType', 'isJsonBody'];

export interface FakeBridge {
  app: NativeApp;
  sdk: ReturnType<typeof createSdk>;
  /** The options objects the request layer handed to `Net.request`, `call` left out. */
  handed: Record<string, unknown>[];
  /** The data of every "api://net.request" the native app received, without the reply fields. */
  sent(): Record<string, unknown>[];
  /** Lets the native app answer. */
  tick(): Promise<void>;
}

export function installFakeBridge(platform: Platform = 'android'): FakeBridge {
  const host: Record<string, unknown> = { setTimeout: (fn: () => void, ms?: number) => setTimeout(fn, ms) };
  const app = installNativeApp(host as never, { platform });
  const sdk = createSdk('page', host);
  const handed: Record<string, unknown>[] = [];
  sdk.Net = {
    request(options: Record<string, unknown> & { call: (reply: unknown) => void }) {
      const { call, ...fields } = options;
      handed.push(fields);
      const data: Record<string, unknown> = {};
      for (const key of NET_FIELDS) if (fields[key] !== undefined) data[key] = fields[key];
      sdk.Bridge.ask({ name: 'api://net.request', data, call: (reply: unknown) => call(reply || {}) });
    },
  };
  vi.stubGlobal('VOVAR', sdk);
  return {
    app,
    sdk,
    handed,
    sent: () =>
      app.messages('api://net.request').map(({ data }) => {
        const { callbackId: _id, needComplete: _complete, ...fields } = data;
        return fields;
      }),
    tick: () => new Promise((resolve) => setTimeout(resolve, 5)),
  };
}
