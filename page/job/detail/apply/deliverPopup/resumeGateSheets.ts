/** When the user's resumes do not do for the form: the dialog to create one, or the sheet to complete one. */
import type { PreDeliverInfo, ResumeRecord } from '../../../common/api';
import { showToast } from '../../../common/runtime';
import { RESUME_FLAGS, setFlag } from '../bridge';
import { applyTrack } from '../track';
import type { JobRecord, PopupState } from './popupState';
import { resumeGate } from './resumeChoice';
import type { ResumeNavigation } from './resumeNavigation';
import type { DeliverPopupWiring } from './types';

export interface ResumeGateContext extends Pick<DeliverPopupWiring, 'sheets'> {
  popup: PopupState;
  roads: Pick<ResumeNavigation, 'goUploadFiles' | 'goCreateResume'>;
  onClose(): void;
}

/** The online resumes and every resume the opening offers. */
export interface OfferedToGate {
  online: ResumeRecord[];
  merged: ResumeRecord[];
}

export function resumeGateSheets({ sheets, popup, roads, onClose }: ResumeGateContext) {
  const { state } = popup;

  /** True when the resumes do for the form; otherwise the create dialog or the completion sheet shows. */
  function passesResumeGate(info: PreDeliverInfo, offered: OfferedToGate, job: JobRecord): boolean {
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
        onClose();
      },
    });
  }

  return { passesResumeGate };
}
