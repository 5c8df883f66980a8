/** Which resumes an opening offers, which one it preselects, and whether the resumes are good enough to apply. */
import type { PreDeliverInfo, ResumeRecord } from '../../../common/api';

/** An attachment uploaded within this many milliseconds is taken to be the one the user just added. */
export const FRESH_UPLOAD_MS = 60_000;

export const isAttachment = (resume: ResumeRecord) => Boolean(resume.attachment);

export interface OfferedResumes {
  /** Online resumes first, then the attachments the job takes. */
  merged: ResumeRecord[];
  /** Those of `merged` that are complete enough to deliver. */
  resumeList: ResumeRecord[];
  hisAttachment: boolean;
}

export function offeredResumes(online: ResumeRecord[], attachments: ResumeRecord[], isShowAttachment: boolean): OfferedResumes {
  const taken = isShowAttachment ? attachments : [];
  const merged = [...online, ...taken];
  return { merged, resumeList: merged.filter((r) => r.resumeDone === true), hisAttachment: taken.length > 0 };
}

/** The server's choice, else the default resume; a fresh attachment wins when the job takes attachments. */
export function preselect(merged: ResumeRecord[], isShowAttachment: boolean, now = Date.now()): ResumeRecord | undefined {
  let chosen = merged.find((r) => r.selectedResume) ?? merged.find((r) => r.defaultResume);
  if (isShowAttachment) {
    const fresh = merged.filter((r) => isAttachment(r) && typeof r.createTime === 'number' && now - r.createTime < FRESH_UPLOAD_MS).at(-1);
    if (fresh) chosen = fresh;
  }
  return chosen;
}

export type ResumeGate =
  /** No usable resume: the create dialog, after a toast when the last attachment could not be read. */
  | { kind: 'create'; parseFailed: boolean }
  /** The online resume lacks an experience module: the completion sheet. */
  | { kind: 'perfect' }
  | { kind: 'form' };

export function resumeGate(info: PreDeliverInfo, online: ResumeRecord[], isShowAttachment: boolean): ResumeGate {
  const basic = info.hasBasicAndEduCompletedResume === true;
  const attachment = info.hasAttachmentResume === true;
  const parsed = info.lastUploadAndParseSuccess === true;
  if (!basic && !(attachment && parsed)) return { kind: 'create', parseFailed: !parsed };
  if (attachment && !online.some((r) => r.resumeDone === true) && !isShowAttachment) return { kind: 'perfect' };
  if (basic && !info.workModuleCompleted && !info.campusModuleCompleted && !info.projectModuleCompleted) return { kind: 'perfect' };
  return { kind: 'form' };
}

/** Online resumes below this completeness get the warning line. */
export const LOW_COMPLETENESS = 50;

export const isLowCompleteness = (resume: ResumeRecord) => !isAttachment(resume) && typeof resume.completeness === 'number' && resume.completeness < LOW_COMPLETENESS;
