/** `Base`: value helpers of the SDK and its one platform test. */
import { lenientJson } from '../../../shared/util/lenientJson';
import type { BridgeHost } from './types';

type Listen = (options: { name: string; call: (...args: unknown[]) => unknown }) => void;
/** What a registrar keeps: a page's callback, handed whatever the native app delivers. */
type EventCallback = (...args: unknown[]) => unknown;
/** Takes a callback of any parameters: the native app's delivery decides what it gets. */
export type Registrar = (callback?: (...args: never[]) => unknown) => number | undefined;

const ENTITIES: [string, string][] = [
  ['&#39;', "'"],
  ['&quot;', '"'],
  ['&nbsp;', ' '],
  ['&gt;', '>'],
  ['&lt;', '<'],
  ['&yen;', '\u00a5'],
  ['&ldquo;', '\u201c'],
  ['&rdquo;', '\u201d'],
  ['&amp;', '&'],
];

const kindOf = (value: unknown) => Object.prototype.toString.call(value);

export function createBase(host: BridgeHost) {
  let counter = 0;

  const base = {
    /** Any web view without WebKit script message handlers, a plain browser included, counts as Android. */
    isAndroid: !(host.webkit && host.webkit.messageHandlers),

    json<T = unknown>(text: unknown, fallback?: unknown): T {
      return lenientJson<T>(text, fallback);
    },

    asc(): number {
      counter += 1;
      return counter;
    },

    key(prefix?: string): string {
      const head = prefix ? `${prefix}_` : '';
      return `${head}${base.asc()}_${Date.now()}_${Math.floor(10001 * Math.random())}`;
    },

    forEach(collection: unknown, fn: (value: unknown, key: number | string, collection: unknown) => unknown): void {
      if (collection === undefined || collection === null || typeof fn !== 'function') return;
      const members = collection as { length?: unknown; [key: string | number]: unknown };
      if (Array.isArray(collection) || (typeof collection !== 'function' && members.length !== undefined)) {
        // a length that is no number compares as JavaScript compares it
        const length = members.length as number;
        for (let i = 0; i < length; i++) fn(members[i], i, collection);
        return;
      }
      if (typeof collection === 'object' || typeof collection === 'function') {
        for (const key of Object.keys(collection)) fn(members[key], key, collection);
      }
    },

    decode(text?: string | null): string {
      let out = String(text ?? '').trim();
      for (const [entity, char] of ENTITIES) out = out.split(entity).join(char);
      return out.replace(/&[^;]*?;/g, '');
    },

    filterHtml(text?: string | null): string {
      return String(text ?? '').replace(/<[^<>]*>/g, '');
    },

    isArray: (value: unknown): value is unknown[] => Array.isArray(value),
    isObject: (value: unknown): value is Record<string, unknown> => kindOf(value) === '[object Object]',
    isFunction: (value: unknown): value is (...args: unknown[]) => unknown => typeof value === 'function',
    isString: (value: unknown): value is string => typeof value === 'string',
    isNumber: (value: unknown): value is number => typeof value === 'number',
    isRegExp: (value: unknown): value is RegExp => kindOf(value) === '[object RegExp]',

    /**
     * Pairs native event names with registrar names: every event gets a list in `store` and one
     * dispatcher on the bridge; `api` gets the registrars it does not have yet.
     */
    bindEvent(
      bridge: { listen: Listen },
      api: Record<string, unknown>,
      store: Record<string, EventCallback[]>,
      map: Record<string, string | undefined>,
    ): void {
      for (const [event, registrar] of Object.entries(map)) {
        store[event] = [];
        bridge.listen({
          name: event,
          call: (...args: unknown[]) => {
            let result: unknown;
            for (const callback of store[event].slice()) {
              const value = callback(...args);
              if (result === undefined) result = value;
            }
            return result;
          },
        });
        if (registrar && !(registrar in api)) {
          api[registrar] = ((callback?: (...args: never[]) => unknown) => {
            if (typeof callback !== 'function') return undefined;
            store[event].push(callback as EventCallback);
            return store[event].length;
          }) satisfies Registrar;
        }
      }
    },
  };
  return base;
}

export type Base = ReturnType<typeof createBase>;
