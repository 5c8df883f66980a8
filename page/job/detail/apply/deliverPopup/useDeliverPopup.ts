/**
 * The delivery popup's flow: on each opening it loads what the server knows of the user's resumes
 * and this job, sends the user to create or complete a resume when needed, delivers at once when no
 * form is needed, or shows the resume choice and the forms; "确认投递" checks them, makes the
 * delivery copy and hands the body over through `affirmSend`. The page posts it.
 *
 * One concern a part: the opening's state (`popupState`), the opening and its loads
 * (`deliverOpening`), the once-per-tap sending (`deliverySending`), the resume choice
 * (`resumeChoices`), the form rows (`formRows`) and the roads to the resume pages (`resumeNavigation`).
 */
import { deliveryJobId } from '../deliverControl';
import { applyTrack } from '../track';
import { deliverOpening } from './deliverOpening';
import { deliverySending } from './deliverySending';
import { formRows } from './formRows';
import { pageParams } from './pageState';
import { openingTurns, popupState } from './popupState';
import { resumeChoices } from './resumeChoices';
import { resumeNavigation } from './resumeNavigation';
import type { DeliverPopupWiring } from './types';

export function useDeliverPopup(wiring: DeliverPopupWiring) {
  const { store, sheets } = wiring;
  const popup = popupState();
  const { state } = popup;
  const turns = openingTurns();
  const jobId = () => deliveryJobId(state.jobDetail) as string | number;

  const rows = formRows({ forms: () => state, control: () => popup.deliverControl.value, select: sheets.select, searchCity: sheets.searchCity });
  const roads = resumeNavigation({
    isSpecial: () => state.isSpecial,
    // the resume pages name the job by its own id, not the delivery's job id
    jobId: () => state.jobDetail.id,
    channel: () => pageParams(store).channel,
    afterBrowserUpload: () => void resumes.getResume(),
  });
  const resumes = resumeChoices({ store, popup, roads });
  const sending = deliverySending({ ...wiring, popup, turns, jobId });
  const opening = deliverOpening({ ...wiring, popup, turns, sending, roads, jobId, onClose });

  function onClose(): void {
    sheets.popup.value?.close();
    sheets.dialog.value?.onClose();
    sheets.select.value?.onClose();
    sheets.searchCity.value?.onClose();
    sheets.perfectResume.value?.onClose();
  }

  function clickRemember(): void {
    const on = !popup.remembered.value;
    state.lastPopupData = { ...state.lastPopupData, rememberDeliverInfo: on ? 1 : 0 };
    if (on) applyTrack.clickApplyOption();
  }

  return {
    state,
    isShowResume: popup.isShowResume,
    hisAttachment: popup.hisAttachment,
    remembered: popup.remembered,
    onShow: opening.onShow,
    onClose,
    affirmSend: sending.affirmSend,
    directSend: sending.directSend,
    onSelectResume: resumes.onSelectResume,
    clickRemember,
    onGetDeliverFieldRecord: opening.onGetDeliverFieldRecord,
    getResume: resumes.getResume,
    ...rows,
    ...roads,
  };
}
