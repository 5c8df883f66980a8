/** The simulator around the web views: phone frame, settings, navigation bar and the message log. */
import { readSimConfig, SIM_CONFIG_KEY, type SimConfig } from '../native/config';
import type { NativeLogEntry } from '../native/nativeApp';
import type { PlatformLogEntry, SimShell } from '../native/shellLink';

import { setUpFixtureControl } from './fixtureControl';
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
  navBar: { title?: string; right?: unknown[] };
}
const views: View[] = [];
const top = (): View | undefined => views[views.length - 1];
const viewOf = (win: Window) => views.find((v) => v.frame.contentWindow === win);

function renderNavBar(): void {
  const view = top();
  $('navTitle').textContent = view?.navBar.title ?? view?.frame.contentDocument?.title ?? '';
  const right = $('navRight');
  right.replaceChildren();
  for (const [index, item] of (view?.navBar.right ?? []).entries()) {
    const button = document.createElement('button');
    const record = (item ?? {}) as Record<string, unknown>;
    button.textContent = String(record.title ?? record.text ?? record.image ?? `item ${index}`);
    button.addEventListener('click', () => {
      const native = (view?.frame.contentWindow as unknown as { __simNative?: { app: { callbacks(n: string): string[]; reply(id: string, d: unknown): void } } })?.__simNative;
      const id = native?.app.callbacks('vc://nav.right').at(-1);
      if (id) native?.app.reply(id, { index });
    });
    right.appendChild(button);
  }
  $('back').style.visibility = views.length > 1 ? 'visible' : 'hidden';
}

function openView(url: string): void {
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.title = url;
  const view: View = { frame, navBar: {} };
  frame.addEventListener('load', renderNavBar);
  for (const v of views) v.frame.style.visibility = 'hidden';
  views.push(view);
  $('views').appendChild(frame);
  renderNavBar();
}

function closeView(view: View | undefined): void {
  if (!view) return;
  view.frame.remove();
  views.splice(views.indexOf(view), 1);
  const next = top();
  if (next) {
    next.frame.style.visibility = 'visible';
    // the native app tells the page below that it is visible again
    (next.frame.contentWindow as unknown as { __simNative?: { app: { push(n: string, d?: unknown): void } } })?.__simNative?.app.push('event:viewDidAppear', {});
  }
  renderNavBar();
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
  $('log').appendChild(li);
  li.scrollIntoView({ block: 'end' });
}

function logEntry(entry: NativeLogEntry, win: Window): void {
  appendLog(win, entry.direction, entry.name, { data: entry.data, result: entry.result });
}

/** Analytics commands and monitoring reports, each with the event or operation in the title. */
function logPlatform(entry: PlatformLogEntry, win: Window): void {
  const subject = entry.command === 'track' && typeof entry.args[0] === 'string' ? ` ${entry.args[0]}` : '';
  appendLog(win, entry.source === 'collector' ? 'gio' : 'monitor', `${entry.command}${subject}`, { args: entry.args, result: entry.result });
}

const shell: SimShell = {
  config: () => config,
  log: logEntry,
  analytics: logPlatform,
  openWebView: (url) => openView(url),
  closeWebView: (win) => closeView(viewOf(win)),
  setNavBar: (win, state) => {
    const view = viewOf(win);
    if (view) Object.assign(view.navBar, state);
    renderNavBar();
  },
};
(window as unknown as { __simShell: SimShell }).__simShell = shell;

function setUpControls(): void {
  const pageSelect = $<HTMLSelectElement>('page');
  for (const page of simPages) pageSelect.add(new Option(page.title, page.url));
  const address = $<HTMLInputElement>('address');
  address.value = simPages[0]?.url ?? '';
  pageSelect.addEventListener('change', () => (address.value = pageSelect.value));
  $('open').addEventListener('click', () => {
    while (views.length) closeView(top());
    openView(address.value);
  });
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name=platform]')) {
    radio.checked = radio.value === config.platform;
    radio.addEventListener('change', () => {
      config = { ...config, platform: radio.value as SimConfig['platform'] };
      saveConfig();
      $('platformBadge').textContent = config.platform;
      reloadAll();
    });
  }
  $('platformBadge').textContent = config.platform;
  const env = $<HTMLSelectElement>('env');
  env.value = String(config.env);
  env.addEventListener('change', () => {
    config = { ...config, env: Number(env.value) as SimConfig['env'] };
    saveConfig();
  });
  const signedIn = $<HTMLInputElement>('signedIn');
  signedIn.checked = config.signedIn;
  signedIn.addEventListener('change', () => {
    config = { ...config, signedIn: signedIn.checked };
    saveConfig();
  });
  const version = $<HTMLInputElement>('appVersion');
  version.value = config.appVersion;
  version.addEventListener('change', () => {
    config = { ...config, appVersion: version.value };
    saveConfig();
  });
  $('push').addEventListener('click', () => {
    let data: unknown = {};
    try {
      data = JSON.parse($<HTMLTextAreaElement>('eventData').value || '{}');
    } catch {
      alert('The event data is not JSON.');
      return;
    }
    const win = top()?.frame.contentWindow as unknown as { __simNative?: { app: { push(n: string, d: unknown): void } } };
    win?.__simNative?.app.push($<HTMLInputElement>('eventName').value, data);
  });
  $('back').addEventListener('click', () => closeView(top()));
  $('clearLog').addEventListener('click', () => $('log').replaceChildren());
}

setUpControls();
setUpFixtureControl($('extra'));
openView($<HTMLInputElement>('address').value);
