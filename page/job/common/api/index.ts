/**
 * Minimal stand-in for the API declarations: only the functions the foundation's utilities call.
 * Each rejects with an empty envelope, as a request does without the bridge; the real module replaces it.
 */
export interface ResponseEnvelope<T = any> {
  code: number;
  data?: T;
  msg?: string;
  message?: string;
}

export interface RequestArgs {
  param?: Record<string, unknown>;
  body?: unknown;
  query?: Record<string, unknown>;
  params?: unknown;
  header?: Record<string, string>;
  reject?: boolean;
}

export type ApiFunction<T = any> = (args?: RequestArgs) => Promise<ResponseEnvelope<T>>;

const unavailable: ApiFunction = () => Promise.reject({});

export const apiSubmitRecord: ApiFunction = unavailable;
export const apiProfileUserInfo: ApiFunction = unavailable;
export const apiAllCareerJobs: ApiFunction = unavailable;
export const apiVantuUserResumeInfo: ApiFunction = unavailable;
export const apiWeixinJsApiConfig: ApiFunction = unavailable;
export const apiWechatPayGet: ApiFunction = unavailable;
