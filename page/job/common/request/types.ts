/** Shapes of the request layer: what a declared API function takes and answers, and what goes to the bridge. */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const HTTP_METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE'];

/** The data of "api://net.request", in the order it is sent. */
export interface NetRequestOptions {
  type: HttpMethod;
  /** The declared path, unchanged (placeholders such as #{uuid} stay in it). */
  url: string;
  params?: unknown;
  query?: unknown;
  body?: unknown;
  header?: unknown;
  domain: string;
  domainDev: string;
}

/** The server's result envelope; code 0 is success, and some endpoints add fields beside `data`. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  data: T;
  msg?: string;
  message?: string;
  error?: boolean;
  [field: string]: unknown;
}

/**
 * The argument of a declared API function. Inside the app only `query`, `body`, `params` and
 * `header` travel; `type` and `url` replace the declared method and path. Callers always build
 * this record themselves: page parameters and server data go inside `query` or `body`, never in
 * place of the record.
 */
export interface RequestArgs {
  query?: object;
  body?: unknown;
  params?: object;
  header?: Record<string, string>;
  type?: HttpMethod;
  url?: string;
  /** Values for #{key} placeholders of the path; the bridge clients leave placeholders unfilled. */
  param?: Record<string, unknown>;
  /** Has no effect in the app: every failure rejects. */
  reject?: boolean;
  config?: unknown;
  instance?: unknown;
}

export type RequestFunction<T = unknown, A extends RequestArgs = RequestArgs> = (options?: A) => Promise<ResponseEnvelope<T>>;

/** What a declaration tells the browser clients about its body; the bridge clients carry bodies as they are. */
export interface DeclarationConfig {
  needUrlEncoded?: boolean;
  headers?: Record<string, string>;
}

export interface ServiceClient {
  get<T = unknown, A extends RequestArgs = RequestArgs>(path: string, config?: DeclarationConfig): RequestFunction<T, A>;
  post<T = unknown, A extends RequestArgs = RequestArgs>(path: string, config?: DeclarationConfig): RequestFunction<T, A>;
  put<T = unknown, A extends RequestArgs = RequestArgs>(path: string, config?: DeclarationConfig): RequestFunction<T, A>;
  delete<T = unknown, A extends RequestArgs = RequestArgs>(path: string, config?: DeclarationConfig): RequestFunction<T, A>;
}

/** A body sent form-encoded by the browser clients. */
export const formBody: DeclarationConfig = { needUrlEncoded: true };

/** A multipart body (file upload) of the browser clients. */
export const multipartBody: DeclarationConfig = { headers: { 'Content-Type': 'multipart/form-data' } };
