/** How a web view reaches the simulator around it; alone (in a test) the web view keeps things itself. */
import type { SimConfig } from './config';
import type { NavBarState } from './handlers/context';
import type { NativeLogEntry } from './nativeApp';

/** A command that a page gave one of the platform stand-ins (analytics collector, monitoring client). */
export interface PlatformLogEntry {
  source: 'collector' | 'monitor';
  seq: number;
  time: number;
  command: string;
  args: unknown[];
  result?: unknown;
}

export interface SimShell {
  config(): SimConfig;
  setConfig(patch: Partial<SimConfig>): void;
  log(entry: NativeLogEntry, view: Window): void;
  openWebView(url: string, options?: { title?: string }): void;
  closeWebView(view: Window): void;
  setNavBar(view: Window, state: NavBarState): void;
  /** The windows of every web view, the bottom one first. */
  views(): Window[];
  /** Shows what a page sent to the analytics collector or the monitoring client. */
  analytics?(entry: PlatformLogEntry, view: Window): void;
}

export function findShell(win: Window): SimShell | undefined {
  try {
    if (win.parent && win.parent !== win) return (win.parent as unknown as { __simShell?: SimShell }).__simShell;
  } catch {
    // a parent of another origin is no simulator
  }
  return undefined;
}
