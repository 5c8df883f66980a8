/**
 * Every named API function of the job pages with what it must send: method, path, the service
 * whose hosts it names, and the query and body keys its callers pass. The API tests send each one;
 * the simulator's fixture tests check that each has an answer.
 */
import * as api from '..';
import * as detailApi from '../../../detail/api';
import type { HttpMethod, RequestFunction } from '../../request';

/**
 * One row after its name has been resolved to a real function. `method`, `path` and `service` are
 * the expected values and `fn` is the thing under test, so a test can call `fn` with `args` and
 * compare what was sent against the other fields.
 */
export interface Declaration {
  /**
   * Must equal the exported identifier exactly, since it is the key used for the lookup in
   * `modules`.
   */
  name: string;
  /**
   * The request functions take different argument and answer types, and one array has to hold them
   * all, hence `any`. The price is that the compiler doesn't check `args` against the function it
   * belongs to.
   */
  fn: RequestFunction<any, any>;
  method: HttpMethod;
  /**
   * The path alone, without host or query string: the host follows from `service` and the query
   * from `args.query`.
   */
  path: string;
  /** "www" for the main-site and gateway clients, "sorbeny" for the product site's. */
  service: 'www' | 'sorbeny';
  /**
   * Sample values; what matters is which keys are passed and whether they go in the query or the
   * body. Left out for functions called with nothing, such as `apiWindowInfo`, so a reader of
   * `args` has to allow for undefined. A call can use both parts: `apiSubmitRecord` has a body and
   * also `needJudgeRegistry` in its query.
   */
  args?: { query?: Record<string, unknown>; body?: Record<string, unknown> };
}

/**
 * A positional form that keeps the table to one line per function. `name` is a plain string, so a
 * misspelled name still compiles and is caught only when the rows are mapped below. The type of
 * `args` is taken from `Declaration`, so the two stay in step when it changes.
 */
type Row = [name: string, method: HttpMethod, path: string, service: 'www' | 'sorbeny', args?: Declaration['args']];

/**
 * Method and path are written out by hand here and not read from the request functions. That
 * repetition is what gives the table its value: a path changed in an API module no longer agrees
 * with its row until both are edited. For example, the `apiMarkJob` row expects a POST to
 * "/u/job/mark-job" on the product site with `jobId` 10001 in the body. A new function needs a row
 * of its own, because the table is not filled from the exports.
 */
const rows: Row[] = [
  // userApi
  ['apiPhoneBindLogin', 'POST', '/weixin/common/phone-bind-login/show-offer', 'www', { body: { phone: '13800138000', fromPut: 'xcx_wx' } }],
  ['apiProfileUserInfo', 'GET', '/profile/user-info', 'www', { query: { t: 'token' } }],
  ['apiLoginOtherPlace', 'GET', '/rvcommon/token/login-other-place', 'www', { query: { t: 'token' } }],
  ['apiSubmitRecord', 'POST', '/u/from-put/submit-record', 'sorbeny', { body: { uid: 1, type: 2, fromPut: 'app', campusPut: 'c' }, query: { needJudgeRegistry: false } }],
  ['apiWindowInfo', 'GET', '/u/window-info', 'sorbeny'],
  ['apiCompletenessUserInfo', 'GET', '/rvcommon/completeness/user-info', 'www'],
  // jobDetailApi
  ['apiJobDetail', 'GET', '/u/job/detail', 'sorbeny', { query: { id: 10001 } }],
  ['apiJobPublisher', 'GET', '/u/job/job-publisher', 'sorbeny', { query: { id: 10001 } }],
  ['apiJobCompany', 'GET', '/u/job/job-company', 'sorbeny', { query: { id: 10001 } }],
  ['apiRecommendJobs', 'GET', '/u/job/recommend-jobs', 'sorbeny', { query: { id: 10001, count: 5 } }],
  ['apiJobResume', 'GET', '/u/resume/job-resume', 'sorbeny', { query: { t: 'token' } }],
  ['apiPreDeliver', 'GET', '/u/quick-deliver/pre-deliver', 'sorbeny', { query: { jobId: 10001 } }],
  ['apiJobSourceSearch', 'GET', '/u/job/job-source-search', 'sorbeny', { query: { jobId: 10001 } }],
  ['apiDeliverJobConfig', 'GET', '/u/resume-deliver/job-config', 'sorbeny', { query: { jobId: 10001 } }],
  ['apiDeliverExt', 'GET', '/u/resume-deliver/deliver-ext', 'sorbeny'],
  ['apiDeliverFieldRecord', 'GET', '/u/resume-deliver/get/deliver-field-record', 'sorbeny'],
  ['apiResumeDeliverCopy', 'POST', '/u/v2/resume/deliver/copy', 'sorbeny', { body: { resumeId: 7, jobId: 10001 } }],
  ['apiResumeDeliver', 'POST', '/u/resume-deliver/deliver', 'sorbeny', { body: { jobId: 10001, resumeId: 7, campusput: '', triggerDownloadApp: 0 } }],
  ['apiResumeDeliverOneStep', 'POST', '/u/resume-deliver/deliver/one-step', 'sorbeny', { body: { jobId: 10001, resumeId: 7, jobIdList: '10002,10004' } }],
  ['apiCreateDeliverConver', 'POST', '/u/msg/create-deliver-conver', 'sorbeny', { body: { deliverId: 9001 } }],
  ['apiMarkJob', 'POST', '/u/job/mark-job', 'sorbeny', { body: { jobId: 10001 } }],
  ['apiUnmarkJob', 'POST', '/u/job/unmark-job', 'sorbeny', { body: { jobIds: 10001 } }],
  ['apiAbTestUserVars', 'GET', '/u/ab-test/user-vars', 'sorbeny'],
  // commonApi
  ['apiAllCareerJobs', 'GET', '/completeness/all-career-jobs', 'www'],
  ['apiCityAll', 'GET', '/city/all', 'www'],
  ['apiHotSearchCity', 'GET', '/u/job/hot-search-city', 'sorbeny'],
  ['apiVantuUserResumeInfo', 'GET', '/u/resume-deliver/vantu/user-resume-info', 'sorbeny', { query: { vToken: 'vt' } }],
  ['apiUploadConfigVantuResume', 'POST', '/u/resume-deliver/upload-config-vantu-resume', 'sorbeny', { body: { jobId: 10001, pdfUrl: 'u', vantuResumeId: 3, fileName: 'f.pdf', phone: 'p' } }],
  ['apiLatestOpportunitiesNumber', 'GET', '/u/job/latest-opportunities-number', 'sorbeny', { query: { recruitType: 1 } }],
  ['apiJobSearch', 'POST', '/u/job/search', 'sorbeny', { body: { page: 1, pageSize: 20, wantJobCareerId: 3001 } }],
  ['apiExpandJob', 'POST', '/u/job/expand-job', 'sorbeny', { body: { page: 1, pageSize: 20, wantJobCareerId: 3001 } }],
  ['apiUpdateCareerInfo', 'POST', '/profile/update-career-info', 'www', { body: { uid: 1, careerJob: '3001' } }],
  ['apiJobActivityList', 'GET', '/u/job-activity/list', 'sorbeny'],
  // the detail page's own
  ['apiUploadParseResume', 'POST', '/u/v2/resume/upload-parse-resume', 'sorbeny', { body: { file: 'blob', from: '1' }, query: { channel: 'app' } }],
  ['apiResumeCopy', 'POST', '/u/v2/resume/copy', 'sorbeny', { body: { sourceUuid: 'a', targetUuid: 'b' } }],
  ['apiDeliverRecommendJobs', 'GET', '/u/job/deliver-recommend-jobs', 'sorbeny', { query: { deliverId: 9001, cnt: 20 } }],
  // scheduleApi
  ['apiScheduleListCard', 'POST', '/u/school-schedule/list-card', 'sorbeny', { body: { pageSize: 20, page: 1, tab: 1 } }],
  ['apiSpecialActivityInfo', 'GET', '/school/schedule/special-activity-info', 'www'],
  ['apiScheduleSupport', 'GET', '/u/school-schedule/support', 'sorbeny'],
  ['apiScheduleHotSearch', 'GET', '/u/company/school-schedule/hot-search', 'sorbeny'],
  ['apiScheduleLastUpdateExposure', 'POST', '/u/school-schedule/last-update-exposure', 'sorbeny'],
  ['apiGatewayScheduleHaveSubscribed', 'GET', '/api/trelka/school-schedule/have-subscribed', 'www'],
  ['apiSnsFollow', 'POST', '/sns/follow', 'www', { body: { id: 101, type: 4 } }],
  ['apiSnsUnfollow', 'POST', '/sns/unfollow', 'www', { body: { id: 101, type: 4 } }],
  // miscApi
  ['apiWeixinJsApiConfig', 'GET', '/weixin-mp/veltrano/js-api-config', 'www', { query: { url: 'https://m.sorbeny.test/detail?jobId=10001' } }],
  ['apiWechatPayGet', 'POST', '/help/wechat-pay/get', 'www'],
  ['apiUserAuthStatus', 'GET', '/h/h5/boss-user/get-user-auth-status', 'sorbeny'],
  ['apiAuthenticationStatus', 'GET', '/h/user/get-authentication-status', 'sorbeny'],
  ['apiCheckViolation', 'POST', '/h/job/check-violation', 'sorbeny', { body: { jobName: '前端开发工程师' } }],
  // deliverApi
  ['apiDeliverList', 'GET', '/rvcommon/v2/resume/deliver-list', 'www', { query: { page: 1, pageSize: 10, stage: 0, t: 'token' } }],
  ['apiDeliverStatusChange', 'POST', '/u/resume-deliver/get/deliver-status-change', 'sorbeny', { body: { deliverIds: '90001,90002' } }],
  ['apiInviteDeliverWithoutRefuse', 'POST', '/u/msg/get/invite-deliver/without/refuse', 'sorbeny', { body: { pageSize: 10, page: 1 } }],
  ['apiUserContentEntrance', 'GET', '/u/resume-deliver/user-content-entrance', 'sorbeny'],
  ['apiListInterestedJob', 'GET', '/u/msg/list-interested-job', 'sorbeny'],
  // recruiterApi
  ['apiAddJobDraftResponsibility', 'POST', '/h/job/add-job-draft-responsibility', 'sorbeny', { body: { jobResponsibility: '负责后端服务开发' } }],
  ['apiAddJobDraftRequirements', 'POST', '/h/job/add-job-draft-requirements', 'sorbeny', { body: { jobRequirements: '熟悉 Java' } }],
  ['apiAddJobDraft', 'POST', '/h/job/add-job-draft', 'sorbeny', { body: { recruitType: 1, jobName: '前端开发工程师' } }],
  ['apiGetJobDraft', 'GET', '/h/job/get-job-draft', 'sorbeny'],
  ['apiPreJobCreate', 'POST', '/h/job/pre-job-create', 'sorbeny', { body: { recruitType: 1, jobName: '前端开发工程师' } }],
  ['apiJobCreate', 'POST', '/h/job/create', 'sorbeny', { body: { recruitType: 1, jobName: '前端开发工程师' } }],
  ['apiJobEdit', 'POST', '/h/app/job/edit', 'sorbeny', { body: { id: 10001, jobName: '前端开发工程师' } }],
  ['apiHrJobDetail', 'GET', '/h/job/detail', 'sorbeny', { query: { id: 10001 } }],
  ['apiQueryRealInfoBinding', 'GET', '/h/boss-user/query-real-info-binding', 'sorbeny', { query: { realName: '王敏', idCard: '110101199001011234' } }],
  ['apiOpenFaceCheck', 'POST', '/h/boss-user/open-face-check', 'sorbeny', { body: { realName: '王敏', idCard: '110101199001011234', platform: 2, callbackUrl: 'https://sorbeny.test/m/publisher/authenticationSuccess' } }],
  ['apiBossUserJobList', 'POST', '/u/job/v2/boss-user-job-list', 'sorbeny', { body: { bossUid: 7001, page: 1, pageSize: 10 } }],
  ['apiBossUser', 'GET', '/u/job/boss-user', 'sorbeny', { query: { bossUid: 7001 } }],
  // activityApi
  ['apiResumeActivityObtainCnt', 'GET', '/rvcommon/activity/resume/obtain-cnt', 'www'],
  ['apiResumeActivityUserInfo', 'GET', '/rvcommon/activity/resume/user-activity-info', 'www'],
  ['apiResumeActivityInfo', 'GET', '/rvcommon/activity/resume/activity-info', 'www'],
  ['apiOfferAccompany', 'GET', '/u/offer/offer_accompany', 'sorbeny'],
  ['apiOfferReceivePrize', 'POST', '/u/offer/receive_prize', 'sorbeny', { body: { recordId: 501 } }],
  ['apiOfferRecommendCompany', 'GET', '/u/offer/recommend_company', 'sorbeny'],
  ['apiOfferCommunicationInfo', 'GET', '/rvcommon/activity/offer-2022/communicationInfo/get', 'www'],
  ['apiOfferJobSelectionList', 'GET', '/u/offer/job-selection-list', 'sorbeny'],
  ['apiOfferSearchJobList', 'GET', '/u/offer/search-job-list', 'sorbeny', { body: { pageSize: 10, page: 1, orderType: 1, level2CareerJobId: 0, city: '', query: '' } }],
  ['apiOfferRecommendJobList', 'GET', '/u/offer/recommend-job-list', 'sorbeny'],
];

/**
 * Merges the runtime exports of both API doors into one lookup by name; type-only exports leave no
 * entry. If both doors export the same name, the one from `detailApi` wins because it is spread
 * last. Values are `unknown` since the doors also export things that are not request functions,
 * such as `pageCollector`, which is why `exportedApiNames` filters by the "api" prefix. The common
 * door lists the functions of `commonApi` one by one, so one missing from that list can't be found
 * through it.
 */
const modules: Record<string, unknown> = { ...api, ...detailApi };

/**
 * Runs once, when the module is first imported, and keeps the order of the rows. A bad row
 * therefore fails the import itself, before a test that uses the table can start. In rows of four
 * entries `args` is destructured as undefined and passed on as such.
 */
export const declarations: Declaration[] = rows.map(([name, method, path, service, args]) => {
  // A name that neither door exports gives undefined here, not an error, so the check on the next
  // line has to follow.
  const fn = modules[name];
  // Names the offending row at once instead of leaving an undefined `fn` to fail later in a test.
  // A row called "apiJobDetial", say, would look up undefined and throw "apiJobDetial is not
  // declared". An export that exists but isn't a function is refused in the same way.
  if (typeof fn !== 'function') throw new Error(`${name} is not declared`);
  // The cast is needed because the `typeof` check narrows `unknown` only to a general function
  // type. It proves nothing about the signature, and method and path are copied here without being
  // compared with the function.
  return { name, fn: fn as Declaration['fn'], method, path, service, args };
});

/** The names of every request function the API doors export. */
export const exportedApiNames = Object.keys(modules).filter((name) => /^api[A-Z]/.test(name));
