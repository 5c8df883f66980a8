/**
 * The delivery popup's roads to the resume pages: the editor, quick creation, the attachment
 * preview and the upload. Each leaves the flag that makes the page reopen the popup on return.
 */
import type { ResumeRecord } from '../../../common/api';
import { isAndroid, isHybirdBuild, isIos } from '../../../common/env';
import { goTo } from '../../../common/navigation';
import { oncePerTap } from '../../../common/utils';
import { appVersion, nativeUpload, openUrl, RESUME_FLAGS, setFlag } from '../bridge';
import { uploadResume } from '../popups/uploadResume';
import { attachmentPreviewAddress, opensUploadPage, quickCreateSuffix, resumeFrom } from '../resumePages';
import { applyTrack } from '../track';

/** What the roads read of the opening, at the moment of the tap. */
export interface ResumeNavigationContext {
  isSpecial(): boolean;
  /** The shown job's `id`. */
  jobId(): unknown;
  /** The page's stored channel, empty without one. */
  channel(): string;
  /** After an upload in the plain-browser build. */
  afterBrowserUpload(): void;
}

export function resumeNavigation(context: ResumeNavigationContext) {
  function goResumeEditWebview(uuid: string): void {
    applyTrack.clickeditResume({ pageSource_var: '投递弹窗' });
    setFlag(RESUME_FLAGS.edit);
    goTo({ pageType: 'resumeEdit', params: { uuid, onlyEdit: 1, from: resumeFrom(context.isSpecial()), needback: true, t: '', channel: context.channel() } });
  }

  function onResumePreview(resume: ResumeRecord): void {
    applyTrack.clickpreviewResume({ pageSource_var: '投递弹窗', resumeType_var: '附件简历' });
    openUrl(attachmentPreviewAddress(resume.attachmentResumeUrl));
  }

  /** The tap on a resume's icon: an attachment is previewed, any other resume edited. */
  function clickResumeIcon(resume: ResumeRecord): void {
    if (Number(resume.attachment) === 1 || resume.attachment === true) onResumePreview(resume);
    else goResumeEditWebview(resume.uuid ?? '');
  }

  function goCreateResume(uuid: string): void {
    applyTrack.clicknewOnlineResume();
    goTo({ pageType: 'resumeEdit', suffix: quickCreateSuffix({ uuid, isSpecial: context.isSpecial(), jobId: context.jobId(), channel: context.channel() }) });
  }

  // one upload per tap, however long the app takes to give its version
  const goUploadFiles = oncePerTap(async (fromCreateDialog = false): Promise<void> => {
    setFlag(RESUME_FLAGS.create);
    applyTrack.clickuploadPdfResume({ pageSource_var: fromCreateDialog ? '初次创建简历弹窗' : '投递弹窗' });
    if (!isHybirdBuild) {
      uploadResume({ isToOnline: context.isSpecial(), from: resumeFrom(context.isSpecial()), callback: context.afterBrowserUpload });
      return;
    }
    const version = await appVersion();
    const channel = context.channel();
    if (opensUploadPage({ isIos, isAndroid, version })) {
      const isSpecial = context.isSpecial();
      goTo({ pageType: 'uploadFiles', params: { from: 'jobDetail', fromPage: String(resumeFrom(isSpecial)), channel, isSpecial: isSpecial ? 1 : 0 } });
      return;
    }
    applyTrack.newPdfResume({ pageEnter_var: '投递弹窗', channel_var: channel });
    nativeUpload({ type: 'resume', channel }, () => location.reload());
  });

  return { goResumeEditWebview, onResumePreview, clickResumeIcon, goCreateResume, goUploadFiles };
}

export type ResumeNavigation = ReturnType<typeof resumeNavigation>;
