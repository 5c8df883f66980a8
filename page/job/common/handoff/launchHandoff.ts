/**
 * Hand-off from the host app's WeChat mini program (mini-program target only): the launch query
 * carries the host app's login token or the user's phone number, and becomes a login here.
 */
import { apiVantuUserResumeInfo, wxApi } from '../platform';
import { setAppData, type VanTuUser } from './appData';
import { isRecord } from '../../../../shared/util/baseUtil';
import { commitRoot, dispatchRoot } from '../store/rootWrites';
import { failureText } from '../store/shared';
import type { RootWriter } from '../store/typedWrites';

export interface LaunchParams {
  /** The host app's login token. */
  key?: string;
  /** The user's phone number in Base64url without padding. */
  vtm?: string;
  sourceType?: string;
  recruitType?: string;
}

export const sourceTypeMap = Object.freeze({
  vt: Object.freeze({ channel: 'vt_app', fromPut: 'xcx_wx_vtcvapp' }),
  vt_weapp: Object.freeze({ channel: 'vt_xcx_down', fromPut: 'xcx_wx_vtcvxcx' }),
});

/** The page's store, or what stands in for it. */
export type HandoffStore = RootWriter;

/** What the hand-off needs of the page: the store, the mini-program login and a text toast. */
export interface HandoffDeps {
  store: HandoffStore;
  login: (options: Record<string, unknown>) => Promise<unknown>;
  toast?: (text: string) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readLaunchParams(query: unknown): LaunchParams {
  if (!isRecord(query)) return {};
  return { key: text(query.key), vtm: text(query.vtm), sourceType: text(query.sourceType), recruitType: text(query.recruitType) };
}

/**
 * The phone number of `vtm`. It is only encoded, not protected: anyone can write a launch query
 * with any number, so the server must verify the number it is given before trusting it.
 */
export function _decryptPhone(vtm: string): string {
  const base64 = vtm.replace(/-/g, '+').replace(/_/g, '/');
  try {
    const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
    return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  } catch {
    return '';
  }
}

const PHONE_FAILED = '获取手机号失败';

async function getUser(query: LaunchParams, deps: HandoffDeps): Promise<void> {
  const toast = deps.toast ?? ((title: string) => wxApi()?.showToast?.({ title, icon: 'none' }));
  const source = query.sourceType && Object.prototype.hasOwnProperty.call(sourceTypeMap, query.sourceType)
    ? sourceTypeMap[query.sourceType as keyof typeof sourceTypeMap]
    : undefined;
  if (!source) return;

  let user: VanTuUser;
  if (query.key) {
    let answer: unknown;
    try {
      answer = await apiVantuUserResumeInfo({ query: { vToken: query.key } });
    } catch (failure) {
      toast(failureText(failure, PHONE_FAILED));
      return;
    }
    if (!isRecord(answer) || answer.code !== 0) {
      toast(failureText(answer, PHONE_FAILED));
      return;
    }
    user = isRecord(answer.data) ? { ...answer.data } : {};
  } else if (query.vtm) {
    user = { phone: _decryptPhone(query.vtm) };
  } else {
    return;
  }

  setAppData('channel', source.channel);
  if (query.key) setAppData('vt', { ...user, isAddToSR: false });
  if (query.vtm && user.phone) setAppData('VAN_TU_MOBILE', user.phone);
  // a record with a phone makes the login bind that number
  await deps.login({ ...user, fromPut: source.fromPut });
}

/** Runs the hand-off of the launch options; the loading flag is cleared however it ends. */
export async function init(options: { query?: unknown } | undefined, deps: HandoffDeps): Promise<void> {
  const query = readLaunchParams(options?.query);
  const done = () => commitRoot(deps.store, 'setState', { key: 'isWeappAppLoading', value: false });
  if (!query.key && !query.vtm) {
    done();
    return;
  }
  const recruitType = Number(query.recruitType) || 1;
  try {
    await getUser(query, deps);
    await dispatchRoot(deps.store, 'setRecruitType', recruitType);
  } finally {
    done();
  }
}
