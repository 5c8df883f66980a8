// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { apiVantuUserResumeInfo } from '../api';
import { resetFakeEnv } from '../testing/fakeEnv';
import { _decryptPhone, getAppData, init, setAppData, type HandoffDeps } from '.';

// Vitest hoists `vi.mock` above the imports, so the factory loads the fake environment itself
// instead of relying on an imported binding.
vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);
vi.mock('../api', () => ({ apiVantuUserResumeInfo: vi.fn() }));

/**
 * Builds the query form of a phone number: "1" is "MQ==" in Base64 and becomes "MQ" here, without
 * padding.
 */
const base64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const stored = () => JSON.parse(localStorage.getItem('appData') ?? 'null');

function deps(login = vi.fn(async () => undefined)) {
  // Commits and dispatches share one list so that their order can be compared. The dispatch
  // payload is written as plain text, so 2 and "2" look alike here; the `recruitType` table below
  // checks the type.
  const calls: string[] = [];
  const store = {
    commit: vi.fn((type: string, payload: unknown) => calls.push(`commit ${type} ${JSON.stringify(payload)}`)),
    dispatch: vi.fn(async (type: string, payload: unknown) => calls.push(`dispatch ${type} ${payload}`)),
  };
  const given: HandoffDeps = { store, login, toast: vi.fn() };
  return { given, store, login, calls, toast: given.toast as ReturnType<typeof vi.fn> };
}
/**
 * Compared as exact JSON text, so the payload must hold these two fields in this order.
 */
const LOADED = 'commit setState {"key":"isWeappAppLoading","value":false}';

beforeEach(() => {
  resetFakeEnv({ isWeapp: true, isH5: false });
  localStorage.clear();
  vi.mocked(apiVantuUserResumeInfo).mockReset();
});

describe('_decryptPhone', () => {
  test.each(['13800138000', '13912345678'])('reads the Base64url form of %s', (phone) => {
    expect(_decryptPhone(base64url(phone))).toBe(phone);
  });

  test('"-" and "_" read as "+" and "/"', () => {
    // The first three bytes split into the six-bit values 62, 63, 62, 63, which Base64 writes as
    // "+/+/".
    const standard = btoa('\u00fb\u00ff\u00bf1'); // holds "+" and "/"
    expect(standard).toMatch(/[+/]/);
    expect(_decryptPhone(standard.replace(/\+/g, '-').replace(/\//g, '_'))).toBe(_decryptPhone(standard));
  });

  test('text that is not Base64 gives the empty text', () => {
    // One character is a length that Base64 can't have; "!!!!" has a possible length but
    // characters outside the alphabet.
    expect(_decryptPhone('a')).toBe('');
    expect(_decryptPhone('!!!!')).toBe('');
  });
});

describe('appData', () => {
  // The falsy values are written as they are; it is `getAppData` that turns them into "" on
  // reading.
  test.each([['', ''], [0, ''], [false, ''], ['vt_app', 'vt_app']])('getAppData of a stored %j gives %j', (value, read) => {
    setAppData('channel', value as string);
    expect(getAppData('channel')).toBe(read);
  });

  test('a missing or broken record reads as empty', () => {
    expect(getAppData('channel')).toBe('');
    localStorage.setItem('appData', '{broken');
    expect(getAppData('vt')).toBe('');
    // Writing over the broken text starts from an empty record, so the new key stands alone
    // afterwards.
    setAppData('channel', 'vt_app');
    expect(stored()).toEqual({ channel: 'vt_app' });
  });

  test('a storage that refuses every call reads as empty and drops the write', () => {
    const refuse = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse, removeItem: refuse });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The stub has no `clear`, which `beforeEach` calls, so it must be removed even when an
    // expectation fails, or the later cases would fail with it.
    try {
      expect(() => setAppData('channel', 'vt_app')).not.toThrow();
      expect(getAppData('channel')).toBe('');
      expect(warn).toHaveBeenCalledWith('[ storage ]', 'appData not written', expect.any(DOMException));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('init', () => {
  test('a query without key and vtm only clears the loading flag', async () => {
    const d = deps();
    await init({ query: { sourceType: 'vt' } }, d.given);
    await init(undefined, d.given);
    // Neither call dispatches `setRecruitType`, and a call without options counts as an empty
    // query.
    expect(d.calls).toEqual([LOADED, LOADED]);
    expect(d.login).not.toHaveBeenCalled();
  });

  test('with a token: stores the channel and the host app\'s user, logs in with its phone, then starts the recruit type', async () => {
    vi.mocked(apiVantuUserResumeInfo).mockResolvedValue({ code: 0, data: { phone: '13800138000', pdfUrl: 'https://f.test/a.pdf', pdfName: 'a' } });
    const d = deps();
    // `vtm` carries a different number from the user request on purpose: the expectations below
    // show that the phone from the request is the one stored and used for login.
    await init({ query: { key: 'tk', vtm: base64url('13900000000'), sourceType: 'vt_weapp', recruitType: '2' } }, d.given);
    expect(apiVantuUserResumeInfo).toHaveBeenCalledWith({ query: { vToken: 'tk' } });
    expect(stored()).toEqual({
      channel: 'vt_xcx_down',
      vt: { phone: '13800138000', pdfUrl: 'https://f.test/a.pdf', pdfName: 'a', isAddToSR: false },
      VAN_TU_MOBILE: '13800138000',
    });
    expect(d.login).toHaveBeenCalledWith({ phone: '13800138000', pdfUrl: 'https://f.test/a.pdf', pdfName: 'a', fromPut: 'xcx_wx_vtcvxcx' });
    expect(d.calls).toEqual(['dispatch setRecruitType 2', LOADED]);
  });

  test('with a phone only: logs in by the decoded number', async () => {
    const d = deps();
    await init({ query: { vtm: base64url('13800138000'), sourceType: 'vt' } }, d.given);
    // Without a token there is no user record, so `vt` is absent. The channel and `fromPut` differ
    // from the case above because they follow `sourceType`.
    expect(stored()).toEqual({ channel: 'vt_app', VAN_TU_MOBILE: '13800138000' });
    expect(d.login).toHaveBeenCalledWith({ phone: '13800138000', fromPut: 'xcx_wx_vtcvapp' });
    expect(d.calls).toEqual(['dispatch setRecruitType 1', LOADED]);
  });

  // Text that is no number, zero and a missing value fall back to 1, while "3" must arrive as the
  // number 3, since the matcher does not equate it with the text.
  test.each([['abc', 1], ['0', 1], ['3', 3], [undefined, 1]])('recruitType %s starts with %s', async (recruitType, start) => {
    const d = deps();
    await init({ query: { vtm: base64url('1'), sourceType: 'vt', recruitType } }, d.given);
    expect(d.store.dispatch).toHaveBeenCalledWith('setRecruitType', start);
  });

  test('an unknown source type skips the hand-off but still starts the recruit type', async () => {
    const d = deps();
    await init({ query: { key: 'tk', sourceType: 'other' } }, d.given);
    expect(apiVantuUserResumeInfo).not.toHaveBeenCalled();
    // `stored()` gives null when `appData` was not written at all, so this also rules out a record
    // holding just the channel.
    expect(stored()).toBeNull();
    expect(d.calls).toEqual(['dispatch setRecruitType 1', LOADED]);
  });

  test.each([
    [{ code: 1, msg: '登录已过期' }, '登录已过期'],
    [{ code: 1 }, '获取手机号失败'],
    [{}, '获取手机号失败'],
  ])('a failed user request (%j) shows "%s", stores nothing and does not log in', async (answer, text) => {
    // The request rejects with a plain answer object, not an `Error`; its `msg` is shown when
    // present, otherwise the fixed text.
    vi.mocked(apiVantuUserResumeInfo).mockRejectedValue(answer);
    const d = deps();
    await init({ query: { key: 'tk', sourceType: 'vt' } }, d.given);
    expect(d.toast).toHaveBeenCalledWith(text);
    expect(stored()).toBeNull();
    expect(d.login).not.toHaveBeenCalled();
    // A failed user request does not reject `init`: the recruit type still starts and the flag is
    // cleared after it.
    expect(d.calls).toEqual(['dispatch setRecruitType 1', LOADED]);
  });

  test('a failed login skips the recruit type, clears the flag and passes the failure on', async () => {
    const d = deps(vi.fn(async () => Promise.reject(new Error('bind failed'))));
    // Unlike a failed user request, a failed login reaches the caller, so the list is checked
    // after the rejection to show that the loading flag was cleared all the same.
    await expect(init({ query: { vtm: base64url('1'), sourceType: 'vt' } }, d.given)).rejects.toThrow('bind failed');
    expect(d.calls).toEqual([LOADED]);
  });
});
