/**
 * The whole road for store tests: the real request layer over the page's bridge (`VOVAR`), the
 * simulated native app answering every message, and its network going to the fixture API's routes
 * in this process. A test may make one path answer with a failure envelope instead.
 */
import { vi } from 'vitest';
import { createSdk } from '../../../../../lib/sdk';
import { findRoute, fixtureRoutes, installHandlers, installNativeApp, readSimConfig, type FixtureRequest, type NativeApp } from '../../../../../sim/testing';

export interface FixtureApp {
  app: NativeApp;
  /** Requests that reached the fixture API, in order. */
  requests: Pick<FixtureRequest, 'method' | 'path' | 'query' | 'body'>[];
  /** Makes every later request to the path answer with the envelope. */
  failPath(path: string, envelope: Record<string, unknown>): void;
  /** Holds the answers to the path's next requests until the returned function is called. */
  holdPath(path: string): () => void;
  uninstall(): void;
}

function memoryStorage() {
  const map = new Map<string, string>();
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, String(v)), removeItem: (k: string) => void map.delete(k) };
}

export async function installFixtureApp(): Promise<FixtureApp> {
  const known = fixtureRoutes;
  const failures = new Map<string, Record<string, unknown>>();
  const requests: FixtureApp['requests'] = [];
  const holds = new Map<string, Promise<void>>();
  const win: Record<string, unknown> = { setTimeout: globalThis.setTimeout.bind(globalThis) };
  const app = installNativeApp(win as never, { platform: 'android' });
  const config = readSimConfig({ platform: 'android' });

  async function fetch(address: string, init?: RequestInit): Promise<Response> {
    const url = new URL(address, 'http://sim.local');
    const [, , host = '', ...rest] = url.pathname.split('/');
    const path = `/${rest.join('/')}`;
    const method = init?.method ?? 'GET';
    const text = typeof init?.body === 'string' ? init.body : '';
    let body: unknown = text || undefined;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // form-encoded text stays text
    }
    const query = Object.fromEntries(url.searchParams);
    requests.push({ method, path, query, body });
    await holds.get(path);
    const failure = failures.get(path);
    if (failure) return new Response(JSON.stringify(failure));
    const route = findRoute(known, { method, path });
    if (!route) return new Response(JSON.stringify({ code: 404, msg: `no fixture for ${method} ${path}` }), { status: 404 });
    const answer = route.handle({ method, host: decodeURIComponent(host), path, query, body, headers: {} });
    return new Response(JSON.stringify(answer));
  }

  const state: Record<string, unknown> = {};
  installHandlers(app, {
    config: () => config,
    setConfig: () => undefined,
    ui: { toast: () => undefined, hideToasts: () => undefined, dialog: async () => ({ index: 0 }), sheet: async () => 0 },
    openWebView: () => undefined,
    closeWebView: () => undefined,
    setNavBar: () => undefined,
    fetch,
    storage: memoryStorage(),
    views: () => [{ app, state, address: 'http://sim.local/page.html', self: true }],
    state,
  });
  vi.stubGlobal('VOVAR', createSdk('page', win as never));
  return {
    app,
    requests,
    failPath: (path, envelope) => void failures.set(path, envelope),
    holdPath(path) {
      let release = () => undefined as void;
      holds.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(path);
        release();
      };
    },
    uninstall: () => vi.unstubAllGlobals(),
  };
}
