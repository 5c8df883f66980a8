/**
 * The delivery itself, once the popup hands over its body: the attribution record, the post, the
 * answers that stop it (the cheating check, a failure), and what a delivery made on the page brings:
 * the delivered mark, the message, the analytics and the one-step offer.
 */
import { apiCreateDeliverConver, apiResumeDeliver, apiSubmitRecord } from '../../../common/api';
import { goTo, paramText } from '../../../common/navigation';
import { getStorageSync, hideLoading, showLoading, showToast } from '../../../common/runtime';
import { failureText, type JobStore } from '../../../common/store';
import { ACTIVITY_DIALOG_REF, commitJobDetail } from '../../../common/store/modules/jobDetail';
import { isSpecialJob } from '../../loader';
import type { OneStep } from '../../oneStep';
import type { AffirmSendExtra, DeliveryBody } from '../deliverPopup';
import { applyTrack } from '../track';
import { attributionOf, type Attribution } from './attribution';
import { cheatingText } from './cheating';
import { deliveredVars } from './deliveredVars';
import type { ShownJob } from './shownJob';
import type { ApplyTurns } from './types';
import { recordOr } from '../../../../../shared/util/baseUtil';

export function deliveryPost(store: JobStore, shown: ShownJob, turns: ApplyTurns, oneStep: Pick<OneStep, 'offerOneStep'>) {
  const { router, currentJob, handle, popup } = shown;

  async function onSend(body: DeliveryBody, extra: AffirmSendExtra = { isVtResume: false }): Promise<void> {
    if (turns.delivering) return;
    turns.delivering = true;
    try {
      await post(body ?? {}, extra ?? { isVtResume: false });
    } finally {
      turns.delivering = false;
    }
  }

  /** The post's answer as a record (a refusal's envelope too), and whether it failed. */
  async function send(body: DeliveryBody, { put, campus }: Attribution): Promise<{ answer: Record<string, unknown>; failed: boolean }> {
    showLoading({ title: '投递中...' });
    try {
      return { answer: recordOr(await apiResumeDeliver({ body: { ...body, campusput: campus, triggerDownloadApp: put || campus ? 1 : 0 } }), {}), failed: false };
    } catch (error) {
      return { answer: recordOr(error, {}), failed: true };
    }
  }

  async function post(body: DeliveryBody, extra: AffirmSendExtra): Promise<void> {
    const job = currentJob();
    const attribution = attributionOf(router(), getStorageSync('gioData'));
    const ownerId = (globalThis as { ownerId?: unknown }).ownerId;
    if (attribution.put) {
      // its answer is not looked at, and a failure does not stop the delivery
      await apiSubmitRecord({ body: { uid: ownerId as number, type: 2, fromPut: attribution.put }, query: { needJudgeRegistry: true } }).catch(() => undefined);
    }
    const { answer, failed } = await send(body, attribution);
    const cheating = Number(answer.checkCheating) || 0;
    if (cheating) {
      hideLoading();
      popup()?.onShowDialog({ title: '安全提示', cancelConfig: { isShow: false }, content: cheatingText(cheating) });
      return;
    }
    if (failed) {
      hideLoading();
      showToast({ title: failureText(answer, '投递失败'), icon: 'none' });
      return;
    }
    await apiCreateDeliverConver({ body: { deliverId: answer.data as string | number } }).catch(() => undefined);
    hideLoading();
    delivered(job, answer);
    applyTrack.deliveredResume(deliveredVars(popup()?.trackVars() ?? {}, body, { isVtResume: extra.isVtResume, recruitType: job.recruitType, ownerId }));
    if (answer.triggerDownloadApp) goTo({ pageType: 'deliverList', params: { fromPut: attribution.put || attribution.campus || '' } });
    await oneStep.offerOneStep(body, answer.data as string | number | undefined);
  }

  /** The job shows as delivered, with the offer-camp dialog for a first delivery from its channel, else a message. */
  function delivered(job: Record<string, unknown>, answer: Record<string, unknown>): void {
    commitJobDetail(store, 'upDataJobData', { jobId: job.id, value: { hasSigned: true } });
    applyTrack.applyButtonShow({ buttonType: isSpecialJob(job) ? '跳转专场' : '推荐职位' });
    if (paramText(router().channel).includes('zovorov') && answer.firstDeliver) {
      handle<{ onShow(options: { day: number }): void }>(ACTIVITY_DIALOG_REF)?.onShow({ day: 0 });
    } else {
      showToast({ title: '投递成功', icon: 'success' });
    }
  }

  return { onSend };
}
