/**
 * `gioTrackCommonInfo`: the page's first request. Tells the analytics collector who the user is
 * and leaves the user's analytics id in the page global `ownerId`. It always resolves.
 */
import { apiWindowInfo } from './userApi';

export type CollectorCommand = (command: string, ...args: unknown[]) => unknown;

/** The page's collector command function (the page document's queue until the collector loads). */
export const pageCollector: CollectorCommand = (command, ...args) => {
  const gio = (globalThis as { gio?: unknown }).gio;
  return typeof gio === 'function' ? gio(command, ...args) : undefined;
};

export async function gioTrackCommonInfo(gio: CollectorCommand = pageCollector): Promise<void> {
  try {
    const { data } = await apiWindowInfo();
    const info = data?.growingIOBossInfo;
    if (info) {
      gio('setUserId', info.userId);
      gio('people.set', 'boss_uid', info.bossUid);
      gio('people.set', 'company_id', info.companyId);
      gio('people.set', 'user_has_delivered_resume', info.hasDeliver ? '有' : '无');
      (globalThis as { ownerId?: unknown }).ownerId = info.userId;
    } else gio('clearUserId');
  } catch (error) {
    console.error(' [ gioTrackCommonInfo ] ', error);
  }
}
