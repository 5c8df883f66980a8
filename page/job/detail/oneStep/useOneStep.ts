/**
 * The detail page's side of the one-step delivery: after a delivery made on the page it loads the
 * delivery's similar jobs, opens `OneDeliverPopup` with them all selected and delivers the kept ones
 * with the same delivery data; the offer ends when there are none or after that delivery.
 */
import { computed, getCurrentInstance, type ComputedRef } from 'vue';
import type { Store } from 'vuex';
import { apiResumeDeliverOneStep, type Id } from '../../common/api';
import { goTo } from '../../common/navigation';
import { hideLoading, showLoading, showToast } from '../../common/runtime';
import { failureText, store as appStore, useJobStore } from '../../common/store';
import { jobDetailTrackEvents, resumeTrackEvents } from '../../common/tracking';
import { apiDeliverRecommendJobs } from '../api';
import { isSpecialJob } from '../loader';
import { buildOneStepBody } from './body';
import { currentJob, endOneStep, oneDeliverPopup } from './jobDetailState';
import { oneStepStateOf } from './state';
import { jobsVars, rowExposure, type OfferSource } from './trackVars';
import type { DeliverBody, SimilarJob } from './types';
import { isRecord } from '../../../../shared/util/baseUtil';

const RECOMMEND_COUNT = 20;
/** The page source "专场聚合页" of the special activity's job list. */
const ACTIVITY_PAGE_SOURCE = 5011;

export type DeliveredButtonKind = 'end' | 'activity' | 'similar';

/** The main button of a delivered job: its text, and whether a tap does anything. */
export interface DeliveredButton {
  kind: DeliveredButtonKind;
  text: string;
  /** "已投递": grey, a tap does nothing. */
  inert: boolean;
}

export interface RecommendOptions {
  isShow?: boolean;
  isDeliver?: boolean;
}

const hasId = (id: unknown): id is Id => (typeof id === 'number' && id !== 0 && Number.isFinite(id)) || (typeof id === 'string' && id !== '' && id !== '0');

function storeOf(given?: Store<unknown>): Store<unknown> {
  if (given) return given;
  const injected = getCurrentInstance() ? useJobStore() : undefined;
  return injected ?? (appStore as unknown as Store<unknown>);
}

export function useOneStep(given?: Store<unknown>) {
  const store = storeOf(given);
  const state = oneStepStateOf(store);

  const jobData = computed(() => currentJob(store));
  const isSpecial = computed(() => isSpecialJob(jobData.value));
  const isOneKeyDeliverEnd = computed(() => jobData.value.isOneKeyDeliverEnd === true);

  const deliveredButton: ComputedRef<DeliveredButton | null> = computed(() => {
    if (isOneKeyDeliverEnd.value) return { kind: 'end', text: '已投递', inert: true };
    if (!jobData.value.hasSigned) return null;
    return isSpecial.value
      ? { kind: 'activity', text: '已投递，查看该企业专场招聘职位', inert: false }
      : { kind: 'similar', text: '已投递，查看更多相似职位', inert: false };
  });

  const source = (): OfferSource => ({ isSpecial: isSpecial.value, sourceJobId: jobData.value.id, logid: state.logid });

  function onToActivityPage(): void {
    const activity = jobData.value.apiActSpecialActivity ?? {};
    if (typeof activity.urlSuffix !== 'string' || activity.urlSuffix === '') return;
    goTo({ pageType: 'specialActivityList', params: { activityId: activity.id, suffix: activity.urlSuffix, pageSource: ACTIVITY_PAGE_SOURCE } });
  }

  async function onDeliverAll(selected: SimilarJob[]): Promise<void> {
    if (state.isPosting) return;
    const body = buildOneStepBody(state.deliverBody, selected);
    showLoading({ title: '投递中...' });
    state.isPosting = true;
    try {
      await apiResumeDeliverOneStep({ body });
    } catch (error) {
      hideLoading();
      showToast({ title: failureText(error, '投递失败'), icon: 'none' });
      return;
    } finally {
      state.isPosting = false;
    }
    hideLoading();
    showToast({ title: '一键投递成功', icon: 'success' });
    resumeTrackEvents.oneDeliverysuccess(jobsVars(source(), selected));
    endOneStep(store);
    jobDetailTrackEvents.applyButtonShow({ buttonType: '已投递' });
  }

  /** Loads the similar jobs of a delivery once per load of the page, and opens the popup with them. */
  async function getRecommendJob(deliverId?: Id, { isShow = false, isDeliver = false }: RecommendOptions = {}): Promise<void> {
    const id = hasId(deliverId) ? deliverId : jobData.value.deliverId;
    if (!hasId(id) || state.isLoading) return;
    // a list of another delivery (a page that was not reset between jobs) is not offered again
    if (state.deliverRecommendJobs.length === 0 || state.loadedFor !== String(id)) {
      let answer: unknown;
      state.isLoading = true;
      try {
        answer = (await apiDeliverRecommendJobs({ query: { deliverId: id, cnt: RECOMMEND_COUNT } })).data;
      } catch (error) {
        showToast({ title: failureText(error, '获取推荐职位失败'), icon: 'none' });
        return;
      } finally {
        state.isLoading = false;
      }
      const list = Array.isArray(answer) ? (answer.filter(isRecord) as SimilarJob[]) : [];
      state.deliverRecommendJobs = list;
      state.loadedFor = String(id);
      if (list.length === 0) {
        endOneStep(store);
        return;
      }
    }
    if (!isShow) return;
    const jobList = state.deliverRecommendJobs;
    for (const job of jobList) job.isSelect = true;
    oneDeliverPopup(store)?.onShow({
      jobList,
      isDeliver,
      title: isDeliver ? '投递成功' : '',
      onDeliver: (selected) => void onDeliverAll(selected),
      onShow: (list) => jobDetailTrackEvents.oneDelivery(jobsVars(source(), list)),
      jobCardShowGio: (job, index) => rowExposure(source(), job, index, state.deliverRecommendJobs.length),
    });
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
    deliveredButton,
    isOneKeyDeliverEnd,
    isSpecial,
    deliverRecommendJobs: computed(() => state.deliverRecommendJobs),
  };
}

export type OneStep = ReturnType<typeof useOneStep>;
