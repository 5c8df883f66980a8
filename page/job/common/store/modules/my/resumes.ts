/** Reading the resume answer: the record list, the update-time texts and the two kinds. */
import type { ResumeRecord } from '../../../api';
import { relate } from '../../../../../../shared/util/timeUtil';
import { isRecord } from '../../../../../../shared/util/baseUtil';

const UPDATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm';

/** The answer's resumes; nothing when the answer carries no list. */
export function readResumes(data: unknown): ResumeRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord) as ResumeRecord[];
}

export const isAttachment = (resume: ResumeRecord): boolean => Boolean(resume.attachment);

export const hasOnlineResume = (resumes: ResumeRecord[] | undefined): boolean =>
  (resumes ?? []).some((resume) => !isAttachment(resume));

/** "今天 09:05", "昨天 18:30", else "2024-05-01 09:30"; a time that is no date stays as it came. */
export function updateTimeText(time: unknown): unknown {
  // some answers carry the milliseconds as digit text
  const millis = typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : time;
  if (typeof millis !== 'number') return time;
  return relate(millis, UPDATE_TIME_PATTERN) || time;
}

/** The resumes with readable update times, split into attachments and online ones, each in the answer's order. */
export function splitResumes(resumes: ResumeRecord[]): { attachment: ResumeRecord[]; online: ResumeRecord[] } {
  const attachment: ResumeRecord[] = [];
  const online: ResumeRecord[] = [];
  for (const resume of resumes) {
    const shown = { ...resume, updateTime: updateTimeText(resume.updateTime) as ResumeRecord['updateTime'] };
    (isAttachment(shown) ? attachment : online).push(shown);
  }
  return { attachment, online };
}
