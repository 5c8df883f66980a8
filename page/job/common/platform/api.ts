/** The server requests these modules make, taken from the API declarations in this one place. */
export {
  apiAllCareerJobs,
  apiProfileUserInfo,
  apiSubmitRecord,
  apiVantuUserResumeInfo,
  apiWechatPayGet,
  apiWeixinJsApiConfig,
} from '../api';
export type { RequestArgs, ResponseEnvelope } from '../request';
import type { ResponseEnvelope } from '../request';

/** Any declared request function, as the WeChat support calls them. */
export type ApiFunction = (args?: any) => Promise<ResponseEnvelope<any>>;
