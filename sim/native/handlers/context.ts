/** What a group of native handlers may use besides the app itself. */
import type { SimConfig } from '../config';
import type { NativeUi } from '../ui';

export interface SimHost {
  /** The current settings; read them at each call, the simulator can change them at any time. */
  config(): SimConfig;
  ui: NativeUi;
  /** Opens an address in a new simulated web view (inside the simulator) or records it (alone). */
  openWebView(url: string, options?: { title?: string }): void;
  /** Closes the current simulated web view. */
  closeWebView(): void;
  /** Keeps per-page native state (e.g. the navigation bar) where the simulator can show it. */
  setNavBar(state: { title?: string; right?: unknown[] }): void;
}
