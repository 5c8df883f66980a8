/**
 * Installed in every web view before the page's own scripts (the simulator's server puts it first
 * in the head; alone, a web view takes `window.__SIM_CONFIG__` or the simulator's stored settings).
 * The web view presents itself as the chosen phone's app or browser before anything else runs.
 */
import { readSimConfig, storedSimConfig, type SimConfig } from './config';
import { installHandlers, type NavBarState, type SimHost, type SimStorage, type SimView } from './handlers';
import { installNativeApp, type NativeApp, type NativeLogEntry } from './nativeApp';
import { keepNavigationsInSimulator } from './navigations';
import { findShell } from './shellLink';
import { showPlaceholderForMissingPictures } from './pictures';
import { createNativeUi } from './ui';
import { presentWebView, syncLoginCookie } from './webViewIdentity';
import { workerFetch } from './workerFetch';

/** The network thread's script, beside this one. */
const NET_WORKER = 'net-worker.js';
const scriptUrl = document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : '';

interface SimWindow extends Window {
  __SIM_CONFIG__?: Partial<SimConfig>;
  __simNative?: SimNative;
}

export interface SimNative {
  app: NativeApp;
  config: SimConfig;
  /** Addresses opened in new web views while no simulator is around. */
  opened: string[];
  navBar: NavBarState;
  closed: boolean;
  /** Native state of this web view (observers, pull-to-refresh). */
  state: Record<string, unknown>;
}

/** The web view's local storage, or a memory of its own where storage is refused. */
function storageOf(win: Window): SimStorage {
  try {
    const storage = win.localStorage;
    storage.getItem('');
    return storage;
  } catch {
    const memory = new Map<string, string>();
    return {
      getItem: (key) => memory.get(key) ?? null,
      setItem: (key, value) => void memory.set(key, String(value)),
      removeItem: (key) => void memory.delete(key),
    };
  }
}

function install(win: SimWindow): void {
  const shell = findShell(win);
  // alone, the web view reads its settings once and keeps the changes the native app makes (signing in, say)
  let own: SimConfig | undefined;
  const config = (): SimConfig => shell?.config() ?? (own ??= readSimConfig(win.__SIM_CONFIG__ ?? storedSimConfig(win)));

  const state: Omit<SimNative, 'app'> = { config: config(), opened: [], navBar: {}, closed: false, state: {} };
  presentWebView(win, state.config);
  syncLoginCookie(win.document, state.config);
  const app = installNativeApp(win as never, {
    platform: state.config.platform,
    onLog: (entry: NativeLogEntry) => shell?.log(entry, win),
  });
  const self = (): SimView => ({ app, state: state.state, address: win.location.href, self: true });
  const host: SimHost = {
    config,
    setConfig: (patch) => {
      if (shell) shell.setConfig(patch);
      else own = { ...config(), ...patch };
      state.config = config();
      // the simulator keeps the cookie itself; alone, the web view does
      if (!shell) syncLoginCookie(win.document, state.config);
    },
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
    fetch: workerFetch(win, new URL(NET_WORKER, scriptUrl || new URL('/sim/', win.location.href)).href),
    storage: storageOf(win),
    views: () => {
      if (!shell) return [self()];
      return shell.views().flatMap((view): SimView[] => {
        if (view === win) return [self()];
        try {
          const native = (view as SimWindow).__simNative;
          return native ? [{ app: native.app, state: native.state, address: view.location.href, self: false }] : [];
        } catch {
          // a web view of another origin has no simulated app to reach
          return [];
        }
      });
    },
    state: state.state,
  };
  installHandlers(app, host);
  showPlaceholderForMissingPictures(win.document);
  keepNavigationsInSimulator(win, app);
  win.__simNative = Object.assign(state, { app });
}

install(window as SimWindow);
