/**
 * Web-view helpers (new web view, close, app-wide events, native toast; inert outside the app's
 * web views) and `pageUtils`, the current page's record, safe distances and element boxes.
 */
export { postEvent, showToast, webViewBack, webViewGoTo } from './webViewHelpers';
export type { GlobalEventMessage, PostEventOptions, ReceiveEnvironment } from './webViewHelpers';
export { ALL_EL_TRIES, pageUtils } from './pageUtils';
