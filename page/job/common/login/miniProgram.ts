/**
 * The two calls of the WeChat mini program that the login needs: the one-time login code and the
 * user's profile. Only the mini program has them; elsewhere both fail.
 */
import { isRecord } from '../../../../shared/util/baseUtil';

export interface MiniProgramAuth {
  /** The one-time code of the mini program's login. */
  login(): Promise<{ code: string }>;
  getUserProfile(): Promise<{ userInfo?: { nickName?: string; avatarUrl?: string } }>;
}

type Callbacks<T> = { success?: (result: T) => void; fail?: (error: unknown) => void };

interface WxAuth {
  login?(options: Callbacks<{ code: string }>): void;
  getUserProfile?(options: Callbacks<{ userInfo?: { nickName?: string; avatarUrl?: string } }> & { desc: string }): void;
}

function wx(): WxAuth | undefined {
  const value = (globalThis as { wx?: unknown }).wx;
  return isRecord(value) ? (value as WxAuth) : undefined;
}

export const wxAuth: MiniProgramAuth = {
  login: () =>
    new Promise((resolve, reject) => {
      const api = wx();
      if (!api?.login) reject(new Error('not a mini program'));
      else api.login({ success: resolve, fail: reject });
    }),
  getUserProfile: () =>
    new Promise((resolve, reject) => {
      const api = wx();
      if (!api?.getUserProfile) reject(new Error('not a mini program'));
      else api.getUserProfile({ desc: '用于完善用户资料', success: resolve, fail: reject });
    }),
};
