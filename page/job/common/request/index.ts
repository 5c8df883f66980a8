/**
 * The request layer: page → declared API function → service client → `VOVAR.Net.request` →
 * native app. A request resolves with the envelope when its code is 0 and rejects with it otherwise.
 */
export { gatewayClient, sorbenyClient, wwwClient } from './clients';
export { hybirdRequest } from './hybirdRequest';
export { hostPairOf, type BridgeService, type HostPair } from './hostPair';
export { formBody, multipartBody, HTTP_METHODS } from './types';
export type { DeclarationConfig, HttpMethod, NetRequestOptions, RequestArgs, RequestFunction, ResponseEnvelope, ServiceClient } from './types';
export { getAxiosConfig, useCaptureApiErr, useFixRequestParam, type BrowserRequestConfig } from './requestConfig';
