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
import type { RequestArgs, ResponseEnvelope } from '../request';

/** A declared request function taking `A`, as the WeChat support calls them; the answer is read where it is used. */
export type ApiFunction<A extends RequestArgs = RequestArgs> = (args?: A) => Promise<ResponseEnvelope>;
