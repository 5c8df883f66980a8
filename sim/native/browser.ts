/**
 * Installed in every web view before the page's own scripts (the simulator's server puts it first
 * in the head; tests may set `window.__SIM_CONFIG__` in an init script before it runs).
 */
import { readSimConfig, SIM_CONFIG_KEY, type SimConfig } from './config';
import { installHandlers, type SimHost } from './handlers';
import { installNativeApp, type NativeApp, type NativeLogEntry } from './nativeApp';
import { findShell } from './shellLink';
import { createNativeUi } from './ui';

interface SimWindow extends Window {
  __SIM_CONFIG__?: Partial<SimConfig>;
  __simNative?: SimNative;
}

export interface SimNative {
  app: NativeApp;
  config: SimConfig;
  /** Addresses opened in new web views while no simulator is around. */
  opened: string[];
  navBar: { title?: string; right?: unknown[] };
  closed: boolean;
}

function storedConfig(win: Window): unknown {
  try {
    return JSON.parse(win.localStorage.getItem(SIM_CONFIG_KEY) ?? 'null');
  } catch {
    return null;
  }
}

function install(win: SimWindow): void {
  const shell = findShell(win);
  const config = (): SimConfig =>
    shell ? shell.config() : readSimConfig(win.__SIM_CONFIG__ ?? storedConfig(win));

  const state: Omit<SimNative, 'app'> = { config: config(), opened: [], navBar: {}, closed: false };
  const app = installNativeApp(win as never, {
    platform: state.config.platform,
    onLog: (entry: NativeLogEntry) => shell?.log(entry, win),
  });
  const host: SimHost = {
    config,
    ui: createNativeUi(win.document),
    openWebView: (url, options) => (shell ? shell.openWebView(url, options) : state.opened.push(url)),
    closeWebView: () => {
      state.closed = true;
      shell?.closeWebView(win);
    },
    setNavBar: (bar) => {
      Object.assign(state.navBar, bar);
      shell?.setNavBar(win, bar);
    },
  };
  installHandlers(app, host);
  win.__simNative = Object.assign(state, { app });
}

install(window as SimWindow);
