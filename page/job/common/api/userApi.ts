/** `userApi`: the user and login endpoints. */
import { formBody, sorbenyClient, wwwClient } from '../request';
import type { SubmitRecordBody, UserInfo, WindowInfo } from './userRecords';

/** Mini-program login by phone; the body holds the login fields. */
export const apiPhoneBindLogin = wwwClient.post<unknown, { body: Record<string, unknown> }>('/weixin/common/phone-bind-login/show-offer', formBody);
/** Called with nothing, `query` {t: token} or {uid}. */
export const apiProfileUserInfo = wwwClient.get<UserInfo, { query?: { t?: string; uid?: unknown }; reject?: boolean }>('/profile/user-info');
export const apiLoginOtherPlace = wwwClient.get<unknown, { query?: { t?: string } }>('/rvcommon/token/login-other-place');
export const apiSubmitRecord = sorbenyClient.post<unknown, { body: SubmitRecordBody; query: { needJudgeRegistry: boolean } }>('/u/from-put/submit-record', formBody);
export const apiWindowInfo = sorbenyClient.get<WindowInfo>('/u/window-info');
export const apiCompletenessUserInfo = wwwClient.get('/rvcommon/completeness/user-info');
