/**
 * One opening of the delivery popup: its two batches of loads, then the delivery without the form
 * when the server allows it, the way to create or complete a resume when the resumes do not do, or
 * the resume choice and the forms.
 */
import { reactive } from 'vue';
import { apiDeliverFieldRecord, type DeliverFieldRecord, type PreDeliverInfo, type ResumeRecord } from '../../../common/api';
import { hideLoading, showLoading, showToast } from '../../../common/runtime';
import { RESUME_FLAGS, setFlag } from '../bridge';
import { DeliverControl } from '../deliverControl';
import { applyTrack } from '../track';
import type { deliverySending } from './deliverySending';
import { firstBatch, reportLoadFailure, secondBatch } from './openingLoads';
import { resumeLists } from './pageState';
import type { JobRecord, OpeningTurns, PopupState } from './popupState';
import { offeredResumes, preselect, resumeGate } from './resumeChoice';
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

interface Offered {
  online: ResumeRecord[];
  merged: ResumeRecord[];
}

export function deliverOpening(context: OpeningContext) {
  const { store, sheets, popup, turns, sending, roads } = context;
  const { state } = popup;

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
    if (first.resumesLoaded !== true || !passesResumeGate(first.info, offerResumes(), job)) {
      hideLoading();
      return;
    }
    const second = await batch(stillLatest, () => secondBatch(context.jobId(), () => onGetDeliverFieldRecord(job)));
    if (!second) return;
    await showForms(job, second, options);
    hideLoading();
  }

  /** The resumes the opening offers, one of them chosen. */
  function offerResumes(): Offered {
    const { online, attachments } = resumeLists(store);
    const offered = offeredResumes(online, attachments, state.isShowAttachment);
    state.resumeList = offered.resumeList;
    popup.hisAttachment.value = offered.hisAttachment;
    state.selectResume = preselect(offered.merged, state.isShowAttachment) ?? {};
    applyTrack.clickchooseResume();
    return { online, merged: offered.merged };
  }

  /** True when the resumes do for the form; otherwise the create dialog or the completion sheet shows. */
  function passesResumeGate(info: PreDeliverInfo, offered: Offered, job: JobRecord): boolean {
    const gate = resumeGate(info, offered.online, state.isShowAttachment);
    if (gate.kind === 'create') showCreateDialog(gate.parseFailed, offered.merged[0]?.uuid ?? '');
    else if (gate.kind === 'perfect') showPerfectSheet(offered.online[0]?.uuid ?? '', job);
    return gate.kind === 'form';
  }

  function showCreateDialog(parseFailed: boolean, uuid: string): void {
    if (parseFailed) showToast({ title: '解析附件简历失败，建议创建简历', icon: 'none', duration: 2500 });
    sheets.dialog.value?.onShow({
      content: state.isSpecial ? '该职位为企业招聘专场职位，可选择该职位所属志愿' : '请先创建简历，或导入附件简历',
      cancelConfig: { text: '导入附件', onClick: () => void roads.goUploadFiles(true) },
      affirmConfig: {
        text: '创建简历',
        onClick: () => {
          setFlag(RESUME_FLAGS.create);
          roads.goCreateResume(uuid);
        },
      },
    });
    applyTrack.createResumeWindow();
  }

  function showPerfectSheet(uuid: string, job: JobRecord): void {
    sheets.perfectResume.value?.onShow({
      isSpecial: state.isSpecial,
      uuid,
      // the resume editor names the job by its own id, not the delivery's job id
      jobId: job.id,
      clickBtn: () => {
        setFlag(RESUME_FLAGS.create);
        context.onClose();
      },
    });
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
