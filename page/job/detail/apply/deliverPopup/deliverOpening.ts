/**
 * One opening of the delivery popup: its two batches of loads, then the delivery without the form
 * when the server allows it, the way to create or complete a resume when the resumes do not do, or
 * the resume choice and the forms.
 */
import { reactive } from 'vue';
import { apiDeliverFieldRecord, type DeliverFieldRecord } from '../../../common/api';
import { hideLoading, showLoading } from '../../../common/runtime';
import { DeliverControl } from '../deliverControl';
import { applyTrack } from '../track';
import type { deliverySending } from './deliverySending';
import { firstBatch, reportLoadFailure, secondBatch } from './openingLoads';
import { resumeLists } from './pageState';
import type { JobRecord, OpeningTurns, PopupState } from './popupState';
import { offeredResumes, preselect } from './resumeChoice';
import { resumeGateSheets, type OfferedToGate } from './resumeGateSheets';
import type { ResumeNavigation } from './resumeNavigation';
import type { DeliverPopupOptions, DeliverPopupWiring } from './types';

export interface OpeningContext extends DeliverPopupWiring {
  popup: PopupState;
  turns: OpeningTurns;
  sending: ReturnType<typeof deliverySending>;
  roads: Pick<ResumeNavigation, 'goUploadFiles' | 'goCreateResume'>;
  /** The job id of the opening's delivery. */
  jobId(): string | number;
  onClose(): void;
}

export function deliverOpening(context: OpeningContext) {
  const { store, sheets, popup, turns, sending } = context;
  const { state } = popup;
  const { passesResumeGate } = resumeGateSheets(context);

  /** A batch of loads: nothing when one failed (said, unless a later opening took over) or a later opening took over. */
  async function batch<T>(stillLatest: () => boolean, load: () => Promise<T>): Promise<T | undefined> {
    let result: T;
    try {
      result = await load();
    } catch (error) {
      if (stillLatest()) {
        hideLoading();
        reportLoadFailure(error);
      }
      return undefined;
    }
    return stillLatest() ? result : undefined;
  }

  async function onShow(job: JobRecord, options: DeliverPopupOptions = {}): Promise<void> {
    if (!job || typeof job !== 'object' || !Object.keys(job).length) return;
    const stillLatest = turns.begin();
    sending.newOpening();
    showLoading({ title: '加载中' });
    popup.openFor(job, options);
    const first = await batch(stillLatest, () => firstBatch(store, context.jobId()));
    if (!first) return;
    state.lastPopupData = first.info;
    if (first.info.showDeliverForm === false && options.isJobDetail && !state.isSpecial) {
      await sending.directSend();
      return;
    }
    state.isShowAttachment = Boolean(first.accessory);
    // the resumes are offered (and one chosen) only once they have come
    const offered = first.resumesLoaded === true ? offerResumes() : undefined;
    if (!offered || !passesResumeGate(first.info, offered, job)) {
      hideLoading();
      return;
    }
    const second = await batch(stillLatest, () => secondBatch(context.jobId(), () => onGetDeliverFieldRecord(job)));
    if (!second) return;
    await showForms(job, second, options);
    hideLoading();
  }

  /** The resumes the opening offers, one of them chosen. */
  function offerResumes(): OfferedToGate {
    const { online, attachments } = resumeLists(store);
    const offered = offeredResumes(online, attachments, state.isShowAttachment);
    state.resumeList = offered.resumeList;
    popup.hisAttachment.value = offered.hisAttachment;
    state.selectResume = preselect(offered.merged, state.isShowAttachment) ?? {};
    applyTrack.clickchooseResume();
    return { online, merged: offered.merged };
  }

  /** The forms of the job's answers; the sheet shows them, unless the page asked to deliver at once. */
  async function showForms(job: JobRecord, loads: Awaited<ReturnType<typeof secondBatch>>, options: DeliverPopupOptions): Promise<void> {
    // every choice and typed text goes through the control; through a reactive view of it each one shows on its row at once
    const control = reactive(new DeliverControl({ job, deliverExt: loads.deliverExt, jobConfig: loads.jobConfig, from: 'H5', recordField: state.fields })) as DeliverControl;
    popup.deliverControl.value = control;
    state.companyForm = control.data.companyForm;
    state.deliveryForm = control.data.deliveryForm;
    if (options.isHideProp) {
      await sending.affirmSend();
    } else {
      sheets.popup.value?.show();
      popup.callbacks.cbOnShow();
      applyTrack.applyWindow({ ...context.gioData() });
    }
  }

  async function onGetDeliverFieldRecord(job: JobRecord): Promise<void> {
    if (!(Number(job.projectId) > 0)) return;
    const answer = await apiDeliverFieldRecord();
    const record = (answer.data ?? {}) as DeliverFieldRecord;
    state.isRecordField = Boolean(record.recordField);
    if (Number(job.dockSource) === 3) state.isShowRecordField = true;
    if (state.isRecordField) state.fields = { ...record, quickestEntryType: record.quickestEntryType === 1 ? 0 : record.quickestEntryType };
  }

  return { onShow, onGetDeliverFieldRecord };
}
