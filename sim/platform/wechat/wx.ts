/**
 * Stand-in for the WeChat JS-SDK 1.6.0: the page globals `jWeixin` and `wx` with the operations the
 * job pages use (config, ready, error, checkJsApi, the share operations, miniProgram). It talks to
 * nobody: a configuration with appId, timestamp, nonceStr and signature is accepted, shares are
 * recorded, and `__sim` lets the simulator and tests look and act (`__sim.share` plays a user's share).
 */

type Callback = (result: Record<string, unknown>) => void;

interface Callbacks {
  success?: Callback;
  fail?: Callback;
  complete?: Callback;
  cancel?: Callback;
}

interface ShareOptions extends Callbacks {
  title?: string;
  desc?: string;
  link?: string;
  imgUrl?: string;
}

interface ConfigOptions {
  debug?: boolean;
  appId?: string;
  timestamp?: number | string;
  nonceStr?: string;
  signature?: string;
  jsApiList?: string[];
  openTagList?: string[];
}

const SHARE_OPERATIONS = [
  'onMenuShareTimeline',
  'onMenuShareAppMessage',
  'onMenuShareQQ',
  'onMenuShareWeibo',
  'onMenuShareQZone',
  'updateAppMessageShareData',
  'updateTimelineShareData',
] as const;

const KNOWN_APIS = new Set<string>([...SHARE_OPERATIONS, 'checkJsApi', 'hideMenuItems', 'showMenuItems', 'closeWindow', 'wx-open-launch-weapp', 'wx-open-launch-app']);

type State = 'idle' | 'ready' | 'failed';

const win = window as unknown as Record<string, unknown>;
let state: State = 'idle';
let configured: ConfigOptions | undefined;
const readyHandlers: (() => void)[] = [];
const errorHandlers: Callback[] = [];
const shares: Record<string, ShareOptions> = {};
const calls: { name: string; options: unknown }[] = [];

const later = (fn: () => void) => setTimeout(fn, 0);

function settle(options: Callbacks | undefined, name: string, ok: boolean, extra: Record<string, unknown> = {}): void {
  const result = { errMsg: `${name}:${ok ? 'ok' : 'fail'}`, ...extra };
  later(() => {
    if (ok) options?.success?.(result);
    else options?.fail?.(result);
    options?.complete?.(result);
  });
}

function record(name: string, options: unknown): void {
  calls.push({ name, options });
}

const sdk: Record<string, unknown> = {
  config(options: ConfigOptions = {}) {
    record('config', options);
    configured = options;
    const complete = Boolean(options.appId && options.timestamp && options.nonceStr && options.signature);
    later(() => {
      state = complete ? 'ready' : 'failed';
      if (complete) readyHandlers.splice(0).forEach((fn) => fn());
      else errorHandlers.forEach((fn) => fn({ errMsg: 'config:invalid signature' }));
    });
  },
  ready(fn: () => void) {
    if (typeof fn !== 'function') return;
    if (state === 'ready') later(fn);
    else readyHandlers.push(fn);
  },
  error(fn: Callback) {
    if (typeof fn === 'function') errorHandlers.push(fn);
  },
  checkJsApi(options: Callbacks & { jsApiList?: string[] } = {}) {
    record('checkJsApi', options);
    const checkResult = Object.fromEntries((options.jsApiList ?? []).map((api) => [api, KNOWN_APIS.has(api)]));
    settle(options, 'checkJsApi', true, { checkResult });
  },
  hideMenuItems(options: Callbacks = {}) {
    record('hideMenuItems', options);
    settle(options, 'hideMenuItems', true);
  },
  showMenuItems(options: Callbacks = {}) {
    record('showMenuItems', options);
    settle(options, 'showMenuItems', true);
  },
  closeWindow() {
    record('closeWindow', undefined);
  },
  miniProgram: {
    navigateTo(options: Callbacks & { url?: string } = {}) {
      record('miniProgram.navigateTo', options);
      settle(options, 'navigateTo', false);
    },
    getEnv(fn: (env: { miniprogram: boolean }) => void) {
      if (typeof fn === 'function') later(() => fn({ miniprogram: false }));
    },
  },
  __sim: {
    state: () => state,
    configured: () => configured,
    shares,
    calls,
    /** Plays a user's share through one operation: its success callback runs. */
    share(operation: string) {
      const options = shares[operation];
      if (options?.success) options.success({ errMsg: `${operation}:ok` });
    },
  },
};

for (const name of SHARE_OPERATIONS) {
  sdk[name] = (options: ShareOptions = {}) => {
    record(name, options);
    shares[name] = options;
    // the update operations report being set; the older ones report a user's share
    if (name.startsWith('update')) settle(options, name, true);
  };
}

win.jWeixin = sdk;
win.wx = sdk;

// a module of its own, so its names stay out of the global scope while type checking
export {};
