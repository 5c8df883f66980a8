/** Functions the store's modules share. */
import { apiLoginOtherPlace } from '../api';
import { goLogin } from '../utils';
import { showTextToast } from '../platform';
import { getStorageSync, getSystemInfoSync } from '../runtime';
import { recordOr } from '../../../../shared/util/baseUtil';

/** The envelope's message of a failed call, else the caller's fixed text. */
export function failureText(error: unknown, fallback: string): string {
  const msg = recordOr(error, {}).msg;
  return typeof msg === 'string' && msg ? msg : fallback;
}

/** A failed call's message (or the fixed text) as a text toast. */
export function showFailure(error: unknown, fallback: string): void {
  showTextToast(failureText(error, fallback));
}

/** The server's message for a call that needs a signed-in user. */
export const NEED_LOGIN = '需要登录';

export interface FailureOptions {
  /** How this page signs the user in; the app's login by default. */
  login?: () => void;
  /** How the message shows; a toast by default. */
  show?: (text: string) => void;
}

/**
 * After a failed call: the login when the call needs a signed-in user, else the envelope's message
 * (or the fallback) shown to the user. True when the login started.
 */
export function loginOrShowFailure(error: unknown, fallback: string, options: FailureOptions = {}): boolean {
  const { login = () => goLogin({}), show = showTextToast } = options;
  if (failureText(error, '') === NEED_LOGIN) {
    login();
    return true;
  }
  show(failureText(error, fallback));
  return false;
}

/** The login token the store keeps; empty when there is none. */
export function storedToken(): string {
  const token = getStorageSync('token');
  return typeof token === 'string' ? token : '';
}

/**
 * Whether the user counts as signed in. Inside the app's web view this is always true: the server
 * decides, and a call that needs a user fails with "需要登录".
 */
export async function getIsLogin({ isVerify = false }: { isVerify?: boolean } = {}): Promise<boolean> {
  if (isVerify) {
    try {
      await apiLoginOtherPlace();
      return true;
    } catch {
      return false;
    }
  }
  return storedToken() !== '' || getSystemInfoSync().uniPlatform === 'web';
}

export interface EstimateLoginCallbacks {
  call?: () => void;
  error?: () => void;
  always?: () => void;
}

/** A login gate: without a token it runs `error` and `always` and starts the login. */
export async function estimateLogin(
  { call, error, always }: EstimateLoginCallbacks = {},
  checkLogin: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  const refuse = () => {
    error?.();
    always?.();
    goLogin({});
  };
  try {
    if (!storedToken()) {
      refuse();
      return;
    }
    void checkLogin();
    call?.();
    always?.();
  } catch {
    refuse();
  }
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Formats a date by runs of one repeated letter; unknown runs stay as they are. */
export function _time(time: number | string | Date, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  const date = new Date(time);
  const hour12 = date.getHours() > 12 ? date.getHours() - 12 : date.getHours();
  const values: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    yy: String(date.getFullYear()).slice(-2),
    MMMM: String(date.getMonth()),
    MMM: String(date.getMonth()),
    MM: two(date.getMonth() + 1),
    M: String(date.getMonth() + 1),
    dd: two(date.getDate()),
    d: String(date.getDate()),
    HH: two(date.getHours()),
    H: String(date.getHours()),
    hh: two(hour12),
    h: String(hour12),
    mm: two(date.getMinutes()),
    m: String(date.getMinutes()),
    ss: two(date.getSeconds()),
    s: String(date.getSeconds()),
  };
  return pattern.replace(/y+|M+|d+|H+|h+|m+|s+/g, (run) => values[run] ?? run);
}

export interface SalaryItem {
  salaryMin?: number;
  salaryMax?: number;
  recruitType?: number;
  salaryMonth?: number | string;
}

/** The salary text of invitation items (the page utilities have their own, different one). */
export function _getSalaryDisplay({ salaryMin, salaryMax, recruitType, salaryMonth }: SalaryItem): string {
  if (salaryMin === 0 && Number(salaryMax) >= 9999999) return '薪资面议';
  if (recruitType === 2) return `${salaryMin}-${salaryMax}元/天`;
  if (salaryMonth) return `${salaryMin}-${salaryMax}K·${salaryMonth}薪`;
  return `${salaryMin}-${salaryMax}K `;
}
