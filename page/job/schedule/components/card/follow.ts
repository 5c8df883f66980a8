/**
 * Following and unfollowing a company from its schedule card. One request per company at a time:
 * a tap while that company's request is in flight does nothing, so the count never moves twice.
 */
import type { Store } from 'vuex';
import { apiSnsFollow, apiSnsUnfollow, type ScheduleCard } from '../../../common/api';
import type { DialogExposed } from '../../../common/components';
import { showToast } from '../../../common/runtime';
import { failureText } from '../../../common/store';
import { commonTrackEvents } from '../../../common/tracking';
import { goLogin } from '../../../common/utils';
import { gioTrack } from '../../../../../shared/tracking';
import { commitSchoolSchedule } from '../../../common/store/modules/schoolSchedule';
import { recordOr } from '../../../../../shared/util/baseUtil';

const xzrcCollection = gioTrack('xzrcCollection');
const NEEDS_LOGIN = 999;
/**
 * Companies with a request in flight. It is module state, so two cards of the same company share
 * one entry.
 */
const pending = new Set<number>();

const codeOf = (error: unknown) => recordOr(error, {}).code;

/**
 * Handles its own failure and does not rethrow. The return in the catch keeps the store as it was,
 * so the mark and the count move only after the server has agreed.
 */
async function follow(store: Store<unknown>, item: ScheduleCard): Promise<void> {
  try {
    await apiSnsFollow({ body: { id: item.companyId, type: 4 } });
  } catch (error) {
    if (codeOf(error) === NEEDS_LOGIN) goLogin({});
    else showToast({ title: failureText(error, '收藏失败'), icon: 'none' });
    return;
  }
  // Commits a copy and leaves the card's own item untouched.
  commitSchoolSchedule(store, 'setFollowed', { ...item, followed: true });
  showToast({ title: '收藏成功', icon: 'success' });
}

async function unfollow(store: Store<unknown>, item: ScheduleCard): Promise<void> {
  try {
    await apiSnsUnfollow({ body: { id: item.companyId, type: 4 } });
  } catch (error) {
    showToast({ title: failureText(error, '取消收藏失败'), icon: 'none' });
    return;
  }
  commitSchoolSchedule(store, 'setFollowed', { ...item, followed: false });
  showToast({ title: '取消收藏成功', icon: 'none' });
}

/**
 * No await stands between the check and the add, so two taps cannot both get past.
 */
async function guarded(companyId: number, step: () => Promise<void>): Promise<void> {
  if (pending.has(companyId)) return;
  pending.add(companyId);
  try {
    // The await is needed: returning the promise without it would run finally at once and free the
    // company while its request is still open.
    await step();
  } finally {
    pending.delete(companyId);
  }
}

/** The follow icon's tap. Unfollowing asks first in the page's dialog. */
export function onFollow(store: Store<unknown>, item: ScheduleCard, dialog: DialogExposed | undefined): void {
  // Checked before tracking and the dialog, so a blocked tap leaves no trace.
  if (pending.has(item.companyId)) return;
  commonTrackEvents.sorbenyElementClick({ elementName_var: '卡片', elementType_var: '校招日程卡片' });
  const companyID_var = String(item.companyId);
  if (!item.followed) {
    xzrcCollection({ action_var: '收藏', companyID_var });
    void guarded(item.companyId, () => follow(store, item));
    return;
  }
  xzrcCollection({ action_var: '取消收藏', companyID_var });
  dialog?.onShow({
    content: '确认取消收藏吗？',
    cancelConfig: { text: '取消' },
    affirmConfig: { text: '确认', onClick: () => void guarded(item.companyId, () => unfollow(store, item)) },
  });
}
