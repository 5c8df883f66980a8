/**
 * A delivery's similar jobs: loaded once per delivery, offered in `OneDeliverPopup` with them all
 * selected, and the kept ones delivered at once with the same delivery data.
 */
import type { Store } from 'vuex';
import { apiResumeDeliverOneStep, type Id } from '../../common/api';
import { hideLoading, showLoading, showToast } from '../../common/runtime';
import { failureText } from '../../common/store';
import { jobDetailTrackEvents, resumeTrackEvents } from '../../common/tracking';
import { apiDeliverRecommendJobs } from '../api';
import { buildOneStepBody } from './body';
import type { DeliveredState } from './deliveredButton';
import { endOneStep, oneDeliverPopup } from './jobDetailState';
import type { OneStepState } from './state';
import { jobsVars, rowExposure, type OfferSource } from './trackVars';
import type { SimilarJob } from './types';
import { isRecord } from '../../../../shared/util/baseUtil';

const RECOMMEND_COUNT = 20;

export interface RecommendOptions {
  isShow?: boolean;
  isDeliver?: boolean;
}

export const hasId = (id: unknown): id is Id => (typeof id === 'number' && id !== 0 && Number.isFinite(id)) || (typeof id === 'string' && id !== '' && id !== '0');

export function similarJobs(store: Store<unknown>, state: OneStepState, { jobData, isSpecial }: DeliveredState) {
  const source = (): OfferSource => ({ isSpecial: isSpecial.value, sourceJobId: jobData.value.id, logid: state.logid });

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

  /** The delivery's similar jobs into the state; false when the load failed or found none (the offer then ends). */
  async function loadFor(id: Id): Promise<boolean> {
    let answer: unknown;
    state.isLoading = true;
    try {
      answer = (await apiDeliverRecommendJobs({ query: { deliverId: id, cnt: RECOMMEND_COUNT } })).data;
    } catch (error) {
      showToast({ title: failureText(error, '获取推荐职位失败'), icon: 'none' });
      return false;
    } finally {
      state.isLoading = false;
    }
    const list = Array.isArray(answer) ? (answer.filter(isRecord) as SimilarJob[]) : [];
    state.deliverRecommendJobs = list;
    state.loadedFor = String(id);
    if (list.length === 0) endOneStep(store);
    return list.length > 0;
  }

  function offer(isDeliver: boolean): void {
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

  /** Loads the similar jobs of a delivery once per load of the page, and opens the popup with them. */
  async function getRecommendJob(deliverId?: Id, { isShow = false, isDeliver = false }: RecommendOptions = {}): Promise<void> {
    const id = hasId(deliverId) ? deliverId : jobData.value.deliverId;
    if (!hasId(id) || state.isLoading) return;
    // a list of another delivery (a page that was not reset between jobs) is not offered again
    const loaded = state.deliverRecommendJobs.length > 0 && state.loadedFor === String(id);
    if (!loaded && !(await loadFor(id))) return;
    if (isShow) offer(isDeliver);
  }

  return { onDeliverAll, getRecommendJob };
}
