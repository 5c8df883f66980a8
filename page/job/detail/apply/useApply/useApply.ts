/**
 * The detail page's side of an application: the main button's login check and the opening of the
 * delivery popup (`popupOpening`), the return from the resume pages (`returnFlags`), and the
 * delivery itself once the popup hands over its body (`deliveryPost`). Call it in the page
 * component's setup.
 */
import { useJobStore } from '../../../common/store';
import { useOneStep } from '../../oneStep';
import { deliveryPost } from './deliveryPost';
import { popupOpening } from './popupOpening';
import { returnFlags } from './returnFlags';
import { shownJob } from './shownJob';
import type { Apply, ApplyOptions, ApplyTurns } from './types';

export function useApply({ watchAppearances = true }: ApplyOptions = {}): Apply {
  const store = useJobStore();
  const oneStep = useOneStep();
  const shown = shownJob(store);
  const turns: ApplyTurns = { opening: false, delivering: false };
  const { onShowSendProp, deliver } = popupOpening(shown, turns);
  const { readReturnFlags } = returnFlags(() => void onShowSendProp(), watchAppearances);
  const { onSend } = deliveryPost(store, shown, turns, oneStep);
  return { deliver, onSend, readReturnFlags };
}
