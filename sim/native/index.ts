/** The simulated native app, as a library for unit tests and as the script installed in web views. */
export { installNativeApp, NativeApp, NO_REPLY } from './nativeApp';
export type { AsyncHandler, HandlerContext, NativeLogEntry, Platform, ReceivedMessage, SyncHandler } from './nativeApp';
export { defaultSimConfig, HOST_CHOICES, readSimConfig, type HostChoice, type SimConfig, type SimUser } from './config';
export { entryAddress, presentWebView, syncLoginCookie, userAgentOf } from './webViewIdentity';
export { isServedHere, standInAddress } from './navigations';
export { simAddress } from './simAddress';
export { installHandlers, type SimHost } from './handlers';
export { createNativeUi, type NativeUi } from './ui';
