/** The rules of the selection: at most `max` jobs, each id once, ids compared as text. */
import type { ChosenJob } from './types';

export type ChooseOutcome = 'full' | 'duplicate' | 'added';

export const sameJob = (a: ChosenJob, b: ChosenJob) => String(a.id) === String(b.id);

/** The full check comes first, so a job already chosen is refused as "full" too. */
export function chooseJob(selection: ChosenJob[], job: ChosenJob, max: number): { selection: ChosenJob[]; outcome: ChooseOutcome } {
  if (selection.length >= max) return { selection, outcome: 'full' };
  if (selection.some((chosen) => sameJob(chosen, job))) return { selection, outcome: 'duplicate' };
  return { selection: [...selection, job], outcome: 'added' };
}
