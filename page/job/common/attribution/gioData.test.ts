// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { apiProfileUserInfo, apiSubmitRecord } from '../api';
import { resetFakeEnv } from '../testing/fakeEnv';
import { autoSaveGioData, onSubmitRecord, saveGioData } from '.';

// Vitest hoists this call above the imports, so the factory loads the fake itself with a dynamic
// import instead of using a top-level binding.
vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);
// Replaces the whole module: if the code under test comes to use another API function, it must be
// added here.
vi.mock('../api', () => ({ apiProfileUserInfo: vi.fn(), apiSubmitRecord: vi.fn() }));

/**
 * Gives null when nothing is stored, since the text "null" parses to null; tests use that to show
 * that no record was written.
 */
const gioData = () => JSON.parse(localStorage.getItem('gioData') ?? 'null');
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

beforeEach(() => {
  resetFakeEnv();
  localStorage.clear();
  // Left without an answer, so a test that stores a user must supply the refreshed one.
  vi.mocked(apiProfileUserInfo).mockReset();
  // The reset also drops the implementation, so the success answer is set again for each test.
  vi.mocked(apiSubmitRecord).mockReset().mockResolvedValue({ code: 0, data: null });
});

describe('saveGioData', () => {
  // Only the text "false" turns into false; even a missing value counts as true for `register`.
  test.each([['false', false], ['true', true], ['yes', true], [undefined, true]])('register %s is stored as %s', (value, stored) => {
    saveGioData({ key: 'register', value });
    expect(gioData()).toEqual({ register: stored });
  });

  test('an empty key leaves the record; a key without value stores the empty text', () => {
    saveGioData({ value: 'x' });
    expect(gioData()).toBeNull();
    saveGioData({ key: 'channel' });
    expect(gioData()).toEqual({ channel: '' });
  });

  test('a broken record is started again', () => {
    localStorage.setItem('gioData', 'not json');
    saveGioData({ key: 'channel', value: 'c1' });
    expect(gioData()).toEqual({ channel: 'c1' });
  });
});

describe('autoSaveGioData', () => {
  // The first scene decodes to "c=a1&channel=b2": `c` supplies `fromPut` and would also supply
  // `channel`, but the explicit `channel` wins. The third shows `c` alone filling both.
  test.each([
    ['c%3Da1%26channel%3Db2', { channel: 'b2', fromPut: 'a1' }],
    ['x=k9', { campusPut: 'k9' }],
    ['c=a1', { channel: 'a1', fromPut: 'a1' }],
  ])('scene %s stores %j', (scene, stored) => {
    autoSaveGioData(scene);
    expect(gioData()).toEqual(stored);
  });
});

describe('onSubmitRecord', () => {
  test('without a stored user: no refresh, and the report has no uid', async () => {
    store('gioData', { channel: 'c1', fromPut: 'f1', campusPut: 'x1' });
    await onSubmitRecord();
    expect(apiProfileUserInfo).not.toHaveBeenCalled();
    // The stored channel "c1" stays out of the report, and `type` is 2 when no `registerType` is
    // given.
    expect(apiSubmitRecord).toHaveBeenCalledWith({ body: { type: 2, fromPut: 'f1', campusPut: 'x1' }, query: { needJudgeRegistry: false } });
  });

  test('a stored user is refreshed first and reported by its id', async () => {
    store('userInfo', { userId: 7 });
    store('gioData', { channel: 'c1' });
    // The answer carries id 8 against the stored 7, so the assertions can tell the refreshed user
    // from the old one.
    vi.mocked(apiProfileUserInfo).mockResolvedValue({ code: 0, data: { userId: 8, nickName: 'n' } });
    await onSubmitRecord({ registerType: 1 });
    expect(apiProfileUserInfo).toHaveBeenCalledWith();
    // The stored user is replaced by the whole answer, not just its id.
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '')).toEqual({ userId: 8, nickName: 'n' });
    expect(vi.mocked(apiSubmitRecord).mock.calls[0][0]?.body).toEqual({ uid: 8, type: 1, fromPut: '', campusPut: '' });
  });

  test('a failed refresh submits nothing', async () => {
    store('userInfo', { userId: 7 });
    store('gioData', { channel: 'c1' });
    vi.mocked(apiProfileUserInfo).mockRejectedValue({ code: 1, msg: '需要登录' });
    // The plain await also checks that the rejected refresh doesn't reach the caller.
    await onSubmitRecord();
    expect(apiSubmitRecord).not.toHaveBeenCalled();
  });

  test('nothing to attribute sends nothing', async () => {
    await onSubmitRecord();
    expect(apiSubmitRecord).not.toHaveBeenCalled();
  });

  test('the hand-off channel stands in for a missing promotion source', async () => {
    store('appData', { channel: 'vt_app' });
    await onSubmitRecord();
    // "vt_app" arrives as `fromPut`, and the absent campus source is sent as an empty text.
    expect(vi.mocked(apiSubmitRecord).mock.calls[0][0]?.body).toEqual({ type: 2, fromPut: 'vt_app', campusPut: '' });
  });

  test('a failed report is not thrown', async () => {
    store('gioData', { fromPut: 'f' });
    vi.mocked(apiSubmitRecord).mockRejectedValue({ code: 1 });
    await expect(onSubmitRecord()).resolves.toBeUndefined();
  });
});
