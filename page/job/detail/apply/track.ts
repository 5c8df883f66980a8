/** The analytics senders of the application flow, taken from the job pages' declarations. */
import { commonTrackEvents, jobDetailTrackEvents, resumeTrackEvents } from '../../common/tracking';

/**
 * Each entry refers to the shared sender, so an event keeps one definition and a test can replace
 * this single module. The references are taken once, when the module loads. The test of `useApply`
 * swaps in mocks made for whatever name is asked, so a sender missing from this list does not fail
 * there.
 */
export const applyTrack = {
  applyButtonClick: jobDetailTrackEvents.applyButtonClick,
  applyButtonShow: jobDetailTrackEvents.applyButtonShow,
  deliveredResume: jobDetailTrackEvents.deliveredResume,
  applyWindow: jobDetailTrackEvents.applyWindow,
  clickApplyOption: jobDetailTrackEvents.clickApplyOption,
  saveApplyOption: jobDetailTrackEvents.saveApplyOption,
  clickchooseResume: resumeTrackEvents.clickchooseResume,
  createResumeWindow: resumeTrackEvents.createResumeWindow,
  clickeditResume: resumeTrackEvents.clickeditResume,
  clickpreviewResume: resumeTrackEvents.clickpreviewResume,
  clicknewOnlineResume: resumeTrackEvents.clicknewOnlineResume,
  clickuploadPdfResume: resumeTrackEvents.clickuploadPdfResume,
  newPdfResume: resumeTrackEvents.newPdfResume,
  miniJobAddAttachmentResume: resumeTrackEvents.miniJobAddAttachmentResume,
  sorbenyElementShow: commonTrackEvents.sorbenyElementShow,
  sorbenyElementClick: commonTrackEvents.sorbenyElementClick,
};
