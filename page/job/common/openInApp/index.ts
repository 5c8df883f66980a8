/**
 * Open-in-app, for pages opened outside the app: the mixin that shows the open-app popup once when
 * the address asks for it (`showapp=1`), the popup, the deep-link jump with its download fallback,
 * WeChat's open-app tag button, and `openPage`. Inside the app's web view none of it shows.
 */
import { isH5, isWebView } from '../env';
import { createShowAppMixin } from './showAppMixin';
import { showPopupShowApp } from './showPopupShowApp';

export { openInApp, OpenInAppButton, isNewWeixin } from './instances';
export { default as PopupShowApp } from './PopupShowApp.vue';
export { showPopupShowApp } from './showPopupShowApp';
export { openPage } from './openPage';
export { createOpenInApp, type OpenInAppContext, type OpenInAppOptions } from './openInApp';
export { createShowAppMixin, type ShowAppContext } from './showAppMixin';
export { isNewWeixinVersion } from './links';
export { OPEN_IN_APP_MARKER, openInAppSettings } from './settings';

export const showAppMixin = createShowAppMixin({ isWeb: isH5, isWebView, show: () => showPopupShowApp() });
