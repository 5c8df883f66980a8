/** What the platform stand-ins record of a page's commands, and how the simulator gets to see it. */
import { findShell, type PlatformLogEntry } from '../native/shellLink';

export type { PlatformLogEntry };

/** A copy that later changes of the page's objects do not alter (and that the shell can show). */
export function snapshot(value: unknown): unknown {
  try {
    return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  } catch {
    return String(value);
  }
}

export function createPlatformLog(win: Window, source: PlatformLogEntry['source'], entries: PlatformLogEntry[]) {
  let seq = 0;
  return (command: string, args: unknown[], result?: unknown): PlatformLogEntry => {
    const entry: PlatformLogEntry = { source, seq: ++seq, time: Date.now(), command, args: args.map(snapshot), result: snapshot(result) };
    entries.push(entry);
    try {
      findShell(win)?.analytics?.(entry, win);
    } catch {
      // the simulator is only a viewer: its failure never reaches the page
    }
    return entry;
  };
}
