/*
 * Checks the pure rules behind an opening of the delivery popup: which resumes are offered, which
 * one is preselected, and which gate the user meets. Plain records serve as fixtures and the clock
 * is handed in as a number, so neither a store, a server nor a fake timer takes part. Each table
 * row names its rule, and the expected value follows from the order in which the rules are tried.
 */
import { describe, expect, test } from 'vitest';
import type { ResumeRecord } from '../../../common/api';
import { offeredResumes, preselect, resumeGate } from './resumeChoice';

const now = 1_700_000_000_000;
const online: ResumeRecord = { id: 1, attachment: 0, resumeDone: true, defaultResume: true };
/**
 * Ages count back from the fixed `now`, so they compare directly with the 60,000 ms limit: 30_000
 * is fresh, 120_000 is not.
 */
const attachment = (id: number, ageMs: number): ResumeRecord => ({ id, attachment: 1, resumeDone: true, createTime: now - ageMs });

describe('preselection', () => {
  // In the row with two fresh attachments, id 4 is 20 s old and id 2 only 10 s, yet 4 wins: list
  // position decides, not age.
  test.each([
    ['an attachment uploaded 30 s ago wins over the default resume', [online, attachment(2, 30_000)], true, 2],
    ['one uploaded two minutes ago does not', [online, attachment(2, 120_000)], true, 1],
    ['a fresh attachment is not chosen when the job takes none', [online, attachment(2, 30_000)], false, 1],
    ['the server choice wins over the default', [online, { id: 3, selectedResume: true }], false, 3],
    ['the last fresh attachment of two', [online, attachment(2, 10_000), attachment(4, 20_000)], true, 4],
    ['nothing to choose', [{ id: 5 }], false, undefined],
  ])('%s', (_, list, takesAttachments, id) => {
    expect(preselect(list as ResumeRecord[], takesAttachments as boolean, now)?.id).toBe(id);
  });

  test('offered resumes: complete ones only, online first; attachments only when the job takes them', () => {
    const list = offeredResumes([online, { id: 9, resumeDone: false }], [attachment(2, 0)], true);
    expect(list.resumeList.map((r) => r.id)).toEqual([1, 2]);
    expect(list.hisAttachment).toBe(true);
    expect(offeredResumes([online], [attachment(2, 0)], false)).toMatchObject({ hisAttachment: false, resumeList: [online] });
  });
});

describe('resume gates', () => {
  const complete = { hasBasicAndEduCompletedResume: true, workModuleCompleted: true };
  // The create gate is tried first, so the rows without a complete resume pass it only with a
  // parsed attachment. The experience modules count only when a complete resume exists, which is
  // why the third row reaches the form without any module flag.
  test.each([
    ['no complete resume, last upload unreadable', { hasBasicAndEduCompletedResume: false, hasAttachmentResume: true, lastUploadAndParseSuccess: false }, [], true, { kind: 'create', parseFailed: true }],
    ['no resume at all', { hasBasicAndEduCompletedResume: false, hasAttachmentResume: false, lastUploadAndParseSuccess: true }, [], true, { kind: 'create', parseFailed: false }],
    ['a parsed attachment, the job takes attachments', { hasBasicAndEduCompletedResume: false, hasAttachmentResume: true, lastUploadAndParseSuccess: true }, [], true, { kind: 'form' }],
    ['a parsed attachment, the job takes none', { hasBasicAndEduCompletedResume: false, hasAttachmentResume: true, lastUploadAndParseSuccess: true }, [], false, { kind: 'perfect' }],
    ['a complete resume without any experience module', { hasBasicAndEduCompletedResume: true }, [online], true, { kind: 'perfect' }],
    ['a complete resume with work experience', complete, [online], false, { kind: 'form' }],
  ])('%s', (_, info, list, takesAttachments, gate) => {
    expect(resumeGate(info, list as ResumeRecord[], takesAttachments as boolean)).toEqual(gate);
  });
});
