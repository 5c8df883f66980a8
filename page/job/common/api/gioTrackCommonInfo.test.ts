/*
 * Feeds gioTrackCommonInfo canned answers through the fake bridge and records its calls to a mock
 * collector. The cases run from a signed-in user, through nobody signed in, to a failed request.
 * Besides the calls, the global ownerId is an outcome, so it has to be cleared between tests.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installFakeBridge } from '../request/test/fakeBridge';
import { gioTrackCommonInfo } from '.';

afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing only undoes vi's own stubs. Left in place, 'u-10086' from the first test would
  // break the later check that ownerId is undefined.
  delete (globalThis as { ownerId?: unknown }).ownerId;
});

/**
 * Has to run before the tracked call; the same answer then serves every request of that test.
 */
function answering(answer: unknown) {
  const bridge = installFakeBridge();
  bridge.app.handle('api://net.request', () => answer);
  return bridge;
}

const ownerId = () => (globalThis as { ownerId?: unknown }).ownerId;

describe('gioTrackCommonInfo', () => {
  test('reports the signed-in user and keeps the analytics id', async () => {
    const bridge = answering({ code: 0, data: { growingIOBossInfo: { userId: 'u-10086', bossUid: 20001, companyId: 301, hasDeliver: true } } });
    const gio = vi.fn();
    await gioTrackCommonInfo(gio);
    expect(bridge.sent()[0]).toMatchObject({ type: 'GET', url: '/u/window-info' });
    // Comparing the whole call list also fixes the order and rules out extra calls.
    expect(gio.mock.calls).toEqual([
      ['setUserId', 'u-10086'],
      ['people.set', 'boss_uid', 20001],
      ['people.set', 'company_id', 301],
      ['people.set', 'user_has_delivered_resume', '有'],
    ]);
    expect(ownerId()).toBe('u-10086');
  });

  // 0 and a missing value count as not delivered, just like false.
  test.each([[false], [0], [undefined]])('hasDeliver %s reports "无"', async (hasDeliver) => {
    answering({ code: 0, data: { growingIOBossInfo: { userId: 1, hasDeliver } } });
    const gio = vi.fn();
    await gioTrackCommonInfo(gio);
    expect(gio).toHaveBeenCalledWith('people.set', 'user_has_delivered_resume', '无');
  });

  test('nobody signed in clears the user id and leaves ownerId unset', async () => {
    // Code 0 without growingIOBossInfo is a successful answer that means nobody is signed in.
    answering({ code: 0, data: {} });
    const gio = vi.fn();
    await gioTrackCommonInfo(gio);
    expect(gio.mock.calls).toEqual([['clearUserId']]);
    expect(ownerId()).toBeUndefined();
  });

  test('a failed request sends nothing and resolves', async () => {
    answering({ code: 500, data: null, msg: '服务异常' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const gio = vi.fn();
    await expect(gioTrackCommonInfo(gio)).resolves.toBeUndefined();
    expect(gio).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  test('goes to the page collector by default', async () => {
    // Null data is handled like an empty record.
    answering({ code: 0, data: null });
    const gio = vi.fn();
    // The stub comes after the import, so the default collector must be looked up at call time.
    vi.stubGlobal('gio', gio);
    await gioTrackCommonInfo();
    expect(gio).toHaveBeenCalledWith('clearUserId');
  });
});
