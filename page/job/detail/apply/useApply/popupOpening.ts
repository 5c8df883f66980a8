/** The main button's side of an application: the login check, then the delivery popup opened for the shown job. */
import { askUser, startLogin } from '../bridge';
import type { DeliverPopupOptions } from '../deliverPopup';
import { applyTrack } from '../track';
import type { ShownJob } from './shownJob';
import type { ApplyTurns, OpenOptions } from './types';

export function popupOpening({ popup, currentJob }: ShownJob, turns: ApplyTurns) {
  async function onShowSendProp(options: OpenOptions = {}): Promise<void> {
    // A refused tap returns before the analytics, so it is not counted as a click.
    if (turns.opening || turns.delivering) return;
    // Leaving out `isShowResume` means true, while passing it as undefined means false.
    const popupOptions: DeliverPopupOptions = {
      isJobDetail: true,
      isShowResume: !('isShowResume' in options) || Boolean(options.isShowResume),
      isHideProp: Boolean(options.isHideProp),
    };
    if ('resumeCopyId' in options) popupOptions.resumeCopyId = options.resumeCopyId;
    applyTrack.applyButtonClick({ buttonType: '立即投递' });
    // No await lies between the check above and this line, so two taps in one tick cannot both
    // pass.
    turns.opening = true;
    try {
      const user = await askUser();
      if (!user) {
        startLogin();
        return;
      }
      // Awaited so that the turn stays taken until the popup has finished opening.
      await popup()?.onShow(currentJob(), popupOptions);
    } finally {
      // Also reached after the login branch and after an error; otherwise the button would stay
      // dead.
      turns.opening = false;
    }
  }

  function deliver(): Promise<void> {
    return onShowSendProp({ isShowResume: true, isHideProp: false, resumeCopyId: '' });
  }

  return { onShowSendProp, deliver };
}
