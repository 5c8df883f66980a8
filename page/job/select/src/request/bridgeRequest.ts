/**
 * Hands one request to the native app, which performs it and replies with the server's JSON. An
 * app that never replies gets the time limit of `requestSettings`: then the reply counts as empty,
 * and a late one is dropped.
 */
import { answerWithin } from '../../../../../shared/util/timeUtil';
import { currentSdk } from '../sdk';
import { requestSettings } from '../settings';
import type { BridgeRequestOptions } from './types';

// Only JSON data crosses the bridge: functions and absent values drop out here.
const jsonCopy = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

export function bridgeRequest(options: BridgeRequestOptions): void {
  // taken at each call: the bridge may be defined after this module loads
  const net = currentSdk()?.Net;
  if (!net || typeof net.request !== 'function') throw new Error('sdk 不存在');
  const { type, url, params, query, body, header, domain, domainDev, call } = options;
  const copies = {
    params: params === undefined ? undefined : jsonCopy(params),
    query: query === undefined ? undefined : jsonCopy(query),
    body: body === undefined ? undefined : jsonCopy(body),
  };
  const settle = answerWithin<unknown>(requestSettings.timeLimitMs, {}, (reply) => call?.(reply));
  net.request({
    type,
    url,
    ...copies,
    header,
    domain,
    domainDev,
    call: (reply) => settle(reply || {}),
  });
}
