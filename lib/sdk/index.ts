/**
 * The hybrid bridge SDK. Pages in the app take the page global `VOVAR` (see `getPageSdk`);
 * the module build's instance can send but never receives replies once the page script has loaded.
 */
export { createSdk } from './createSdk';
export type { Vovar, VovarModule } from './vovar';
export { MESSAGE_NAMES, HOST_MESSAGE_NAMES, type MessageName } from './messageNames';
export type { AskOptions, BridgeMessage, EchoMessage, MessageData, SdkBuild, BridgeHost } from './core/types';
export type * from './namespaces';
export { getPageSdk } from './pageSdk';
export { sdkSettings } from './settings';
