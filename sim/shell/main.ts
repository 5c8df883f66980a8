/** The simulator around the web views: phone frame, settings, navigation bar, native events and the message log. */
import { readSimConfig, SIM_CONFIG_KEY, type SimConfig } from '../native/config';
import { deliverBroadcast, deliverGlobalEvent, observersOf, type NavBarState, type SimView } from '../native/handlers';
import type { NativeApp, NativeLogEntry } from '../native/nativeApp';
import type { PlatformLogEntry, SimShell } from '../native/shellLink';
import { setUpFixtureControl } from './fixtureControl';
import { setUpJobPush } from './jobPush';
import { simPages } from './pages';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

function loadConfig(): SimConfig {
  try {
    return readSimConfig(JSON.parse(localStorage.getItem(SIM_CONFIG_KEY) ?? 'null'));
  } catch {
    return readSimConfig(null);
  }
}

let config = loadConfig();
const saveConfig = () => localStorage.setItem(SIM_CONFIG_KEY, JSON.stringify(config));

interface View {
  frame: HTMLIFrameElement;
  navBar: NavBarState;
}
interface ViewNative {
  app: NativeApp;
  state: Record<string, unknown>;
}

const views: View[] = [];
const top = (): View | undefined => views[views.length - 1];
const viewOf = (win: Window) => views.find((v) => v.frame.contentWindow === win);
const nativeOf = (view: View | undefined) => (view?.frame.contentWindow as unknown as { __simNative?: ViewNative } | null)?.__simNative;

function simViews(): SimView[] {
  return views.flatMap((view, index) => {
    const native = nativeOf(view);
    return native ? [{ app: native.app, state: native.state, address: view.frame.src, self: index === views.length - 1 }] : [];
  });
}

function renderNavBar(): void {
  const view = top();
  $('phone').classList.toggle('nav-hidden', Boolean(view?.navBar.hidden));
  $('navTitle').textContent = view?.navBar.title ?? view?.frame.contentDocument?.title ?? '';
  const back = $('back');
  back.textContent = view?.navBar.back?.title ? `‹ ${view.navBar.back.title}` : '‹';
  back.style.visibility = views.length > 1 || view?.navBar.back?.needCallBack ? 'visible' : 'hidden';
  const right = $('navRight');
  right.replaceChildren();
  for (const [index, item] of (view?.navBar.right ?? []).entries()) {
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

function openView(url: string): void {
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.title = url;
  const view: View = { frame, navBar: {} };
  frame.addEventListener('load', renderNavBar);
  const below = top();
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
    // the native app tells the page below that it is visible again
    nativeOf(next)?.app.push('event:viewDidAppear', {});
  }
  renderNavBar();
}

function tapBack(): void {
  const view = top();
  const app = nativeOf(view)?.app;
  // a page that asked for it hears the tap instead of being closed
  if (view?.navBar.back?.needCallBack && app) {
    const id = app.callbacks('vc://nav.back').at(-1);
    if (id) {
      app.reply(id, { action: 'back' });
      return;
    }
  }
  if (views.length > 1) closeView(view);
}

function reloadAll(): void {
  const urls = views.map((v) => v.frame.src);
  while (views.length) closeView(top());
  for (const url of urls) openView(url);
}

function appendLog(win: Window, direction: string, title: string, body: unknown): void {
  const depth = views.indexOf(viewOf(win) as View);
  const li = document.createElement('li');
  const dir = document.createElement('span');
  dir.className = `dir dir-${direction}`;
  dir.textContent = direction;
  const details = document.createElement('details');
  const summary = document.createElement('summary');
  summary.textContent = `${depth > 0 ? `[view ${depth + 1}] ` : ''}${title}`;
  const pre = document.createElement('pre');
  pre.textContent = JSON.stringify(body, null, 2);
  details.append(summary, pre);
  li.append(dir, details);
  const list = $('log');
  list.appendChild(li);
  // Scroll the list alone: scrollIntoView would move every scrolled ancestor, the phone's too.
  list.scrollTop = list.scrollHeight;
}

function showConfig(): void {
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name=platform]')) radio.checked = radio.value === config.platform;
  $('platformBadge').textContent = config.platform;
  $<HTMLSelectElement>('env').value = String(config.env);
  $<HTMLInputElement>('signedIn').checked = config.signedIn;
  $<HTMLInputElement>('appVersion').value = config.appVersion;
}

function logEntry(entry: NativeLogEntry, win: Window): void {
  appendLog(win, entry.direction, entry.name, { data: entry.data, result: entry.result });
  if (entry.name.startsWith('vc://globalEvent.')) renderObservers();
}

/** Analytics commands and monitoring reports, each with the event or operation in the title. */
function logPlatform(entry: PlatformLogEntry, win: Window): void {
  const subject = entry.command === 'track' && typeof entry.args[0] === 'string' ? ` ${entry.args[0]}` : '';
  appendLog(win, entry.source === 'collector' ? 'gio' : 'monitor', `${entry.command}${subject}`, { args: entry.args, result: entry.result });
}

const shell: SimShell = {
  config: () => config,
  setConfig: (patch) => {
    config = { ...config, ...patch };
    saveConfig();
    showConfig();
  },
  log: logEntry,
  analytics: logPlatform,
  openWebView: (url) => openView(url),
  closeWebView: (win) => closeView(viewOf(win)),
  setNavBar: (win, state) => {
    const view = viewOf(win);
    if (view) Object.assign(view.navBar, state);
    renderNavBar();
  },
  views: () => views.flatMap((v) => (v.frame.contentWindow ? [v.frame.contentWindow] : [])),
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
  pageSelect.addEventListener('change', () => (address.value = pageSelect.value));
  $('open').addEventListener('click', () => {
    while (views.length) closeView(top());
    // a new page starts a new log
    $('log').replaceChildren();
    openView(address.value);
  });
  showConfig();
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name=platform]')) {
    radio.addEventListener('change', () => {
      shell.setConfig({ platform: radio.value as SimConfig['platform'] });
      reloadAll();
    });
  }
  const env = $<HTMLSelectElement>('env');
  env.addEventListener('change', () => shell.setConfig({ env: Number(env.value) as SimConfig['env'] }));
  const signedIn = $<HTMLInputElement>('signedIn');
  signedIn.addEventListener('change', () => shell.setConfig({ signedIn: signedIn.checked }));
  const version = $<HTMLInputElement>('appVersion');
  version.addEventListener('change', () => shell.setConfig({ appVersion: version.value }));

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
  $('clearLog').addEventListener('click', () => $('log').replaceChildren());
}

setUpControls();
setUpFixtureControl($('extra'));
setUpJobPush($('extra'), () => nativeOf(top())?.app);
openView($<HTMLInputElement>('address').value);
