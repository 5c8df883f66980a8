/**
 * The detail page's side of an application: the main button's login check and the opening of the
 * delivery popup, the return from the resume pages, and the delivery itself once the popup hands
 * over its body. Call it in the page component's setup.
 */
import { onMounted } from 'vue';
import { apiCreateDeliverConver, apiResumeDeliver, apiSubmitRecord } from '../../../common/api';
import { isWebView } from '../../../common/env';
import { goTo, paramText } from '../../../common/navigation';
import { getStorageSync, hideLoading, removeStorageSync, showLoading, showToast } from '../../../common/runtime';
import { failureText, useJobStore } from '../../../common/store';
import { ACTIVITY_DIALOG_REF, commitJobDetail, DELIVER_POPUP_REF, type JobDetailState } from '../../../common/store/modules/jobDetail';
import { isSpecialJob } from '../../loader';
import { useOneStep } from '../../oneStep';
import { askUser, FLAG_DONE, onViewDidAppear, readFlag, removeFlag, RESUME_FLAGS, startLogin } from '../bridge';
import type { AffirmSendExtra, DeliverPopupExposed, DeliverPopupOptions, DeliveryBody } from '../deliverPopup';
import { applyTrack } from '../track';
import { attributionOf } from './attribution';
import { cheatingText } from './cheating';
import { deliveredVars } from './deliveredVars';
import { recordOr } from '../../../../../shared/util/baseUtil';

export interface OpenOptions {
  isShowResume?: boolean;
  isHideProp?: boolean;
  resumeCopyId?: string;
}

export interface Apply {
  /** The main button "立即投递". */
  deliver(): Promise<void>;
  /** The popup's `affirmSend`. */
  onSend(body: DeliveryBody, extra?: AffirmSendExtra): Promise<void>;
  /** An appearance of the web view: reads the resume pages' return flags. */
  readReturnFlags(): void;
}

export interface ApplyOptions {
  /**
   * Whether the flow listens for the web view's appearances itself (true by default). A flow that
   * loads after its page does not: the page listens from its start and hands each appearance to
   * `readReturnFlags`.
   */
  watchAppearances?: boolean;
}

type JobRecord = Record<string, unknown>;


export function useApply({ watchAppearances = true }: ApplyOptions = {}): Apply {
  const store = useJobStore();
  const oneStep = useOneStep();
  /** The last body the popup handed over, and the id of the last delivery made on this page. */
  let deliverBody: DeliveryBody = {};
  let deliverId: string | number | undefined;
  /** One opening at a time, and one delivery at a time: a second tap meanwhile does nothing. */
  let opening = false;
  let delivering = false;

  const detail = (): Partial<JobDetailState> => store.state.jobDetail ?? {};
  const router = () => detail().router ?? {};
  const currentJob = (): JobRecord => detail().jobData?.[paramText(router().jobId)] ?? {};
  const ref = <T,>(key: string) => detail().refs?.[key] as T | undefined;
  const popup = () => ref<DeliverPopupExposed>(DELIVER_POPUP_REF);

  async function onShowSendProp(options: OpenOptions = {}): Promise<void> {
    if (opening || delivering) return;
    const popupOptions: DeliverPopupOptions = {
      isJobDetail: true,
      isShowResume: !('isShowResume' in options) || Boolean(options.isShowResume),
      isHideProp: Boolean(options.isHideProp),
    };
    if ('resumeCopyId' in options) popupOptions.resumeCopyId = options.resumeCopyId;
    applyTrack.applyButtonClick({ buttonType: '立即投递' });
    opening = true;
    try {
      const user = await askUser();
      if (!user) {
        startLogin();
        return;
      }
      await popup()?.onShow(currentJob(), popupOptions);
    } finally {
      opening = false;
    }
  }

  function deliver(): Promise<void> {
    return onShowSendProp({ isShowResume: true, isHideProp: false, resumeCopyId: '' });
  }

  /** Every flag found is removed; however many there are, the popup opens once per appearance. */
  function readReturnFlags(): void {
    let opened = false;
    for (const flag of Object.values(RESUME_FLAGS)) {
      readFlag(flag, (value) => {
        if (value !== FLAG_DONE) return;
        removeFlag(flag);
        if (opened) return;
        opened = true;
        void onShowSendProp();
      });
    }
  }

  /** A plain mobile browser: the resume pages leave their flags in local storage. */
  function outShowSendProp(): void {
    const keys = [RESUME_FLAGS.edit.key, RESUME_FLAGS.create.key];
    if (!keys.some((key) => getStorageSync(key) === FLAG_DONE)) return;
    void onShowSendProp();
    for (const key of keys) removeStorageSync(key);
  }

  if (!isWebView) onMounted(outShowSendProp);
  else if (watchAppearances) onViewDidAppear(readReturnFlags);

  async function onSend(body: DeliveryBody, extra: AffirmSendExtra = { isVtResume: false }): Promise<void> {
    if (delivering) return;
    delivering = true;
    try {
      await post(body ?? {}, extra ?? { isVtResume: false });
    } finally {
      delivering = false;
    }
  }

  async function post(body: DeliveryBody, extra: AffirmSendExtra): Promise<void> {
    const job = currentJob();
    const { put, campus } = attributionOf(router(), getStorageSync('gioData'));
    const ownerId = (globalThis as { ownerId?: unknown }).ownerId;
    if (put) {
      // its answer is not looked at, and a failure does not stop the delivery
      await apiSubmitRecord({ body: { uid: ownerId as number, type: 2, fromPut: put }, query: { needJudgeRegistry: true } }).catch(() => undefined);
    }
    deliverBody = body;
    showLoading({ title: '投递中...' });
    let answer: Record<string, unknown>;
    let failed = false;
    try {
      answer = recordOr(await apiResumeDeliver({ body: { ...body, campusput: campus, triggerDownloadApp: put || campus ? 1 : 0 } }), {});
    } catch (error) {
      answer = recordOr(error, {});
      failed = true;
    }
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
    deliverId = answer.data as string | number | undefined;
    commitJobDetail(store, 'upDataJobData', { jobId: job.id, value: { hasSigned: true } });
    applyTrack.applyButtonShow({ buttonType: isSpecialJob(job) ? '跳转专场' : '推荐职位' });
    if (paramText(router().channel).includes('zovorov') && answer.firstDeliver) {
      ref<{ onShow(options: { day: number }): void }>(ACTIVITY_DIALOG_REF)?.onShow({ day: 0 });
    } else {
      showToast({ title: '投递成功', icon: 'success' });
    }
    applyTrack.deliveredResume(deliveredVars(popup()?.trackVars() ?? {}, body, { isVtResume: extra.isVtResume, recruitType: job.recruitType, ownerId }));
    if (answer.triggerDownloadApp) goTo({ pageType: 'deliverList', params: { fromPut: put || campus || '' } });
    await oneStep.offerOneStep(deliverBody, deliverId);
  }

  return { deliver, onSend, readReturnFlags };
}
