/** What crosses the client's boundary: request configuration, call arguments, interceptor records. */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type { ResponseEnvelope } from './envelope';

/** The transport's configuration plus two flags of this client, removed before sending. */
export interface RequestConfig extends AxiosRequestConfig {
  /** Send the body form-encoded. */
  needUrlEncoded?: boolean;
  /** Exactly true leaves out the cache-busting query parameter "_". */
  cache?: boolean;
}

export enum InterceptKind {
  REQUEST = 'request',
  RESPONSE = 'response',
}

export interface InterceptRecord {
  type: InterceptKind;
  forError: boolean;
  callback: (value: any) => any;
  /** What the transport's chain returned on installation. */
  id: number;
}

/** The argument of a declared request function; it and each field may be absent. */
export interface RequestArgs {
  /** Values for the "#{key}" placeholders of the path. */
  param?: Record<string, unknown>;
  body?: unknown;
  query?: Record<string, unknown>;
  /** Laid over everything else, method and path included. */
  config?: RequestConfig;
  /** Handed a fresh transport instance for this one call and a copy of the interceptor records. */
  instance?: (instance: AxiosInstance, intercepts: InterceptRecord[]) => void;
  /** true makes a failed call reject with its envelope. */
  reject?: boolean;
}

export type RequestFunction<T = unknown> = (args?: RequestArgs | null) => Promise<ResponseEnvelope<T>>;

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
