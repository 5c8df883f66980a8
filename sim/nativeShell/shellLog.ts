/** Reports the native shell pages' calls to the simulator's message log; alone (in a test) keeps them on the window. */
import type { LogDirection, NativeLogEntry } from '../native/nativeApp';
import { findShell } from '../native/shellLink';

export type Report = (direction: LogDirection, name: string, data: unknown, result?: unknown) => void;

interface ReportingWindow extends Window {
  __nativeShellCalls?: NativeLogEntry[];
}

/** `view` is the web view the simulator knows: the page itself, or the native screen around the editor. */
export function shellReporter(view: Window): Report {
  const shell = findShell(view);
  const kept: NativeLogEntry[] = ((view as ReportingWindow).__nativeShellCalls ??= []);
  return (direction, name, data, result) => {
    const entry: NativeLogEntry = { seq: kept.length + 1, time: Date.now(), direction, name, data, result };
    kept.push(entry);
    shell?.log(entry, view);
  };
}
