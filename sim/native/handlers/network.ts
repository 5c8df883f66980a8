/**
 * "api://net.request": the native app performs the request. Here it goes to the simulator's fixture
 * API at /__host/<host><path>, on the host the native app picks by environment, and the server's
 * JSON body is the reply.
 */
import { NO_REPLY, type NativeApp } from '../nativeApp';
import { textOf } from './common';
import { isRecord } from '../../record';
import type { SimHost } from './context';

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);

/** Development (env 1) uses the development host; production and pre-release use `domain`. */
export function chooseHost(env: number, data: Record<string, unknown>): string {
  const host = env === 1 ? data.domainDev : data.domain;
  return textOf(host).replace(/^https?:\/\//i, '').replace(/\/+$/, '');
}

function queryValue(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The address on the fixture API, with `params` and `query` added to whatever query the path has. */
export function fixtureAddress(env: number, data: Record<string, unknown>): string {
  let path = textOf(data.url, '/');
  let host = chooseHost(env, data);
  // an absolute address names its own host
  const absolute = /^https?:\/\/([^/?#]+)(.*)$/i.exec(path);
  if (absolute) {
    host = absolute[1];
    path = absolute[2] || '/';
  }
  const url = new URL(path.startsWith('/') ? path : `/${path}`, 'http://sim.local');
  for (const source of [data.params, data.query]) {
    if (!isRecord(source)) continue;
    for (const [key, value] of Object.entries(source)) {
      if (value === undefined || value === null) continue;
      url.searchParams.set(key, queryValue(value));
    }
  }
  return `/__host/${encodeURIComponent(host)}${url.pathname}${url.search}`;
}

/** The request's method as the phone's HTTP stack sends it: GET unless the page names another it knows. */
export const methodOf = (data: Record<string, unknown>) => (METHODS.has(textOf(data.type).toUpperCase()) ? textOf(data.type).toUpperCase() : 'GET');

function requestInit(data: Record<string, unknown>): RequestInit {
  const method = methodOf(data);
  const headers = new Headers();
  if (isRecord(data.header)) {
    for (const [key, value] of Object.entries(data.header)) {
      if (typeof value === 'string' || typeof value === 'number') headers.set(key, String(value));
    }
  }
  // the simulator session's cookie goes along: the fixture API keeps what the pages change under it
  const init: RequestInit = { method, headers, credentials: 'same-origin' };
  if (method !== 'GET' && data.body !== undefined) {
    if (data.isJsonBody === false && isRecord(data.body)) {
      headers.set('content-type', 'application/x-www-form-urlencoded');
      init.body = new URLSearchParams(Object.entries(data.body).map(([k, v]) => [k, queryValue(v)])).toString();
    } else if (typeof data.body === 'string') {
      init.body = data.body;
    } else {
      if (!headers.has('content-type')) headers.set('content-type', 'application/json');
      init.body = JSON.stringify(data.body);
    }
  }
  return init;
}

export function installNetworkHandlers(app: NativeApp, host: SimHost): void {
  app.handle('api://net.request', async (data, ctx) => {
    // the phone's HTTP stack sends no body with a GET: say so, a page that relies on it is wrong
    if (methodOf(data) === 'GET' && data.body !== undefined && data.body !== null) {
      ctx.app.note('api://net.request: body of a GET dropped', { url: data.url, body: data.body });
    }
    let body: unknown;
    try {
      const response = await host.fetch(fixtureAddress(host.config().env, data), requestInit(data));
      const text = await response.text();
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // no network, or a body that is no JSON: the native app answers without content
      body = undefined;
    }
    ctx.reply(body);
    ctx.complete();
    return NO_REPLY;
  });
}
