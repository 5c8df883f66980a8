/** The failed tests of a Vitest JSON report, by name, and which of them fail only under load. */
import { relative } from 'node:path';
import { isRecord } from '../../shared/util/baseUtil';

export interface Failure {
  /** The test file, relative to the project. */
  file: string;
  /** The describe titles and the test's own, joined with " > "; empty when the file itself failed. */
  test: string;
  /** The first line of the first failure message. */
  reason: string;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstLine = (value: unknown): string => text(value).trim().split('\n')[0] ?? '';

/** A report that cannot be read (the run crashed before writing it) counts as a failure of the whole run. */
export function failuresOf(report: unknown, rootDir: string): Failure[] {
  if (!isRecord(report) || !Array.isArray(report.testResults)) return [{ file: '(the run)', test: '', reason: 'no report was written' }];
  const failures: Failure[] = [];
  for (const result of list(report.testResults)) {
    if (!isRecord(result)) continue;
    const file = relative(rootDir, text(result.name));
    const failedTests = list(result.assertionResults)
      .filter((test) => isRecord(test) && test.status === 'failed')
      .map((test) => test as Record<string, unknown>);
    for (const test of failedTests) {
      const name = [...list(test.ancestorTitles).map(text), text(test.title)].filter(Boolean).join(' > ');
      failures.push({ file, test: name, reason: firstLine(list(test.failureMessages)[0]) });
    }
    // a file that fails outside its tests (an import, a hook) has no failed test of its own
    if (result.status === 'failed' && !failedTests.length) failures.push({ file, test: '', reason: firstLine(result.message) });
  }
  return failures;
}

/** How many tests of a report passed and failed; undefined for a report that cannot be read. */
export function countsOf(report: unknown): { passed: number; failed: number } | undefined {
  if (!isRecord(report) || typeof report.numPassedTests !== 'number' || typeof report.numFailedTests !== 'number') return undefined;
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

export const failureName = ({ file, test }: Failure): string => (test ? `${file} > ${test}` : file);

/**
 * Splits what failed on the busy machine by what the same files did when run alone afterwards: a
 * test that passed alone fails only under load; one that failed again fails anyway.
 */
export function judge(busy: Failure[], alone: Failure[]): { underLoad: string[]; always: string[] } {
  const failedAlone = new Set(alone.map(failureName));
  const aloneFiles = new Set(alone.filter((f) => !f.test).map((f) => f.file));
  const names = [...new Set(busy.map(failureName))].sort();
  const always = names.filter((name) => failedAlone.has(name) || aloneFiles.has(name.split(' > ')[0]));
  return { underLoad: names.filter((name) => !always.includes(name)), always };
}
