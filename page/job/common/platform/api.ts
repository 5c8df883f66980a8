/** The server requests these modules make, taken from the API declarations in this one place. */
export {
  apiAllCareerJobs,
  apiProfileUserInfo,
  apiSubmitRecord,
  apiVantuUserResumeInfo,
  apiWechatPayGet,
  apiWeixinJsApiConfig,
} from '../api';
export type { ApiFunction, RequestArgs, ResponseEnvelope } from '../api';
