/**
 * The HTTP client: `create` gives one `RVAxios` client per service name; declared request functions
 * take `RequestArgs` and settle with a `ResponseEnvelope`. Job pages inside the app do not use it
 * (their requests go through the bridge), and their bundles must not carry it.
 */
export { RVAxios, create } from './RVAxios';
export { ServiceName } from './serviceName';
export { InterceptKind } from './types';
export type { InterceptRecord, RequestArgs, RequestConfig, RequestFunction } from './types';
export { getQuery } from './getQuery';
export { NETWORK_FAILURE_TEXT, SERVICE_FAILURE_TEXT } from './envelope';
export type { ResponseEnvelope } from './envelope';
