/** `miscApi`: WeChat configuration and recruiter checks. */
import { sorbenyClient, wwwClient } from '../request';

/** `query` {url}: the page's address up to the first "#". */
export const apiWeixinJsApiConfig = wwwClient.get<{ appId?: string; timestamp?: number; nonceStr?: string; signature?: string }, { query: { url: string } }>('/weixin-mp/veltrano/js-api-config');
/** A WeChat application id for the open-app tag. */
export const apiWechatPayGet = wwwClient.post<string>('/help/wechat-pay/get');
export const apiUserAuthStatus = sorbenyClient.get<{ stage?: number }>('/h/h5/boss-user/get-user-auth-status');
export const apiAuthenticationStatus = sorbenyClient.get('/h/user/get-authentication-status');
/** `data`: JSON text of field key → violating words, absent when nothing was found. */
export const apiCheckViolation = sorbenyClient.post<string | undefined>('/h/job/check-violation');
