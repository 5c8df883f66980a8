/** State of the store module `user`: the login record, kept under the same keys in local storage. */
import type { UserInfo } from '../../../api';

/** The login as the mini-program login stores it; each field has a local-storage key of its name. */
export interface LoginInfo {
  token: string;
  unionId: string;
  openId: string;
  isLogin: boolean;
  /** The empty text when nobody is signed in. */
  userInfo: UserInfo | '';
}

export interface UserState extends LoginInfo {
  /** A count of tips; nothing in the job pages reads it. */
  tipNum: number;
}

export const LOGIN_INFO_KEYS: readonly (keyof LoginInfo)[] = ['token', 'unionId', 'openId', 'isLogin', 'userInfo'];
