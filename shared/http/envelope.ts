/** The one result shape of every request: the server's body, or a failure made here. */
import { isRecord } from '../util/baseUtil';

export interface ResponseEnvelope<T = unknown> {
  /** 0 is success; -1 when the call got no usable answer. */
  code: number;
  data?: T;
  /** Text for the user, above all on failure. */
  msg?: string;
  /** A second message field that some servers send instead of `msg`. */
  message?: string;
  /** false on success; otherwise the HTTP response, the transport's error, or true. */
  error: unknown;
  [field: string]: unknown;
}

export const SERVICE_FAILURE_TEXT = '服务异常，请稍后重试';
export const NETWORK_FAILURE_TEXT = '网络较差请求失败，请稍后重试';

// These services' users mostly see failures on weak mobile networks, so they get the network text.
const NETWORK_TEXT_SERVICES: readonly string[] = ['hr', 'crm'];

export function failureText(serviceName: string): string {
  return NETWORK_TEXT_SERVICES.includes(serviceName) ? NETWORK_FAILURE_TEXT : SERVICE_FAILURE_TEXT;
}

export function failureEnvelope(text: string): ResponseEnvelope {
  return { code: -1, data: undefined, msg: text, message: text, error: true };
}

/** A server body is used as the envelope only when it is a record; anything else is no answer. */
export const isEnvelopeBody = (body: unknown): body is Record<string, unknown> => isRecord(body);
