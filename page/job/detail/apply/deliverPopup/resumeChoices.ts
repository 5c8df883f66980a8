/** The resume the user picks in the delivery popup, and the list again after an upload in the plain-browser build. */
import { apiJobResume, type ResumeRecord } from '../../../common/api';
import { hideLoading, showLoading } from '../../../common/runtime';
import { storedToken } from '../../../common/store';
import { applyTrack } from '../track';
import { reportLoadFailure } from './openingLoads';
import { resumeLists } from './pageState';
import type { PopupState } from './popupState';
import { isAttachment } from './resumeChoice';
import type { ResumeNavigation } from './resumeNavigation';
import type { DeliverPopupWiring } from './types';

export interface ResumeChoicesContext extends Pick<DeliverPopupWiring, 'store'> {
  popup: PopupState;
  /**
   * The two parts call each other: the upload road ends in `getResume`, which may send the user
   * back through the editor road.
   */
  roads: Pick<ResumeNavigation, 'goResumeEditWebview'>;
}

export function resumeChoices({ store, popup, roads }: ResumeChoicesContext) {
  const { state } = popup;

  function onSelectResume(resume: ResumeRecord): void {
    applyTrack.clickchooseResume();
    state.selectResume = resume;
  }

  /** After an upload in the plain-browser build: the resume list again, the default resume chosen. */
  async function getResume(): Promise<void> {
    applyTrack.miniJobAddAttachmentResume();
    const { online } = resumeLists(store);
    // A special job opens the editor of the first online resume in the store's last loaded list
    // and returns before any request, so the offered list and the choice stay as they were.
    if (state.isSpecial && online.length) {
      roads.goResumeEditWebview(online[0].uuid ?? '');
      return;
    }
    showLoading({ title: '上传成功' });
    try {
      const answer = await apiJobResume({ query: { t: storedToken() } });
      const list = Array.isArray(answer.data) ? answer.data : [];
      state.resumeList = list;
      popup.hisAttachment.value = list.some(isAttachment);
      // Without a default resume the earlier choice stands. With several, the last one ends up
      // chosen and each is tracked.
      for (const resume of list.filter((r) => r.defaultResume)) {
        state.selectResume = resume;
        state.defaultResume = resume;
        applyTrack.clickchooseResume();
      }
    } catch (error) {
      // The upload callback drops this promise, so a failure has to be handled here. A rejected
      // request leaves the previous list and choice in place.
      reportLoadFailure(error);
    } finally {
      hideLoading();
    }
  }

  return { onSelectResume, getResume };
}
