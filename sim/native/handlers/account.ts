/** The account (following the simulator's signed-in switch), app-wide events between web views, broadcasts and the message count. */
import type { NativeApp } from '../nativeApp';
import { textOf } from './common';
import type { SimHost, SimView } from './context';

/** Observer key (as the page made it) to the event name and the id the native app gave it. */
export type ObserverTable = Map<string, { name: string; id: string }>;

/** Another web view's table was made in that view's own script realm: `instanceof Map` would not know it. */
const isMap = (value: unknown): value is Map<unknown, unknown> => Object.prototype.toString.call(value) === '[object Map]';

export function observersOf(view: Pick<SimView, 'state'>): ObserverTable {
  const state = view.state;
  if (!isMap(state.observers)) state.observers = new Map();
  return state.observers as ObserverTable;
}

/**
 * Delivers an app-wide event to every observer of its name in the web views, as the native app
 * does: one "event.WebviewObserver" per observer key. Returns how many observers got it.
 */
export function deliverGlobalEvent(views: SimView[], name: string, params: unknown): number {
  let delivered = 0;
  for (const view of views) {
    for (const [key, observer] of observersOf(view)) {
      if (observer.name !== name) continue;
      view.app.push('event.WebviewObserver', { name: key, data: { name, param: params } });
      delivered += 1;
    }
  }
  return delivered;
}

/** Delivers a broadcast to the other web views, and to the sender too when it asked for that. */
export function deliverBroadcast(views: SimView[], message: Record<string, unknown>, canSelf: boolean): number {
  const targets = views.filter((view) => canSelf || !view.self);
  for (const view of targets) view.app.push('event.WebviewBroadcast', message);
  return targets.length;
}

let observerSeq = 0;

export function installAccountHandlers(app: NativeApp, host: SimHost): void {
  const currentUser = () => {
    const { signedIn, user } = host.config();
    return signedIn ? { ...user } : null;
  };
  // nobody signed in: a false-like answer, which the pages test for
  app.handle('vc://auth.user', () => currentUser());
  // the host app's own form of the question (the pages only carry it)
  app.handle('api://auth.user', () => {
    const user = currentUser();
    return user ? { userInfo: { userMobile: user.userMobile } } : { userInfo: null };
  });
  app.handle('vc://auth.login', async () => {
    const signedIn = currentUser();
    if (signedIn) return signedIn;
    const { user } = host.config();
    const { index } = await host.ui.dialog({ title: '登录', content: `以 ${user.userName} 的身份登录？`, buttons: ['取消', '登录'] });
    if (index !== 1) return false;
    host.setConfig({ signedIn: true });
    return currentUser();
  });
  app.handle('vc://auth.logout', () => {
    host.setConfig({ signedIn: false });
    return { success: true };
  });
  app.handle('vc://auth.auth', (data) => ({ value: data.value !== false, success: true }));
  app.handle('vc://auth.activePhone', () => {
    const user = currentUser();
    return user ? { userMobile: user.userMobile, active: true } : false;
  });
  app.handle('vc://auth.captcha', async () => {
    const { index, input } = await host.ui.dialog({ title: '安全验证', content: '输入图中的字符', buttons: ['取消', '确定'], input: { value: 'sim8' } });
    return index === 1 && input ? { ticket: `sim-ticket-${input}`, randstr: input } : false;
  });
  app.handle('vc://auth.getCountryCode', async () => {
    const codes = [['中国大陆', '+86'], ['中国香港', '+852'], ['中国台湾', '+886'], ['美国', '+1']];
    const index = await host.ui.sheet({ title: '选择国家或地区', items: codes.map(([n, c]) => `${n} ${c}`) });
    return index < 0 ? false : { name: codes[index][0], code: codes[index][1] };
  });

  const self = (): SimView => host.views().find((view) => view.self) ?? { app, state: host.state, address: '', self: true };
  app.handleSync('vc://globalEvent.addObserver', (data) => {
    const key = textOf(data.callbackId);
    if (!key) return null;
    observerSeq += 1;
    const id = `obs-${Date.now().toString(36)}-${observerSeq}`;
    observersOf(self()).set(key, { name: textOf(data.name), id });
    return id;
  });
  app.handle('vc://globalEvent.removeObserver', (data) => {
    const id = textOf(data.id);
    const name = textOf(data.name);
    const table = observersOf(self());
    for (const [key, observer] of table) {
      if ((!id && !name) || (id ? observer.id === id : observer.name === name)) table.delete(key);
    }
    return undefined;
  });
  app.handle('vc://globalEvent.postEvent', (data) => {
    const receivers = Array.isArray(data.receiveEnvironments) ? data.receiveEnvironments : [];
    const name = textOf(data.name);
    // flutter and native screens are not simulated: only the web views hear the event
    const delivered = receivers.includes('hybrid') ? deliverGlobalEvent(host.views(), name, data.params) : 0;
    return { success: true, delivered };
  });

  app.handle('vc://broadcast.send', (data) => {
    const message = { name: textOf(data.name), data: data.data, to: data.to };
    const delivered = deliverBroadcast(host.views(), message, Boolean(data.canSelf));
    return { success: true, delivered };
  });

  app.handle('vc://message.count', () => (currentUser() ? { count: 3, unread: 3 } : { count: 0, unread: 0 }));

  host.state.deliverGlobalEvent = (name: string, params: unknown) => deliverGlobalEvent(host.views(), name, params);
}
