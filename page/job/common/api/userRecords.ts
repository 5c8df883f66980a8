/** Answer records of the user endpoints. */
import type { Id } from './jobRecords';

/** `data` of GET "/profile/user-info", kept whole under the local-storage key "userInfo". */
export interface UserInfo {
  userId?: Id;
  nickName?: string;
  careerJobs?: ({ id?: number; name?: string } | null)[];
  [field: string]: unknown;
}

/** `data` of GET "/u/window-info"; without `growingIOBossInfo` nobody is signed in. */
export interface WindowInfo {
  growingIOBossInfo?: {
    userId?: Id;
    bossUid?: Id;
    companyId?: Id;
    hasDeliver?: unknown;
  };
}

export interface SubmitRecordBody {
  uid?: Id;
  type: number;
  fromPut?: string;
  campusPut?: string;
}
