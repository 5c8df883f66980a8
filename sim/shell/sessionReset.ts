/**
 * "Reset": a fresh simulator session for this browser. What the fixture API kept for it (deliveries,
 * resumes, follows, stars) and its failure answers are forgotten; the simulator then loads its web
 * views again in the new session.
 */
import { oncePerTap } from '../../page/job/common/utils/taps';
import { fixtureControl, type FixtureListing } from '../fixtures/controlRequests';
import { el } from './dom';

export function setUpSessionReset(container: HTMLElement, afterReset: (listing: FixtureListing) => void): void {
  const box = el('fieldset');
  box.append(el('legend', 'Session'), el('p', 'The fixture API keeps deliveries, resumes, follows, stars and the failure answers for this browser.'));
  const reset = el('button', 'Reset');
  reset.id = 'sessionReset';
  reset.title = 'forget them: a fresh session';
  const status = el('p');
  box.append(reset, status);
  container.append(box);

  // one reset per tap, as the pages' own controls
  const resetOnce = oncePerTap(async () => {
    status.textContent = '';
    try {
      afterReset(await fixtureControl.reset());
    } catch (error) {
      status.textContent = `Reset: ${String(error)}`;
    }
  });
  reset.addEventListener('click', () => void resetOnce());
}
