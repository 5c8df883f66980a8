/**
 * The page's bridge for unit tests: a real page SDK over the simulated native app, published as
 * `VOVAR`, with recording stand-ins for the namespaces the foundation calls.
 */
import { vi } from 'vitest';
import { createSdk } from '../../../../lib/sdk';
import { installNativeApp, type Platform } from '../../../../sim/testing';

export function installFakeApp(platform: Platform = 'android', options: { appVersion?: unknown; env?: unknown } = {}) {
  const appVersion = 'appVersion' in options ? options.appVersion : '3.30.0';
  const env = 'env' in options ? options.env : 0;
  const host: any = { setTimeout: globalThis.setTimeout.bind(globalThis) };
  const native = installNativeApp(host, { platform });
  const sdk: any = createSdk('page', host);
  sdk.Route = { url: vi.fn(), back: vi.fn() };
  sdk.Auth = { login: vi.fn(() => 'login started'), user: vi.fn() };
  sdk.Device = { info: vi.fn(({ call }: { call: (answer: unknown) => void }) => setTimeout(() => call({ appVersion }), 0)) };
  sdk.Config = { getSync: vi.fn(() => ({ env })) };
  (globalThis as any).VOVAR = sdk;
  return {
    sdk,
    native,
    /** Lets the simulated app and the fake namespaces answer. */
    tick: (ms = 5) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
    uninstall: () => {
      delete (globalThis as any).VOVAR;
    },
  };
}

export type FakeApp = ReturnType<typeof installFakeApp>;
