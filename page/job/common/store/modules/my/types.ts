/** State and options of the store module `my`: the signed-in user's resumes. */
import type { ResumeRecord } from '../../../api';

export interface MyState {
  /** The lists are to be loaded again; a successful load clears it. */
  isNeedRefresh: boolean;
  isNeedPopup: boolean;
  /** A load is in flight while both lists are empty. */
  isLoading: boolean;
  /** In the server's order. */
  attachmentResumeList: ResumeRecord[];
  /** In the server's order. */
  onlineResumeList: ResumeRecord[];
  isGoLogin: boolean;
}

export interface GetResumesOptions {
  /** Send a user the server does not know to the login. */
  isGoLogin?: boolean;
  /** Show "请登录" (and other failures) instead; ignored when `isGoLogin` is set. */
  isShowToast?: boolean;
  /** The login token; the stored one by default. */
  t?: string;
}

export type { ResumeRecord };
