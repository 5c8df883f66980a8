/** The simulator around the web views: phone frame, settings, navigation bar, native events and the message log. */
import { readSimConfig, storedSimConfig, storeSimConfig, type HostChoice, type SimConfig } from '../native/config';
import { deliverBroadcast, deliverGlobalEvent, observersOf, type NavBarState, type SimView } from '../native/handlers';
import { simAddress } from '../native/simAddress';
import type { NativeApp, NativeLogEntry } from '../native/nativeApp';
import { isServedHere, standInAddress } from '../native/navigations';
import type { PlatformLogEntry, SimShell } from '../native/shellLink';
import { entryAddress, syncLoginCookie } from '../native/webViewIdentity';
import { setUpFixtureControl } from './fixtureControl';
import { setUpJobPush, type JobPush } from './jobPush';
import { configNotes } from './configNotes';
import { createLogDescriber, type LogRecord } from './logLines';
import { createMessageLog } from './messageLog';
import { simPages } from './pages';
import { listenForRebuilds } from './rebuilds';
import { setUpSessionReset } from './sessionReset';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

let config: SimConfig = readSimConfig(storedSimConfig(window));
const saveConfig = () => storeSimConfig(window, config);

interface View {
  frame: HTMLIFrameElement;
  navBar: NavBarState;
  /**
   * Whether its first page has loaded. Until then the simulator keeps its hands off the frame's
   * window: touching the blank window would make it the one the page keeps, set up before the
   * page's own document exists (and test init scripts would run there instead).
   */
  loaded: boolean;
}
interface ViewNative {
  app: NativeApp;
  state: Record<string, unknown>;
}

const views: View[] = [];
const top = (): View | undefined => views[views.length - 1];
/** The view of a web view's window, found from that window alone (the others are left untouched). */
function viewOf(win: Window): View | undefined {
  try {
    return views.find((v) => v.frame === win.frameElement);
  } catch {
    return undefined;
  }
}
/** The simulated app of a web view; none for a stand-in page, or a page of another origin that slipped through. */
function nativeOf(view: View | undefined): ViewNative | undefined {
  if (!view?.loaded) return undefined;
  try {
    return (view.frame.contentWindow as unknown as { __simNative?: ViewNative } | null)?.__simNative;
  } catch {
    return undefined;
  }
}
const depthOf = (win: object) => views.indexOf(viewOf(win as Window) as View);
const messageLog = createMessageLog<LogRecord>($('log'), createLogDescriber(depthOf));

function simViews(): SimView[] {
  return views.flatMap((view, index) => {
    const native = nativeOf(view);
    return native ? [{ app: native.app, state: native.state, address: view.frame.src, self: index === views.length - 1 }] : [];
  });
}

function documentTitle(view: View | undefined): string {
  if (!view?.loaded) return '';
  try {
    return view.frame.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/** Where the web view is now: a page may have loaded another address since it opened. */
function addressOf(view: View | undefined): string | undefined {
  if (!view) return undefined;
  try {
    return view.loaded ? view.frame.contentWindow?.location.href : view.frame.src;
  } catch {
    return view.frame.src;
  }
}

function renderNavBar(): void {
  const view = top();
  // a mobile browser has no native title bar: it shows the address it is on
  const inBrowser = config.host === 'browser';
  $('phone').classList.toggle('browser-host', inBrowser);
  $('phone').classList.toggle('nav-hidden', !inBrowser && Boolean(view?.navBar.hidden));
  $('navTitle').textContent = inBrowser ? addressOf(view) ?? '' : view?.navBar.title ?? documentTitle(view);
  const back = $('back');
  back.textContent = !inBrowser && view?.navBar.back?.title ? `‹ ${view.navBar.back.title}` : '‹';
  back.style.visibility = views.length > 1 || (!inBrowser && view?.navBar.back?.needCallBack) ? 'visible' : 'hidden';
  jobPush.follow(addressOf(view));
  const right = $('navRight');
  right.replaceChildren();
  for (const [index, item] of (inBrowser ? [] : view?.navBar.right ?? []).entries()) {
    const button = document.createElement('button');
    const record = (item ?? {}) as Record<string, unknown>;
    const icon = record.image ?? record.icon;
    // a native icon is drawn by the app; the simulator shows a generic mark with the icon's name on hover
    button.textContent = String(record.text ?? record.title ?? (icon !== undefined ? '⋯' : `item ${index}`));
    if (icon !== undefined) button.title = String(icon);
    // each tap is one more reply to the page's kept callback
    button.addEventListener('click', () => {
      const app = nativeOf(view)?.app;
      const id = app?.callbacks('vc://nav.right').at(-1);
      if (id) app?.reply(id, { index });
    });
    right.appendChild(button);
  }
  renderObservers();
}

/** A web view that shows the stand-in page says so in the log, with the address it stands in for. */
function noteStandIn(frame: HTMLIFrameElement): void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    return;
  }
  if (!doc?.documentElement.hasAttribute('data-sim-stand-in') || !frame.contentWindow) return;
  const address = new URLSearchParams(doc.location.search).get('address') ?? doc.location.href;
  appendLog(frame.contentWindow, 'note', `not served by the simulator: ${address}`, { address });
}

function openView(url: string): void {
  const frame = document.createElement('iframe');
  const address = simAddress(url);
  // another site cannot be shown inside the simulator: a stand-in names it
  frame.src = isServedHere(address, location.origin) ? address : standInAddress(address);
  frame.title = url;
  const view: View = { frame, navBar: {}, loaded: false };
  frame.addEventListener('load', () => {
    view.loaded = true;
    noteStandIn(frame);
    renderNavBar();
  });
  const below = top();
  // where a page begins, in place of clearing what came before
  noteShell('open', address, { address, given: url }, views.length);
  for (const v of views) v.frame.style.visibility = 'hidden';
  if (below) nativeOf(below)?.app.push('event:viewDidDisappear', {});
  views.push(view);
  $('views').appendChild(frame);
  renderNavBar();
}

function closeView(view: View | undefined): void {
  if (!view) return;
  const wasTop = view === top();
  view.frame.remove();
  views.splice(views.indexOf(view), 1);
  const next = top();
  if (next && wasTop) {
    next.frame.style.visibility = 'visible';
    // the native app tells the page below that it is visible again; a browser going back loads it anew
    if (config.host === 'browser') next.frame.contentWindow?.location.reload();
    else nativeOf(next)?.app.push('event:viewDidAppear', {});
  }
  renderNavBar();
}

/** Takes every web view away at once: none of them is shown again on the way. */
function closeAll(): void {
  for (const view of views.splice(0)) view.frame.remove();
  renderNavBar();
}

function tapBack(): void {
  const view = top();
  const app = nativeOf(view)?.app;
  // a page that asked for it hears the tap instead of being closed (a browser's own back button never asks)
  if (config.host !== 'browser' && view?.navBar.back?.needCallBack && app) {
    const id = app.callbacks('vc://nav.back').at(-1);
    if (id) {
      app.reply(id, { action: 'back' });
      return;
    }
  }
  if (views.length > 1) closeView(view);
}

/** A page reads where it runs once, at load: a new phone or app version loads every web view again. */
function reloadAll(): void {
  const urls = views.map((v) => v.frame.src);
  closeAll();
  for (const url of urls) openView(url);
}

/** Each loaded web view loads its page again, where it is (a new build, a new session). */
function reloadViews(): void {
  for (const view of views) if (view.loaded) view.frame.contentWindow?.location.reload();
}

/** Opens a page of the list or a typed address as the only web view; the log keeps what came before. */
function openPage(address: string): void {
  closeAll();
  openView(entryAddress(address, config));
}

/** A line of the simulator's own; `depth` is the place of the web view it concerns. */
function noteShell(direction: 'note' | 'open', title: string, body: unknown, depth = 0): void {
  messageLog.add({ source: 'shell', time: Date.now(), direction, title, body, depth });
}

function appendLog(win: Window, direction: 'note', title: string, body: unknown): void {
  noteShell(direction, title, body, Math.max(0, depthOf(win)));
}

function showConfig(): void {
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name=platform]')) radio.checked = radio.value === config.platform;
  $('platformBadge').textContent = `${config.platform}${config.host === 'app' ? '' : ` · ${config.host}`}`;
  $<HTMLSelectElement>('host').value = config.host;
  $<HTMLSelectElement>('env').value = String(config.env);
  $<HTMLInputElement>('signedIn').checked = config.signedIn;
  $<HTMLInputElement>('appVersion').value = config.appVersion;
}

function logEntry(entry: NativeLogEntry, win: Window): void {
  messageLog.add({ source: 'native', entry, view: win });
  if (entry.name.startsWith('vc://globalEvent.')) renderObservers();
}

/** Analytics commands and monitoring reports. */
function logPlatform(entry: PlatformLogEntry, win: Window): void {
  messageLog.add({ source: 'platform', entry, view: win });
}

const shell: SimShell = {
  config: () => config,
  setConfig: (patch) => {
    const before = config;
    config = { ...config, ...patch };
    for (const { title, body } of configNotes(before, config)) noteShell('note', title, body);
    saveConfig();
    // every web view shares this origin's cookies: the login cookie follows the switch at once
    syncLoginCookie(document, config);
    showConfig();
  },
  log: logEntry,
  analytics: logPlatform,
  openWebView: (url) => openView(url),
  closeWebView: (win) => {
    const view = viewOf(win);
    // the first web view goes back to a native screen the simulator does not have: it stays in sight
    if (view && views.length === 1) appendLog(win, 'note', 'the first web view went back: the app would show the native screen below it', {});
    else closeView(view);
  },
  setNavBar: (win, state) => {
    const view = viewOf(win);
    if (view) Object.assign(view.navBar, state);
    renderNavBar();
  },
  views: () => views.flatMap((v) => (v.loaded && v.frame.contentWindow ? [v.frame.contentWindow] : [])),
};
(window as unknown as { __simShell: SimShell }).__simShell = shell;

/** The observers of every web view, so that an app-wide event can be sent to a name that is listened for. */
function renderObservers(): void {
  const list = $('observerNames');
  const names = new Set<string>();
  for (const view of simViews()) {
    for (const { name } of observersOf(view).values()) names.add(name);
  }
  list.replaceChildren(...[...names].map((name) => new Option(name, name)));
}

function readJson(id: string): { ok: true; value: unknown } | { ok: false } {
  const text = $<HTMLTextAreaElement>(id).value.trim();
  try {
    return { ok: true, value: text ? JSON.parse(text) : {} };
  } catch {
    alert('The data is not JSON.');
    return { ok: false };
  }
}

function setUpControls(): void {
  const pageSelect = $<HTMLSelectElement>('page');
  for (const page of simPages) pageSelect.add(new Option(page.title, page.url));
  const address = $<HTMLInputElement>('address');
  address.value = simPages[0]?.url ?? '';
  pageSelect.addEventListener('change', () => {
    address.value = pageSelect.value;
    openPage(address.value);
  });
  $('open').addEventListener('click', () => openPage(address.value));
  showConfig();
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name=platform]')) {
    radio.addEventListener('change', () => {
      shell.setConfig({ platform: radio.value as SimConfig['platform'] });
      reloadAll();
    });
  }
  const host = $<HTMLSelectElement>('host');
  host.addEventListener('change', () => {
    shell.setConfig({ host: host.value as HostChoice });
    // another app shows the page from its own entry
    openPage(address.value);
  });
  const env = $<HTMLSelectElement>('env');
  env.addEventListener('change', () => shell.setConfig({ env: Number(env.value) as SimConfig['env'] }));
  const signedIn = $<HTMLInputElement>('signedIn');
  signedIn.addEventListener('change', () => shell.setConfig({ signedIn: signedIn.checked }));
  const version = $<HTMLInputElement>('appVersion');
  version.addEventListener('change', () => {
    const appVersion = version.value.trim();
    if (appVersion === config.appVersion) return;
    shell.setConfig({ appVersion });
    reloadAll();
  });

  $('push').addEventListener('click', () => {
    const data = readJson('eventData');
    if (data.ok) nativeOf(top())?.app.push($<HTMLInputElement>('eventName').value, data.value);
  });
  for (const button of document.querySelectorAll<HTMLButtonElement>('[data-event]')) {
    button.addEventListener('click', () => nativeOf(top())?.app.push(button.dataset.event as string, {}));
  }
  $('pullToRefresh').addEventListener('click', () => {
    const pull = nativeOf(top())?.state.pullToRefresh;
    if (typeof pull === 'function' && !pull()) alert('This page has pull-to-refresh switched off.');
  });
  $('sendGlobalEvent').addEventListener('click', () => {
    const params = $<HTMLTextAreaElement>('globalEventParams').value;
    const delivered = deliverGlobalEvent(simViews(), $<HTMLInputElement>('globalEventName').value.trim(), params);
    $('globalEventResult').textContent = `delivered to ${delivered} observer(s)`;
  });
  $('sendBroadcast').addEventListener('click', () => {
    const data = readJson('broadcastData');
    if (!data.ok) return;
    // from the simulator, as if another web view had sent it: every web view hears it
    deliverBroadcast(simViews(), { name: $<HTMLInputElement>('broadcastName').value.trim(), data: data.value }, true);
  });
  $('back').addEventListener('click', tapBack);
  $('clearLog').addEventListener('click', () => messageLog.clear());
  const filter = $<HTMLInputElement>('logFilter');
  filter.addEventListener('input', () => messageLog.filter(filter.value));
}

syncLoginCookie(document, config);
setUpControls();
const fixtureChoices = setUpFixtureControl($('extra'));
setUpSessionReset($('extra'), (listing) => {
  fixtureChoices.render(listing);
  noteShell('note', 'Reset: a fresh session (nothing kept, no failure answers)', {});
  reloadViews();
});
listenForRebuilds(reloadViews);
// before the first web view, whose bar places it
const jobPush: JobPush = setUpJobPush($('extra'), $('besidePhone'), () => nativeOf(top())?.app);
openView(entryAddress($<HTMLInputElement>('address').value, config));
