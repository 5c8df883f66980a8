/*
 * Checks the outcome and the resulting list when a job is picked under a limit of three, with ids
 * as numbers and as text.
 */
import { describe, expect, test } from 'vitest';
import { chooseJob } from './selection';

const job = (id: number | string, name = `job ${id}`) => ({ id, name });

describe('chooseJob', () => {
  // The order of the rules shows in job 1 picked again from a full list: the length check answers
  // before the ids are compared. Four defaults already exceed the limit, and they are kept rather
  // than cut to three.
  test.each([
    ['appends a new job', [job(1)], job(2), 'added', [1, 2]],
    ['refuses the same id', [job(1)], job(1), 'duplicate', [1]],
    ['treats 12 and "12" as one job', [job('12')], job(12), 'duplicate', ['12']],
    ['refuses a fourth job', [job(1), job(2), job(3)], job(4), 'full', [1, 2, 3]],
    ['says full before duplicate', [job(1), job(2), job(3)], job(1), 'full', [1, 2, 3]],
    ['stays full with four defaults', [job(1), job(2), job(3), job(4)], job(5), 'full', [1, 2, 3, 4]],
  ])('%s', (_name, selection, picked, outcome, ids) => {
    const result = chooseJob(selection, picked, 3);
    expect(result.outcome).toBe(outcome);
    expect(result.selection.map((j) => j.id)).toEqual(ids);
  });

  test('keeps the chosen record itself', () => {
    const picked = { id: 7, name: 'x', parentName: 'a/b', text: 'x' };
    // Identity, not equality: the extra fields of a search pick must survive, so the record is
    // stored without rebuilding it.
    expect(chooseJob([], picked, 3).selection[0]).toBe(picked);
  });
});
