/**
 * The addresses of the resume pages the delivery flow opens in a new web view, and the version
 * gate of the upload page. Every query value is URI-encoded: uuids and channels come from outside.
 */
import { compareVersion } from '../../common/title';
import { sorbenySiteUrl } from '../../common/utils';
import { applySettings } from './settings';

/** What the resume pages are told about where the user comes from: 7 a special job, 2 any other. */
export const resumeFrom = (isSpecial: boolean) => (isSpecial ? 7 : 2);

const enc = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The query of the quick creation, with its route in the fragment (5011: the job detail page as source). */
export function quickCreateSuffix({ uuid, isSpecial, jobId, channel }: { uuid?: unknown; isSpecial: boolean; jobId: unknown; channel: unknown }): string {
  return `?uuid=${enc(uuid)}&from=${resumeFrom(isSpecial)}&jobId=${enc(jobId)}&channel=${enc(channel)}#/quick/1/1/${enc(jobId)}/5011`;
}

/** The editor opened by the completion sheet; the address builder drops the final "/", so it ends in "#". */
export function perfectResumeAddress({ uuid, jobId, isSpecial }: { uuid?: unknown; jobId?: unknown; isSpecial: boolean }): string {
  return sorbenySiteUrl(`/m/resume/index?uuid=${enc(uuid)}&needback=true&jobId=${enc(jobId)}&from=${resumeFrom(isSpecial)}#/`);
}

export function attachmentPreviewAddress(fileUrl: unknown): string {
  return `${applySettings.previewService}?ssl=1&furl=${enc(fileUrl)}`;
}

const DOTTED = /^\d+(\.\d+)*$/;

/**
 * Whether this app opens the upload page (else the native upload). Versions compare part by part,
 * so 3.1.0 is newer than 3.0.41; a version that is not dotted numbers takes the native upload.
 */
export function opensUploadPage({ isIos, isAndroid, version }: { isIos: boolean; isAndroid: boolean; version: string }): boolean {
  const given = version.trim();
  if (!DOTTED.test(given)) return false;
  if (isIos) return compareVersion(given, applySettings.uploadPageVersion.ios) >= 0;
  if (isAndroid) return compareVersion(given, applySettings.uploadPageVersion.android) >= 0;
  return false;
}
