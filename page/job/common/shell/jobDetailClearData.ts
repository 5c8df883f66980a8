/**
 * What the shell runs on the native "event.jobDetail.clearData": the store's `clearJobDetail` on the
 * page's store, on every job page (the schedule page hears the event too, and shows no job).
 * `setJobDetailClearData` puts another function in its place, or none.
 */
import { store } from '../store';
import { clearJobDetail } from '../store/modules/jobDetail';

let clearData: (() => void) | undefined = () => clearJobDetail(store);

export function setJobDetailClearData(fn: (() => void) | undefined): void {
  clearData = fn;
}

/** Runs the clearing; its failure is logged and stays on the page's side. */
export function jobDetailClearData(): void {
  try {
    clearData?.();
  } catch (error) {
    console.error(' [ jobDetailClearData ] ', error);
  }
}
