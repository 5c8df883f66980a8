/** The native screens around the page: routes, the navigation bar, tabs, scroll views and content-page headers. */
import { lenientJson } from '../../../shared/util/lenientJson';
import type { NativeApp } from '../nativeApp';
import { simAddress } from '../simAddress';
import { answerAll, textOf } from './common';
import { isRecord } from '../../record';
import type { SimHost } from './context';

/**
 * The commands of an app-router address ("/approuternav?commandInfo=<JSON list>"), which the native
 * app runs instead of showing a page; undefined for any other address.
 */
export function routerCommandsOf(url: string): unknown[] | undefined {
  let parsed: URL;
  try {
    // The URL constructor throws on a relative address, which therefore counts as no router
    // address.
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  // Only the scheme and the path decide, whatever the host; letter case and one trailing slash
  // make no difference.
  if (!/^https?:$/.test(parsed.protocol) || !/^\/approuternav\/?$/i.test(parsed.pathname)) return undefined;
  const commands = lenientJson<unknown>(parsed.searchParams.get('commandInfo') ?? '', []);
  // A router address whose commands are not a list still gives [], which is truthy, so the caller
  // can tell it from undefined and does not open it as a page.
  return Array.isArray(commands) ? commands : [];
}

/**
 * A command without a path gives an empty string, which the caller filters out before joining the
 * names.
 */
const commandPath = (command: unknown) => (isRecord(command) && isRecord(command.commandValue) ? textOf(command.commandValue.path) : '');

/**
 * Shared by all installations in this module, so two made in the same millisecond still get
 * different ids.
 */
let vcSeq = 0;

export function installScreenHandlers(app: NativeApp, host: SimHost): void {
  const vcid = `sim-vc-${Date.now().toString(36)}-${(vcSeq += 1)}`;
  // a little later, so that the reply reaches the page before its view goes
  const close = () => setTimeout(() => host.closeWebView(), 0);

  app.handle('vc://route.nav', (data) => {
    const param = isRecord(data.param) ? data.param : {};
    if (data.path === 'browser/open') {
      const url = textOf(param.url);
      if (!url) return { success: false };
      const commands = routerCommandsOf(url);
      // Test for undefined-or-list, not for length: an empty command list must also end here
      // instead of opening a web view.
      if (commands) {
        app.note('app router command', { url, commands });
        host.ui.toast(`打开原生页面 ${commands.map(commandPath).filter(Boolean).join('、')}`.trim());
        return { success: true };
      }
      host.openWebView(simAddress(url));
      return { success: true };
    }
    // Any path other than browser/open has no screen to show, so a toast names it and the reply
    // echoes the path and type.
    host.ui.toast(`打开原生页面 ${textOf(data.path)}`);
    return { success: true, path: data.path, type: data.type };
  });
  answerAll(app, ['vc://route.back', 'vc://route.root', 'vc://route.dismiss'], () => {
    close();
    return { success: true };
  });
  // Nothing is taken off a stack; the requested ids are simply reported back as removed.
  app.handle('vc://route.remove', (data) => ({ success: true, removed: Array.isArray(data.vcid) ? data.vcid : [] }));
  app.handle('vc://route.tab', (data) => ({ index: data.index }));
  app.handle('vc://route.tier', () => ({ tier: host.views().length }));
  app.handle('vc://route.getVcid', () => ({ vcid }));
  app.handle('vc://keyword.show', (data) => {
    host.ui.toast(`关键词 ${textOf(data.keyword)}`.trim());
    return { success: true };
  });

  // the reply callbacks of the bar stay with the page: taps come later, from the simulator
  app.handle('vc://nav.title', (data) => {
    host.setNavBar({ title: textOf(data.title) });
    return undefined;
  });
  app.handle('vc://nav.right', (data) => {
    // Without a list of items the bar is given an empty one, so the host always receives an array.
    host.setNavBar({ right: Array.isArray(data.items) ? data.items : [] });
    return undefined;
  });
  app.handle('vc://nav.back', (data) => {
    host.setNavBar({ back: { title: textOf(data.title), icon: textOf(data.icon), needCallBack: Boolean(data.needCallBack) } });
    return undefined;
  });

  app.handle('vc://page.refresh', (data) => ({ success: true, refreshed: Array.isArray(data.vcid) ? data.vcid : [] }));
  app.handle('vc://userActivity.url', () => ({ success: true }));

  app.handle('vc://tab.create', (data) => {
    const items = Array.isArray(data.items) ? data.items : [];
    // findIndex gives -1 when no tab is marked selected, and Math.max turns that into the first
    // tab. With the second of three marked, the reply's `current` is 1.
    const selected = Math.max(0, items.findIndex((item) => isRecord(item) && item.selected));
    return { type: 'didCreate', data: { current: selected } };
  });
  app.handle('vc://tab.move', (data) => ({ index: data.index }));
  app.handle('vc://tab.dot', () => ({ success: true }));

  // A missing `current` starts at 0 on creation, whereas the update below echoes it as it came.
  app.handle('vc://scrollView.create', (data) => ({ success: true, total: data.total, current: data.current ?? 0 }));
  app.handle('vc://scrollView.update', (data) => ({ success: true, total: data.total, current: data.current }));
  app.handle('vc://scrollView.remove', () => ({ success: true }));
  app.handle('vc://scrollView.tier', () => ({ tier: 1 }));
  // the simulator has no inner pages: a message has nobody to reach
  answerAll(app, ['vc://scrollView.P2C', 'vc://scrollView.C2P'], () => ({ delivered: false }));

  app.handle('page://contentPage.toggleTitleBar', (data) => {
    // A missing `isShow` counts as false and hides the bar.
    host.setNavBar({ hidden: !data.isShow });
    return { success: true };
  });
  app.handle('page://contentPage.setUserInfo', (data) => {
    const name = textOf(data.userName ?? data.name);
    // Without a name the present title stays, and the page is still told the call succeeded.
    if (name) host.setNavBar({ title: name });
    return { success: true };
  });
}
