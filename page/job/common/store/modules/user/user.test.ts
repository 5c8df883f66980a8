// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { createJobStore } from '../..';

/**
 * Gives the raw text under a key, unparsed, so a check sees the JSON form: the token `tk-1` reads
 * as `"tk-1"` with its quotes, and a key nobody wrote reads as null.
 */
const stored = (key: string) => localStorage.getItem(key);

// Storage outlives a store, and a new store takes its login record from it; without this, one
// test's token would be the next test's starting state.
beforeEach(() => {
  localStorage.clear();
});

describe('user starts from local storage', () => {
  test('with nothing stored, the web platform counts as signed in and the texts are empty', () => {
    const { state } = createJobStore();
    expect(state).toMatchObject({ user: { isLogin: true, token: '', unionId: '', openId: '', userInfo: '', tipNum: 0 } });
  });

  // On the web the stored flag does not decide `user.isLogin`; the last test here shows that the
  // `my` module does follow it.
  test('a stored false still starts signed in on the web', () => {
    localStorage.setItem('isLogin', 'false');
    expect((createJobStore().state as any).user.isLogin).toBe(true);
  });

  test('takes the stored login record, a raw token text included', () => {
    // Not valid JSON, unlike the three values below, so it must come through as it stands.
    localStorage.setItem('token', 'raw-token-without-quotes');
    localStorage.setItem('unionId', JSON.stringify('u-1'));
    localStorage.setItem('openId', JSON.stringify('o-1'));
    localStorage.setItem('userInfo', JSON.stringify({ userId: 10086, nickName: '林同学' }));
    expect((createJobStore().state as any).user).toMatchObject({
      token: 'raw-token-without-quotes',
      unionId: 'u-1',
      openId: 'o-1',
      userInfo: { userId: 10086, nickName: '林同学' },
    });
  });

  // The first text does not parse; the other two parse, but to no record. All three must end as
  // the empty text that stands for nobody signed in.
  test.each([
    ['broken JSON', '{"userId": 1'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('a stored userInfo that is %s reads as empty', (_label, raw) => {
    localStorage.setItem('userInfo', raw);
    expect((createJobStore().state as any).user.userInfo).toBe('');
  });
});

describe.each(['setLoginInfo', 'setUser'])('user/%s', (mutation) => {
  test('writes only the given keys, to storage and state', () => {
    // Stored before the store exists, so it is in the starting state; the commit does not name it,
    // and it must survive in both places.
    localStorage.setItem('openId', JSON.stringify('o-kept'));
    const store = createJobStore();
    store.commit(`user/${mutation}`, { token: 'tk-1', isLogin: false });
    const { user } = store.state as any;
    expect(user).toMatchObject({ token: 'tk-1', isLogin: false, unionId: '', openId: 'o-kept', userInfo: '' });
    expect(stored('token')).toBe('"tk-1"');
    expect(stored('isLogin')).toBe('false');
    // Null, not an empty JSON text: a key the payload leaves out must not be created in storage.
    expect([stored('unionId'), stored('userInfo')]).toEqual([null, null]);
    expect(stored('openId')).toBe('"o-kept"');
  });

  test('the next store starts from what was written', () => {
    // The first store is dropped after its commit, so the second can have these values from
    // storage alone.
    createJobStore().commit(`user/${mutation}`, { token: 'tk-2', unionId: 'u-2', userInfo: { userId: 7 } });
    expect((createJobStore().state as any).user).toMatchObject({ token: 'tk-2', unionId: 'u-2', userInfo: { userId: 7 } });
  });

  test('keys outside the login record go nowhere', () => {
    const store = createJobStore();
    // `tipNum` is a field of the state but not of the login record, so it is left out just like
    // the unknown `evil`, while `token` in the same payload still goes through.
    store.commit(`user/${mutation}`, { tipNum: 9, evil: 'x', token: 't' });
    expect([stored('evil'), stored('tipNum')]).toEqual([null, null]);
    expect((store.state as any).user.tipNum).toBe(0);
    expect((store.state as any).user.token).toBe('t');
  });
});

test('user/setUserInfo writes "userInfo" and the state', () => {
  const store = createJobStore();
  store.commit('user/setUserInfo', { userId: 3, nickName: 'n' });
  expect(JSON.parse(stored('userInfo')!)).toEqual({ userId: 3, nickName: 'n' });
  expect((store.state as any).user.userInfo).toEqual({ userId: 3, nickName: 'n' });
});

// The null row stores nothing, and a missing flag counts as false here.
test.each([
  ['true', true],
  ['false', false],
  [null, false],
])('my starts with isNeedRefresh from a stored isLogin of %s', (raw, expected) => {
  if (raw !== null) localStorage.setItem('isLogin', raw);
  expect((createJobStore().state as any).my).toMatchObject({ isNeedRefresh: expected, isLoading: false, attachmentResumeList: [], onlineResumeList: [] });
});
