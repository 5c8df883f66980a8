/**
 * The popup's deliveries: "确认投递" from the form, and the delivery the server lets go without it.
 * Both make the delivery copy and hand the body over through `affirmSend`; the page posts it.
 */
import { apiResumeDeliverCopy } from '../../../common/api';
import { onSubmitRecord } from '../../../common/attribution';
import { clientSystem } from '../../../common/env';
import { hideLoading, showToast } from '../../../common/runtime';
import { failureText } from '../../../common/store';
import type { DeliverControl } from '../deliverControl';
import { applyTrack } from '../track';
import { directBody, formBody, type AffirmSendExtra } from './deliveryBody';
import { pageParams } from './pageState';
import type { OpeningTurns, PopupState } from './popupState';
import { isAttachment } from './resumeChoice';
import type { DeliverPopupWiring } from './types';

export interface SendingContext extends Pick<DeliverPopupWiring, 'store' | 'sheets' | 'emit'> {
  popup: PopupState;
  turns: OpeningTurns;
  /** The job id of the opening's delivery. */
  jobId(): string | number;
}

export function deliverySending({ store, sheets, emit, popup, turns, jobId }: SendingContext) {
  const { state } = popup;
  /**
   * "确认投递" delivers once per opening: from the first tap until the sheet stays open with a message
   * (a check or the copy failed), further taps do nothing. The sheet is still on screen while it
   * closes, so a tap then must not deliver again; the next opening starts afresh.
   */
  let sending = false;

  /** Why the form cannot be delivered yet; empty when it can. */
  function formFailure(control: DeliverControl): string {
    const resume = state.selectResume;
    const incomplete = !resume.resumeDone && !isAttachment(resume) && !state.resumeCopyId;
    return (incomplete ? '请完善简历' : '') || control.checkCompanyForm() || control.checkDeliveryForm();
  }

  async function affirmSend(): Promise<void> {
    if (sending) return;
    const control = popup.deliverControl.value;
    if (!control) return;
    const { channel, activityId } = pageParams(store);
    const resume = state.selectResume;
    const message = formFailure(control);
    if (message) {
      showToast({ title: message, icon: 'none' });
      return;
    }
    sending = true;
    const stillLatest = turns.now();
    let resumeId: unknown = state.resumeCopyId;
    if (!resumeId) {
      try {
        const copy = await apiResumeDeliverCopy({ body: { resumeId: resume.id as string | number, jobId: jobId() } });
        resumeId = copy.data;
      } catch (error) {
        if (!stillLatest()) return;
        sending = false;
        showToast({ title: failureText(error, '投递失败'), icon: 'none' });
        return;
      }
    }
    // the sheet was closed and opened again meanwhile: the new opening delivers, not this one
    if (!stillLatest()) return;
    const request = control.getRequestBody({ resumeId, clientSystem, recordField: state.isRecordField ? 1 : 0, channel, activityId });
    const body = formBody(request, resume, state.isSpecial ? undefined : popup.remembered.value ? 1 : 0);
    const extra: AffirmSendExtra = { isVtResume: false };
    emit('affirmSend', body, extra);
    popup.callbacks.cbAffirmSend(body, extra);
    sheets.popup.value?.close();
    if (popup.remembered.value) applyTrack.saveApplyOption({ pageSource_var: '投递弹窗' });
    void onSubmitRecord();
  }

  async function directSend(): Promise<void> {
    const info = state.lastPopupData;
    let resumeId: unknown;
    try {
      resumeId = (await apiResumeDeliverCopy({ body: { resumeId: info.selectedResumeId as string | number, jobId: jobId() } })).data;
    } catch (error) {
      hideLoading();
      showToast({ title: failureText(error, '投递失败'), icon: 'none' });
      return;
    }
    // the loading indicator stays: the page's own delivery handling takes it over
    emit('affirmSend', directBody(state.jobDetail, resumeId, info));
    sheets.popup.value?.close();
    void onSubmitRecord();
  }

  /** A new opening delivers afresh. */
  function newOpening(): void {
    sending = false;
  }

  return { affirmSend, directSend, newOpening };
}
