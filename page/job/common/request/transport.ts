/**
 * The transport of the bridge clients: hands one request to `request` of the bridge's `Net`
 * namespace and passes the native app's answer on. Without a bridge it answers at once with an
 * empty record, and past the time limit of `requestSettings` with an empty record too (a later
 * answer is dropped), so a request never waits for an answer that cannot come.
 */
import { isLikeObject } from '../../../../shared/util/baseUtil';
import { answerWithin } from '../../../../shared/util/timeUtil';
import { requestSettings } from '../config/settings';
import { getHybirdSdk } from '../sdk/hybirdSdk';
import type { NetRequestOptions } from './types';

export type AnswerCallback = (answer: unknown) => void;

interface NetNamespace {
  request(options: NetRequestOptions & { call: (reply: unknown) => void }): void;
}

function netOf(sdk: unknown): NetNamespace | undefined {
  const net = isLikeObject(sdk) ? sdk.Net : undefined;
  return isLikeObject(net) && typeof net.request === 'function' ? (net as unknown as NetNamespace) : undefined;
}

/** A copy through JSON text: only JSON data survives; a value that refers to itself throws. */
function jsonCopy(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : JSON.parse(text);
}

const isAbsent = (reply: unknown) => reply === undefined || reply === null || reply === '';

export function request(options: NetRequestOptions, answer: AnswerCallback): void {
  const net = netOf(getHybirdSdk());
  if (!net) {
    answer({});
    return;
  }
  // rebuilt field by field in the documented order; absent fields stay absent
  const sent: Partial<NetRequestOptions> = { type: options.type, url: options.url };
  for (const key of ['params', 'query', 'body'] as const) {
    const copied = options[key] === undefined ? undefined : jsonCopy(options[key]);
    if (copied !== undefined) sent[key] = copied;
  }
  if (options.header !== undefined) sent.header = options.header;
  sent.domain = options.domain;
  sent.domainDev = options.domainDev;
  const settle = answerWithin<unknown>(requestSettings.bridgeTimeLimitMs, {}, answer);
  net.request({ ...(sent as NetRequestOptions), call: (reply: unknown) => settle(isAbsent(reply) ? {} : reply) });
}
