/**
 * What the message log shows of each record, made when the line is drawn: a network request by its
 * method and path, a reply or completion by the call it answers and how long that took, and the
 * web view it came from when that is not the first.
 */
import { methodOf, textOf } from '../native/handlers';
import type { NativeLogEntry } from '../native/nativeApp';
import type { PlatformLogEntry } from '../native/shellLink';
import { isRecord } from '../record';
import type { LogLine } from './messageLog';

/** A web view's window, or anything that stands for one in a test. */
type ViewKey = object;

export type LogRecord =
  | { source: 'native'; entry: NativeLogEntry; view: ViewKey }
  | { source: 'platform'; entry: PlatformLogEntry; view: ViewKey }
  /** What the simulator itself notes; `depth` is the web view's place, 0 the first. */
  | { source: 'shell'; time: number; direction: 'note' | 'open'; title: string; body: unknown; depth?: number };

interface Call {
  title: string;
  time: number;
}

/** Calls remembered per web view for their replies; the oldest go first past this many. */
const KEPT_CALLS = 1000;

/** "GET /u/job/detail": the method and the path of a request, without host or query. */
export function requestTitle(message: unknown): string {
  const data = isRecord(message) && isRecord(message.data) ? message.data : {};
  const url = textOf(data.url).trim();
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
  return `${methodOf(data)} ${path.startsWith('/') ? path : `/${path}`}`;
}

const callTitle = (entry: NativeLogEntry) => (entry.name === 'api://net.request' ? requestTitle(entry.data) : entry.name);

const callbackOf = (entry: NativeLogEntry) => (isRecord(entry.data) ? textOf(entry.data.callbackId) : '');

/** Describes the records in the order they came; `depthOf` finds a web view's place (-1 when it is gone). */
export function createLogDescriber(depthOf: (view: ViewKey) => number): (record: LogRecord) => LogLine {
  const calls = new WeakMap<ViewKey, Map<string, Call>>();

  function callsOf(view: ViewKey): Map<string, Call> {
    let known = calls.get(view);
    if (!known) calls.set(view, (known = new Map()));
    return known;
  }

  function remember(view: ViewKey, id: string, call: Call): void {
    const known = callsOf(view);
    known.set(id, call);
    if (known.size > KEPT_CALLS) known.delete(known.keys().next().value as string);
  }

  function native(entry: NativeLogEntry, view: ViewKey): Pick<LogLine, 'title' | 'body'> {
    const { direction, name, data, result } = entry;
    if (direction === 'out') {
      const title = callTitle(entry);
      const id = callbackOf(entry);
      if (id) remember(view, id, { title, time: entry.time });
      return { title, body: { data, result } };
    }
    if (direction === 'reply' || direction === 'complete') {
      const call = callsOf(view).get(name);
      // a completion ends the call: nothing answers it after that
      if (direction === 'complete') callsOf(view).delete(name);
      const title = call ? `${call.title} · ${Math.max(0, entry.time - call.time)} ms` : name;
      return { title, body: { callbackId: name, data, result } };
    }
    return { title: name, body: { data, result } };
  }

  const prefixed = (depth: number, title: string) => (depth > 0 ? `[view ${depth + 1}] ${title}` : title);

  return (record) => {
    if (record.source === 'shell') {
      const { time, direction, title, body, depth = 0 } = record;
      return { time, direction, title: prefixed(depth, title), body };
    }
    const depth = depthOf(record.view);
    if (record.source === 'platform') {
      const { entry } = record;
      const subject = entry.command === 'track' && typeof entry.args[0] === 'string' ? ` ${entry.args[0]}` : '';
      const title = prefixed(depth, `${entry.command}${subject}`);
      return { time: entry.time, direction: entry.source === 'collector' ? 'gio' : 'monitor', title, body: { args: entry.args, result: entry.result } };
    }
    const { entry } = record;
    const { title, body } = native(entry, record.view);
    return { time: entry.time, direction: entry.direction, title: prefixed(depth, title), body };
  };
}
