/** The page's request layer: everything reaches the server through the native app. */
export { bridgeRequest } from './bridgeRequest';
export { bridgeApi, createBridgeApi, type BridgeApi } from './bridgeApi';
export { environmentWord } from './environment';
export type { BridgeRequestOptions, RequestArgs, RequestFunction, ResponseEnvelope } from './types';
