/**
 * Stand-in for the analytics collector: a command function that replaces the page's queue
 * (`gio`, whose argument lists wait in `gio.q`), replays what was queued, keeps the visit user
 * id, answers `getVisitUserId` synchronously and records every command in `__gioCommands`.
 * It sends nothing over the network.
 */
import { analyticsSettings } from '../../shared/tracking/settings';
import { isRecord } from '../record';
import { createPlatformLog, type PlatformLogEntry } from './platformLog';

const VISIT_ID_KEY = '__gioSimVisitUserId';

type Fields = Record<string, unknown>;

export interface CollectorState {
  projectId?: string;
  initOptions?: unknown;
  /** The collection host of the "config" command. */
  host?: string;
  /**
   * Merged from `config` commands that pass a record; one that passes a string sets `host`
   * instead.
   */
  config: Fields;
  userId?: string;
  visitUserId: string;
  people: Fields;
  user: Fields;
  visitor: Fields;
  page: Fields;
  evar: Fields;
  pageViews: number;
  events: Array<{ name: string; properties: unknown }>;
}

export interface SimCollector {
  (command: string, ...args: unknown[]): unknown;
  state: CollectorState;
  /**
   * The same array as `__gioCommands` on the window.
   */
  entries: PlatformLogEntry[];
}

interface CollectorWindow extends Window {
  __gioCommands?: PlatformLogEntry[];
  [name: string]: unknown;
}

function newId(win: Window): string {
  const crypto = (win as unknown as { crypto?: Crypto }).crypto;
  // Browsers offer `randomUUID` in secure contexts only, so a page on plain HTTP gets the time in
  // hex plus up to 12 random hex digits; the slice drops the leading "0.".
  if (crypto && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 14)}`;
}

/** The collector keeps its visitor across pages, as the vendor's does with its own cookie. */
function visitUserId(win: Window): string {
  // Reaching localStorage can throw when storage is blocked. The page then still gets an id, but
  // it is not kept, so the next page gets a different one.
  try {
    const kept = win.localStorage.getItem(VISIT_ID_KEY);
    if (kept) return kept;
    const made = newId(win);
    win.localStorage.setItem(VISIT_ID_KEY, made);
    return made;
  } catch {
    return newId(win);
  }
}

/** Attribute commands take (key, value) or one record. */
function setFields(target: Fields, args: unknown[]): void {
  // A first argument that is neither a record nor a string changes nothing.
  const [first, value] = args;
  if (isRecord(first)) Object.assign(target, first);
  else if (typeof first === 'string') target[first] = value;
}

export function installCollector(win: CollectorWindow): SimCollector {
  const global = analyticsSettings.commandGlobal;
  const previous = win[global] as ((...args: unknown[]) => unknown) & { [field: string]: unknown };
  // `state` tells an installed collector from the page's plain queue function. Returning the
  // installed one keeps its state and avoids a second replay.
  if (typeof previous === 'function' && previous.state) return previous as unknown as SimCollector;

  // A list already on the window is continued, though numbering in `seq` starts again at 1 with
  // each install.
  const entries: PlatformLogEntry[] = (win.__gioCommands = win.__gioCommands ?? []);
  const record = createPlatformLog(win, 'collector', entries);
  const state: CollectorState = {
    config: {},
    visitUserId: visitUserId(win),
    people: {},
    user: {},
    visitor: {},
    page: {},
    evar: {},
    pageViews: 0,
    events: [],
  };

  const answer = (command: string, args: unknown[]): unknown => {
    switch (command) {
      case 'init':
        state.projectId = String(args[0] ?? '');
        state.initOptions = args[1];
        return undefined;
      case 'config':
        if (typeof args[0] === 'string') state.host = args[0];
        else if (isRecord(args[0])) Object.assign(state.config, args[0]);
        return undefined;
      case 'send':
      case 'sendPage':
        state.pageViews++;
        return undefined;
      case 'track':
        state.events.push({ name: String(args[0]), properties: args[1] });
        return undefined;
      case 'setUserId':
        // Null and undefined clear the id, while 0 is kept as '0'.
        state.userId = args[0] == null ? undefined : String(args[0]);
        return undefined;
      case 'clearUserId':
        state.userId = undefined;
        return undefined;
      case 'people.set':
        return setFields(state.people, args);
      case 'setUser':
        return setFields(state.user, args);
      case 'setVisitor':
      case 'visitor.set':
        return setFields(state.visitor, args);
      case 'page.set':
        return setFields(state.page, args);
      case 'evar.set':
        return setFields(state.evar, args);
      case 'getVisitUserId':
        // The id comes wrapped in a one-element array.
        return [state.visitUserId];
      default:
        // An unknown command changes no state but is still recorded by the caller.
        return undefined;
    }
  };

  const collector = ((command: string, ...args: unknown[]) => {
    // The state is updated first because the log entry includes the result.
    const result = answer(String(command), args);
    record(String(command), args, result);
    return result;
  }) as SimCollector;
  collector.state = state;
  collector.entries = entries;

  // The queue hangs on the replaced function, so it is read from `previous`.
  const queued = typeof previous === 'function' ? previous[analyticsSettings.commandQueueField] : undefined;
  // New calls reach the collector from here on. The replay below is synchronous, so queued
  // commands are recorded ahead of what the page calls later.
  win[global] = collector;
  if (Array.isArray(queued)) {
    for (const item of queued) {
      // An item may be an array or an `arguments` object. For example, ['track', 'jobView', { a: 1
      // }] becomes the command `track` with two arguments.
      const [command, ...args] = Array.from(item as ArrayLike<unknown>);
      collector(String(command), ...args);
    }
  }
  return collector;
}
