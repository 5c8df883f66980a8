/**
 * The detail page's side of the one-step delivery: after a delivery made on the page it loads the
 * delivery's similar jobs, opens `OneDeliverPopup` with them all selected and delivers the kept ones
 * with the same delivery data; the offer ends when there are none or after that delivery. The parts:
 * the delivered job's button (`deliveredState`) and the similar jobs (`similarJobs`).
 */
import { computed, getCurrentInstance } from 'vue';
import type { Store } from 'vuex';
import type { Id } from '../../common/api';
import { goTo } from '../../common/navigation';
import { store as appStore, useJobStore } from '../../common/store';
import { jobDetailTrackEvents } from '../../common/tracking';
import { deliveredState } from './deliveredButton';
import { hasId, similarJobs } from './similarJobs';
import { oneStepStateOf } from './state';
import type { DeliverBody } from './types';
import { isRecord } from '../../../../shared/util/baseUtil';

export type { DeliveredButton, DeliveredButtonKind } from './deliveredButton';
export type { RecommendOptions } from './similarJobs';

/** The page source "专场聚合页" of the special activity's job list. */
const ACTIVITY_PAGE_SOURCE = 5011;

function storeOf(given?: Store<unknown>): Store<unknown> {
  if (given) return given;
  const injected = getCurrentInstance() ? useJobStore() : undefined;
  return injected ?? (appStore as unknown as Store<unknown>);
}

export function useOneStep(given?: Store<unknown>) {
  const store = storeOf(given);
  const state = oneStepStateOf(store);
  const delivered = deliveredState(store);
  const { jobData, isSpecial } = delivered;
  const { getRecommendJob, onDeliverAll } = similarJobs(store, state, delivered);

  function onToActivityPage(): void {
    const activity = jobData.value.apiActSpecialActivity ?? {};
    if (typeof activity.urlSuffix !== 'string' || activity.urlSuffix === '') return;
    goTo({ pageType: 'specialActivityList', params: { activityId: activity.id, suffix: activity.urlSuffix, pageSource: ACTIVITY_PAGE_SOURCE } });
  }

  /** After a successful delivery on the page: keeps its body and id, then offers its similar jobs. */
  function offerOneStep(deliverBody: DeliverBody, deliverId?: Id): Promise<void> {
    state.deliverBody = isRecord(deliverBody) ? deliverBody : {};
    if (hasId(deliverId)) state.deliverId = deliverId;
    return getRecommendJob(deliverId, { isShow: true, isDeliver: true });
  }

  /** A tap on a delivered button that is not inert. */
  function clickDelivered(): Promise<void> {
    jobDetailTrackEvents.applyButtonClick({ buttonType: isSpecial.value ? '跳转专场' : '推荐职位' });
    if (isSpecial.value) {
      onToActivityPage();
      return Promise.resolve();
    }
    return getRecommendJob(state.deliverId, { isShow: true });
  }

  /** At the start of every load of the page: the list is emptied and the load's `logid` kept. */
  function resetOneStep(logid?: string): void {
    state.deliverRecommendJobs = [];
    state.loadedFor = '';
    if (typeof logid === 'string') state.logid = logid;
  }

  return {
    offerOneStep,
    onToActivityPage,
    clickDelivered,
    resetOneStep,
    getRecommendJob,
    onDeliverAll,
    deliveredButton: delivered.deliveredButton,
    isOneKeyDeliverEnd: delivered.isOneKeyDeliverEnd,
    isSpecial,
    deliverRecommendJobs: computed(() => state.deliverRecommendJobs),
  };
}

export type OneStep = ReturnType<typeof useOneStep>;
