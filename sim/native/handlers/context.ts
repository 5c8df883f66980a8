/** What a group of native handlers may use besides the app itself. */
import type { SimConfig } from '../config';
import type { NativeApp } from '../nativeApp';
import type { NativeUi } from '../ui';

/** The native navigation bar of one web view, as the page set it. */
export interface NavBarState {
  title?: string;
  right?: unknown[];
  back?: { title?: string; icon?: string; needCallBack?: boolean };
  /** A content page may hide its title bar. */
  hidden?: boolean;
}

/** A web view of the simulated app: its native side and the native state the handlers keep for it. */
export interface SimView {
  app: NativeApp;
  /** Native state of this web view that other views' handlers may reach (observers, for example). */
  state: Record<string, unknown>;
  address: string;
  self: boolean;
}

/** The part of `Storage` the handlers use: the web view's local storage, under keys of the simulator's own. */
export type SimStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface SimHost {
  /** The current settings; read them at each call, the simulator can change them at any time. */
  config(): SimConfig;
  /** Changes settings as the native app would (signing in, for example). */
  setConfig(patch: Partial<SimConfig>): void;
  ui: NativeUi;
  /** Opens an address in a new simulated web view (inside the simulator) or records it (alone). */
  openWebView(url: string, options?: { title?: string }): void;
  /** Closes the current simulated web view. */
  closeWebView(): void;
  /** Keeps per-page native state (e.g. the navigation bar) where the simulator can show it. */
  setNavBar(state: NavBarState): void;
  /** The network as the native app reaches it: the simulator's fixture API. */
  fetch(url: string, init?: RequestInit): Promise<Response>;
  storage: SimStorage;
  /** Every web view of the app, this one included. */
  views(): SimView[];
  /** This web view's native state (the `state` of its `SimView`). */
  state: Record<string, unknown>;
}
