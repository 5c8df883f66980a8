/*
 * Feeds hand-built report objects to failuresOf and countsOf, and bare failure lists to judge, so
 * no Vitest run or report file is needed. Paths under ROOT come back relative to it, and judge
 * matches its two lists by the name built from file and test title.
 */
import { describe, expect, test } from 'vitest';
import { countsOf, failuresOf, judge, type Failure } from './failures';

const ROOT = '/repo';
/**
 * The totals stay the same whatever testResults holds, because countsOf reads these two fields and
 * does not count entries.
 */
const report = (testResults: unknown[]) => ({ numPassedTests: 3, numFailedTests: 1, testResults });

describe('failuresOf', () => {
  test('names a failed test by its file, describe titles and title, with the first line of its message', () => {
    const read = report([
      {
        name: '/repo/page/a.test.ts',
        status: 'failed',
        message: '',
        assertionResults: [
          { ancestorTitles: ['the page', 'a tap'], title: 'opens once', status: 'failed', failureMessages: ['AssertionError: expected 2 to be 1\n    at a.test.ts:3'] },
          { ancestorTitles: ['the page'], title: 'loads', status: 'passed', failureMessages: [] },
        ],
      },
      { name: '/repo/page/b.test.ts', status: 'passed', message: '', assertionResults: [{ ancestorTitles: [], title: 'x', status: 'passed' }] },
    ]);
    expect(failuresOf(read, ROOT)).toEqual([{ file: 'page/a.test.ts', test: 'the page > a tap > opens once', reason: 'AssertionError: expected 2 to be 1' }]);
    expect(countsOf(read)).toEqual({ passed: 3, failed: 1 });
  });

  test('a file that failed outside its tests is a failure of the file', () => {
    // With no failed assertion to name, the reason comes from the file's own message, cut at its
    // first line break.
    const read = report([{ name: '/repo/sim/c.test.ts', status: 'failed', message: 'Hook timed out in 10000ms.\nmore', assertionResults: [] }]);
    expect(failuresOf(read, ROOT)).toEqual([{ file: 'sim/c.test.ts', test: '', reason: 'Hook timed out in 10000ms.' }]);
  });

  test.each([undefined, null, 'text', {}])('a report that cannot be read (%j) is a failure of the run', (read) => {
    expect(failuresOf(read, ROOT)).toEqual([{ file: '(the run)', test: '', reason: 'no report was written' }]);
    expect(countsOf(read)).toBeUndefined();
  });
});

describe('judge', () => {
  const failure = (file: string, test = ''): Failure => ({ file, test, reason: '' });

  test('a test that passed alone fails only under load; one that failed again, or whose file failed, fails anyway', () => {
    const busy = [failure('a.test.ts', 'slow'), failure('a.test.ts', 'broken'), failure('a.test.ts', 'slow'), failure('b.test.ts', 'x')];
    // The empty title stands for b.test.ts as a whole, so "b.test.ts > x" lands in always although
    // that name is not in this list. The repeated "slow" in busy collapses to one name.
    const alone = [failure('a.test.ts', 'broken'), failure('b.test.ts')];
    expect(judge(busy, alone)).toEqual({ underLoad: ['a.test.ts > slow'], always: ['a.test.ts > broken', 'b.test.ts > x'] });
  });
});
