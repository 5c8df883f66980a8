/** Shapes of the page's request layer. */
import type { NetRequestOptions } from '../sdk';

/** The server's result; code 0 is success. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  data?: T;
  msg?: string;
  message?: string;
  [field: string]: unknown;
}

export interface BridgeRequestOptions extends NetRequestOptions {
  /** Gets the native app's reply, or an empty record when the reply is empty. */
  call?: (reply: unknown) => void;
}

/** What a caller may give a request function. */
export type RequestArgs = Pick<NetRequestOptions, 'params' | 'query' | 'body' | 'header'> & Partial<Pick<NetRequestOptions, 'type' | 'url'>>;

export type RequestFunction<T = unknown> = (args?: RequestArgs) => Promise<ResponseEnvelope<T>>;
