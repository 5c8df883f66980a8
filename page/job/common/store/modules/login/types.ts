/** State of the store module `login`: the signed-in user's profile and profile completeness. */
import type { UserInfo } from '../../../api';

/** `data` of GET "/rvcommon/completeness/user-info"; a `userInfo` in it is laid over the profile. */
export interface CompletenessUserInfo {
  userInfo?: UserInfo;
  [field: string]: unknown;
}

export interface LoginState {
  /** The profile as the server gives it, merged field by field. */
  userInfo: UserInfo;
  completenessUserInfo: CompletenessUserInfo;
}
