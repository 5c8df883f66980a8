/**
 * The attachment upload of the build for a plain mobile browser (the app uploads through the
 * native app instead): a hidden file input, the type and size checks, the upload, and for a
 * special job the copy into the first online resume. A copy that fails is reported, and the
 * upload's callback (which tells the user the upload went through) does not run.
 */
import type { ResumeRecord } from '../../../common/api';
import { getRouterParams, paramText } from '../../../common/navigation';
import { hideLoading, showLoading, showToast } from '../../../common/runtime';
import { failureText, store } from '../../../common/store';
import { readMy } from '../../../common/store/modules/my';
import { apiResumeCopy, apiUploadParseResume } from '../../api';

const ACCEPTED_TYPES =
  'application/pdf,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document,application/vnd.ms-powerpoint,application/vnd.openxmlformats-officedocument.presentationml.presentation,image/png,image/jpeg,image/jpg';
export const MAX_RESUME_BYTES = 10 * 1024 * 1024;

export interface UploadResumeOptions {
  isToOnline?: boolean;
  callback?: (uploaded: ResumeRecord) => void;
  from?: unknown;
}

/** Uploads one chosen file; resolves when every call has settled. */
export async function uploadFile(file: File, { isToOnline = false, callback = () => {}, from }: UploadResumeOptions = {}): Promise<void> {
  // a substring test, as the accepted list has always been read: an empty type passes
  if (!ACCEPTED_TYPES.includes(file.type)) {
    showToast({ title: '简历格式错误，图片/pdf/doc/ppt', icon: 'none' });
    return;
  }
  if (file.size > MAX_RESUME_BYTES) {
    showToast({ title: '简历在10MB内', icon: 'none' });
    return;
  }
  showLoading({ title: '上传中', mask: true });
  let uploaded: ResumeRecord;
  try {
    const answer = await apiUploadParseResume({ body: { file, from: String(from ?? '') }, query: { channel: paramText(getRouterParams().channel) } });
    uploaded = (answer.data ?? {}) as ResumeRecord;
  } catch (error) {
    hideLoading();
    showToast({ title: failureText(error, '上传简历失败'), icon: 'none' });
    return;
  }
  if (isToOnline) {
    showLoading({ title: '解析中', mask: true });
    const online = readMy(store).onlineResumeList[0];
    try {
      await apiResumeCopy({ body: { sourceUuid: uploaded.uuid ?? '', targetUuid: online?.uuid ?? '' } });
    } catch (error) {
      hideLoading();
      showToast({ title: failureText(error, '同步到在线简历失败'), icon: 'none' });
      return;
    }
  }
  hideLoading();
  callback(uploaded);
}

/** Opens the file chooser; the hidden input goes once the chosen file is handled. */
export function uploadResume(options: UploadResumeOptions = {}): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.style.display = 'none';
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (!file) {
      input.remove();
      return;
    }
    void uploadFile(file, options).finally(() => input.remove());
  });
  document.body.appendChild(input);
  input.click();
}
