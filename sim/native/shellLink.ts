/** How a web view reaches the simulator around it; alone (in a test) the web view keeps things itself. */
import type { SimConfig } from './config';
import type { NavBarState } from './handlers/context';
import type { NativeLogEntry } from './nativeApp';

export interface SimShell {
  config(): SimConfig;
  setConfig(patch: Partial<SimConfig>): void;
  log(entry: NativeLogEntry, view: Window): void;
  openWebView(url: string, options?: { title?: string }): void;
  closeWebView(view: Window): void;
  setNavBar(view: Window, state: NavBarState): void;
  /** The windows of every web view, the bottom one first. */
  views(): Window[];
}

export function findShell(win: Window): SimShell | undefined {
  try {
    if (win.parent && win.parent !== win) return (win.parent as unknown as { __simShell?: SimShell }).__simShell;
  } catch {
    // a parent of another origin is no simulator
  }
  return undefined;
}
