/**
 * The application shell of the job pages, evaluated once per page document before the page is
 * created. Its evaluation sets up, in this order, what the page needs from its first moment: the
 * UI kit and the shared sheets, the environment, the exposure directives, open-in-app, the store,
 * analytics, the first request, error monitoring, the native pull-to-refresh and the native job
 * events; then it makes the application the page entry hands to the runtime.
 */
import { createApp, h } from 'vue';
import { installKit } from './kit';
import { injectJobSheets } from '../styles';
import { envName, isH5, isHybirdBuild, isIOSWebview } from '../env';
import { Observer, RvGio, type SendEvent } from '../exposure';
import { gioTrack, monitorSettings, pageGio } from '../../../../shared/tracking';
import { showAppMixin } from '../openInApp';
import { jobStoreKey, store } from '../store';
import { hybirdEventBus } from '../eventBus';
import { gioTrackCommonInfo } from '../api';
import { initWeixin } from '../wechat';
import { monitorInit, type MonitorClient } from '../monitor';
import { onMonitorUrlChangeTitle } from '../title';
import { getHybirdSdk } from '../sdk';
import { RuntimePageView, type LaunchOptions } from '../runtime';
import { gioConfigOf } from './gioConfig';
import { CLEAR_DATA_EVENT, jobPushListener, SET_DATA_EVENT } from './jobPush';
import { jobDetailClearData } from './jobDetailClearData';
import { stopNativeRefresh } from './refresh';
import { dispatchRoot } from '../store/rootWrites';

type PageGlobals = Record<string, unknown>;
const page = globalThis as unknown as PageGlobals;

injectJobSheets();

const send: SendEvent = (name, value) => gioTrack(name)(value);
const gioDirective = Observer(send);
const rvGioDirective = RvGio(send);

pageGio.init(gioConfigOf(isH5, envName));

const sdk = getHybirdSdk();

if (isH5) {
  // while false the collector leaves the sending to the app's own analytics channel
  page.webViewRequestSend = false;
  initWeixin({});
  void gioTrackCommonInfo(pageGio.gio);
  monitorInit(page[monitorSettings.clientGlobal] as MonitorClient | undefined);
  stopNativeRefresh(sdk, { isIOSWebview, isHybirdBuild });
}

onMonitorUrlChangeTitle();

if (isHybirdBuild) {
  if (sdk?.Bridge) {
    sdk.Bridge.listen({ name: SET_DATA_EVENT, call: jobPushListener(hybirdEventBus) });
    sdk.Bridge.listen({ name: CLEAR_DATA_EVENT, call: () => void jobDetailClearData() });
  } else console.error(' [ appShell ] no bridge: the native job pushes cannot reach this page');
}

// The mini-program branches of the two hooks (hand-off, attribution, launch reports) belong to
// that build; this package is the web build, where they never run.
async function onLaunch(_options: LaunchOptions): Promise<void> {
  void dispatchRoot(store, 'getABTest');
}

async function onShow(_options: LaunchOptions): Promise<void> {
  // nothing to do on the web
}

export const jobPagesApp = createApp({ name: 'JobPagesApp', onShow, onLaunch, render: () => h(RuntimePageView) });
jobPagesApp.use(store, jobStoreKey);
installKit(jobPagesApp);
jobPagesApp.directive('gio', gioDirective);
jobPagesApp.directive('rv-gio', rvGioDirective);
jobPagesApp.mixin(showAppMixin);
