/** `Route`: opens native screens and web pages in new screens, goes back, closes and removes screens. */
import { sdkSettings } from '../settings';
import type { NamespaceContext } from './context';
import { copyOf, defaultTrue, optionsOf, pick, refuse, type Callbacks } from './fields';

/** The fields of "vc://route.nav"; `path` names the native screen, `param` its parameters. */
export interface RouteNavOptions extends Callbacks {
  path?: string;
  param?: Record<string, unknown>;
  back?: unknown;
  dismiss?: unknown;
  backAnimated?: unknown;
  /** True unless given false-like. */
  animated?: boolean;
  animatedType?: string;
  animatedSubtype?: string;
  from?: unknown;
  /** Whether the new screen has a navigation bar; true unless given false-like. */
  nav?: boolean;
}

/** A web page in a new screen ("browser/open"); an address beginning with "/" is on the main site. */
export interface RouteUrlOptions extends Omit<RouteNavOptions, 'path' | 'param'> {
  url?: string;
  auth?: boolean;
  activePhone?: boolean;
}

export interface RouteBackOptions extends Callbacks {
  from?: unknown;
  animated?: boolean;
}

export interface RouteRemoveOptions extends Callbacks {
  from?: unknown;
  /** One screen identifier or a list. */
  vcid?: unknown;
}

export interface RouteTabOptions extends Callbacks {
  index?: number;
}

export interface RouteKeywordOptions extends Callbacks {
  data?: Record<string, unknown>;
}

export interface RouteNamespace {
  /** Options, or a path with an optional "?" query of parameters. */
  push(options?: RouteNavOptions | string): void;
  present(options?: RouteNavOptions | string): void;
  tab(options?: RouteTabOptions): void;
  /** Options, or the address; an empty or script address is refused. */
  url(options?: RouteUrlOptions | string): void;
  back(options?: RouteBackOptions): void;
  root(options?: RouteBackOptions): void;
  dismiss(options?: RouteBackOptions): void;
  remove(options?: RouteRemoveOptions): void;
  tier(options?: Callbacks): void;
  getVcid(options?: Callbacks): void;
  keyword(options?: RouteKeywordOptions): void;
}

/**
 * The text form of `push` and `present`: "path?key=value&key=value". A pair counts only when key
 * and value are both non-empty once trimmed; values stay percent-encoded, as the native app expects.
 */
export function fGetUrlParam(text: string): { path: string; param: Record<string, string> } {
  const [path, query = ''] = text.split('?');
  const param: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [rawKey = '', rawValue = ''] = piece.split('=');
    const key = rawKey.trim();
    const value = rawValue.trim();
    // an own field even for a key such as "__proto__"
    if (key && value) Object.defineProperty(param, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return { path, param };
}

/**
 * Whether an address runs script: address parsers ignore letter case, tabs and line breaks anywhere,
 * and blanks and control characters in front, so the test does too.
 */
export function isScriptAddress(address: string): boolean {
  const text = address.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) start += 1;
  return text.slice(start, start + 10).toLowerCase() === 'javascript';
}

function navData(o: Partial<RouteNavOptions>, type: 'push' | 'present') {
  return {
    ...pick(o, ['back', 'dismiss', 'backAnimated']),
    animated: defaultTrue(o, 'animated'),
    ...pick(o, ['animatedType', 'animatedSubtype', 'from', 'path', 'param']),
    type,
    nav: defaultTrue(o, 'nav'),
  };
}

export function createRoute({ Bridge, build }: NamespaceContext): RouteNamespace {
  const navigate = (type: 'push' | 'present') => (first?: RouteNavOptions | string): void => {
    // the text form carries no callbacks
    const o: Partial<RouteNavOptions> = typeof first === 'string' ? fGetUrlParam(first) : optionsOf(first);
    if (!o.path) return;
    Bridge.ask({ name: 'vc://route.nav', data: navData(o, type), call: o.call, complete: o.complete });
  };
  const push = navigate('push');
  const leave = (op: 'back' | 'root' | 'dismiss') => (options?: RouteBackOptions): void => {
    const o = optionsOf(options);
    Bridge.ask({ name: `vc://route.${op}`, data: { ...pick(o, ['from']), animated: defaultTrue(o, 'animated') }, call: o.call, complete: o.complete });
  };
  const bare = (op: 'tier' | 'getVcid') => (options?: Callbacks): void => {
    const o = optionsOf(options);
    Bridge.ask({ name: `vc://route.${op}`, call: o.call, complete: o.complete });
  };

  return {
    push,
    present: navigate('present'),
    tab(options) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'vc://route.tab', data: pick(o, ['index']), call: o.call, complete: o.complete });
    },
    url(first) {
      const o = (typeof first === 'string' ? { url: first } : optionsOf(first)) as Partial<RouteUrlOptions & RouteNavOptions>;
      const address = typeof o.url === 'string' ? o.url.trim() : o.url === undefined || o.url === null ? '' : String(o.url).trim();
      if (!address || isScriptAddress(address)) {
        refuse(o);
        return;
      }
      const url = address.startsWith('/') ? `${sdkSettings.mainSiteOrigin}${address}` : address;
      // the caller's own options carry the target on to `push`, with every other navigation field
      o.path = 'browser/open';
      o.param = { url, auth: Boolean(o.auth), activePhone: Boolean(o.activePhone) };
      if (build === 'module') o.back = Boolean(o.back);
      push(o);
    },
    back: leave('back'),
    root: leave('root'),
    dismiss: leave('dismiss'),
    remove(options) {
      const o = optionsOf(options);
      const vcid = Array.isArray(o.vcid) ? o.vcid : o.vcid ? [o.vcid] : [];
      if (!vcid.length) {
        refuse(o, true);
        return;
      }
      Bridge.ask({ name: 'vc://route.remove', data: { ...pick(o, ['from']), vcid }, call: o.call, complete: o.complete });
    },
    tier: bare('tier'),
    getVcid: bare('getVcid'),
    keyword(options) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'vc://keyword.show', data: copyOf(o.data), call: o.call, complete: o.complete });
    },
  };
}
