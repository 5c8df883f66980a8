/**
 * The seam to the job detail page's `jobDetailClearData`: the page registers its function here and
 * the shell runs it on the native "event.jobDetail.clearData". Until a page registers one, the
 * event clears nothing (a page without a job has nothing to clear).
 */
let clearData: (() => void) | undefined;

export function setJobDetailClearData(fn: (() => void) | undefined): void {
  clearData = fn;
}

/** Runs the registered function; its failure is logged and stays on the page's side. */
export function jobDetailClearData(): void {
  try {
    clearData?.();
  } catch (error) {
    console.error(' [ jobDetailClearData ] ', error);
  }
}
